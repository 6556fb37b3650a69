/*
 * Draws single appointment rows against a test store and checks their lines, which types make them
 * buttons, what a press dispatches and that a redraw leaves them alone. Cases spread one shared
 * appointment and change one field of it, so a failing case points at that field.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { enqueueHighPriority, showAppointmentDetails } from '../../state/actions';
import type { Appointment } from '../../state/entities';
import { renderWithStore } from '../../testing/renderWithStore';
import { AppointmentView } from './AppointmentView';

const show = {
  appointmentId: 41,
  type: 1,
  phase: 3,
  displayOn: ['2026-05-02T00:00:00.000Z'],
  webApiDetailUri: 'https://server.test/api/v1/shows/41',
  summary: 'Paradiso',
  location: 'Amsterdam',
  time: '20:00 - 23:00',
} satisfies Appointment;

describe('AppointmentView', () => {
  test.each([
    ['a location', 'Amsterdam', ['Paradiso', 'Amsterdam', '20:00 - 23:00']],
    ['an empty location', '', ['Paradiso', '20:00 - 23:00']],
  ])('a row with %s shows its lines', (_case, location, lines) => {
    renderWithStore(<AppointmentView appointment={{ ...show, location }} />);
    expect(screen.getByRole('button', { name: lines.join(', ') })).toBeOnTheScreen();
    // The nested text begins with a line break, which the default text matching trims, so the
    // exact word still finds it.
    expect(screen.queryByText('Amsterdam') !== null).toBe(location !== '');
  });

  test.each([
    [1, 'show'],
    [2, 'flight'],
    [3, 'external'],
    [4, 'groundTransport'],
    [6, 'train'],
  ] as const)('pressing a row of type %i queues its %s at high priority', (type, name) => {
    const { dispatched } = renderWithStore(<AppointmentView appointment={{ ...show, type }} />);
    fireEvent.press(screen.getByRole('button'));
    // The row passes three arguments, so this also holds that leaving out the fourth gives the
    // same action as false.
    expect(dispatched).toEqual([
      enqueueHighPriority(showAppointmentDetails(show.webApiDetailUri, name, 41, false)),
    ]);
  });

  test.each([
    [5, 'accommodation, which has no record of its own'],
    [9, 'a type the app does not know'],
  ])('a row of type %i (%s) is no button, but tells its lines', (type) => {
    // Type 5 has a name and 9 has none, yet both take the row's branch without a press handler.
    renderWithStore(<AppointmentView appointment={{ ...show, type }} />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByLabelText('Paradiso, Amsterdam, 20:00 - 23:00')).toBeOnTheScreen();
  });

  // The row's memo comparison answers true whatever changed, so new props under the same key are
  // not drawn.
  test('a row keeps what it first drew when its appointment changes', () => {
    const { redraw } = renderWithStore(<AppointmentView appointment={show} />);
    redraw(<AppointmentView appointment={{ ...show, summary: 'Melkweg' }} />);
    expect(screen.getByText(/^Paradiso Amsterdam/)).toBeOnTheScreen();
    expect(screen.queryByText('Melkweg')).toBeNull();
  });
});

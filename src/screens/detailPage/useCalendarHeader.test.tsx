/*
 * Checks which calendar buttons a show's screen offers and that pressing one reaches the calendar.
 * Each case starts a signed-in store with an in-memory calendar, optionally stores an itinerary
 * holding the show, and then renders the real screen, so the buttons come from the header hook and
 * not from a stub.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { createMemoryCalendar } from '../../platform/calendar/memory';
import { receiveAppointments } from '../../state/actions';
import { renderHarnessScreen } from '../../testing/renderStack';
import { settle } from '../../testing/settle';
import { startSignedInHarness } from '../../testing/storeHarness';
import { appointment, page } from '../../workflows/appointments/testing/itinerary';
import { ShowScreen } from '../show/ShowScreen';
import { details, show, showUrl } from '../show/testing/showFixture';

const add = 'Add to calendar';
const exportFile = 'Export to your calendar';

/** The show's screen, with the show listed in a stored itinerary or not, on a phone or a browser. */
async function openShow({ listed, phone }: { listed: boolean; phone: boolean }) {
  const calendar = createMemoryCalendar();
  // Set before the screen renders, as the header's icons are built from this flag in an effect
  // that does not watch it for changes.
  calendar.canAddEvents = phone;
  const harness = await startSignedInHarness([{ url: showUrl, answer: { json: show } }], {
    services: { calendar },
  });
  if (listed) {
    // The stored entry carries the show's own address, which ties the itinerary to the screen
    // being opened.
    const stored = { ...appointment(10, ['2026-05-01T00:00:00.000Z']), webApiDetailUri: showUrl };
    harness.store.dispatch(receiveAppointments(page([stored]), 5));
  }
  renderHarnessScreen(harness, { name: 'Show', component: ShowScreen, params: details });
  await act(() => settle());
  return harness;
}

/**
 * `queryByRole` gives null for a missing button where `getByRole` would throw. The result keeps
 * the order add, export, so expected lists must too.
 */
const shownButtons = () =>
  [add, exportFile].filter((name) => screen.queryByRole('button', { name }) !== null);

describe("an appointment screen's calendar buttons", () => {
  test.each([
    ['on a phone', { listed: true, phone: true }, [add, exportFile]],
    ['in a browser', { listed: true, phone: false }, [exportFile]],
    ['for an appointment of no stored list', { listed: false, phone: true }, []],
  ])('%s', async (_case, setup, buttons) => {
    await openShow(setup);
    expect(shownButtons()).toEqual(buttons);
  });

  test.each([
    [add, 'APPOINTMENT_CALENDAR_ADD'],
    [exportFile, 'APPOINTMENT_CALENDAR_EXPORT'],
  ])('"%s" puts the appointment in the calendar (%s)', async (name, type) => {
    const harness = await openShow({ listed: true, phone: true });
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name }));
      await settle();
    });
    const calendar = harness.platform.calendar;
    // Adding and exporting fill separate lists of the memory calendar, so the action type picks
    // which one must hold the single entry.
    expect(type === 'APPOINTMENT_CALENDAR_ADD' ? calendar.added : calendar.files).toHaveLength(1);
  });
});

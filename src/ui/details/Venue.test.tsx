/*
 * Checks the venue section by its visible texts and by what a press does. The data cases share one
 * venue and vary the age restriction, doors and capacity, comparing the table's texts in order.
 * The press cases cover both paths: a handler given by the screen, and navigation caught by a
 * recording navigator.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { setTopLevelNavigator } from '../../navigation/service';
import { recordNavigation } from '../../testing/recordingNavigator';
import { Venue, type VenueProps } from './Venue';
import { renderWithStore } from '../../testing/renderWithStore';

/**
 * The id and the detail address come back as the route's params in the last test.
 */
const venue = {
  id: 20,
  name: 'Paradiso',
  cityCountry: 'Amsterdam, NL',
  webApiDetailUri: 'https://x.test/venues/20',
};

describe('Venue', () => {
  test('no venue draws nothing', () => {
    renderWithStore(<Venue venue={undefined} />);
    // A null tree means that not even the header was drawn.
    expect(screen.toJSON()).toBeNull();
  });

  // Each case holds a name, the props beside the venue, and the table texts expected. `Omit` keeps
  // the venue out of the props because the test passes the same one each time. In the first case
  // the age is 0, the door list is empty and the capacity has no value, so the table is hidden and
  // no texts are left.
  test.each<[string, Omit<VenueProps, 'venue'>, string[]]>([
    [
      'no age restriction, no door times and no capacity: only the venue row',
      { ageRestriction: { value: 0, formatted: '' }, doors: { formatted: [] }, capacity: {} },
      [],
    ],
    [
      'only a capacity: two empty rows and the capacity',
      {
        ageRestriction: { value: 0 },
        doors: { formatted: [] },
        capacity: { value: 1500, formatted: '1,500' },
      },
      ['Capacity', '1,500'],
    ],
    [
      'everything: the age, the door times one per line, the capacity',
      {
        ageRestriction: { value: 18, formatted: '18+' },
        doors: { formatted: ['19:00', '21:00'] },
        capacity: { value: 1500, formatted: '1,500' },
      },
      ['Age restriction', '18+', 'Doors', '19:00\n21:00', 'Capacity', '1,500'],
    ],
    [
      'an absent age restriction counts as one, with an empty text',
      { doors: { formatted: [] } },
      ['Age restriction', ''],
    ],
  ])('%s', (_, data, cells) => {
    renderWithStore(<Venue venue={venue} {...data} />);
    expect(screen.getByRole('header', { name: 'Venue' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Paradiso, Amsterdam, NL' })).toBeOnTheScreen();
    // The header, the venue's name and its place come first, then the table's filled cells.
    const shown = screen.queryAllByText(/.*/).map((text) => text.props.children);
    // The whole remainder is compared, so an extra cell or a changed order fails; an empty table
    // row adds no text.
    expect(shown.slice(3)).toEqual(cells);
  });

  test('pressing the venue calls the handler the screen gave', () => {
    const presses: string[] = [];
    renderWithStore(<Venue venue={venue} showVenue={() => presses.push('venue')} />);
    fireEvent.press(screen.getByRole('button', { name: 'Paradiso, Amsterdam, NL' }));
    expect(presses).toEqual(['venue']);
  });

  test('without a handler, pressing opens the venue screen with its id and address', () => {
    // The recording has to be in place before the press, or the action would not be caught.
    const { actions } = recordNavigation();
    renderWithStore(<Venue venue={venue} />);
    fireEvent.press(screen.getByRole('button', { name: 'Paradiso, Amsterdam, NL' }));
    // Clears the navigator before the expectation, so that a failure there cannot leave it set for
    // later tests.
    setTopLevelNavigator(undefined);
    expect(actions.map((action) => action.payload)).toEqual([
      { name: 'Venue', params: { id: 20, detailUrl: 'https://x.test/venues/20' } },
    ]);
  });
});

/*
 * Tests the card of a single list against a store loaded with one answer that holds two lists, one
 * with guests and one without. Each test picks its list by place id, and 99 is an id the answer
 * does not have.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { receiveGuestlist } from '../../state/actions';
import type { GuestlistAnswer } from '../../state/entities';
import { renderWithStore } from '../../testing/renderWithStore';
import { GuestlistTypeCard } from './GuestlistTypeCard';

/**
 * Guest 2 is given before guest 1, so the order by id cannot come about by accident. Press has no
 * guests field at all, which is a harder case than an empty array.
 */
const answer: GuestlistAnswer = {
  permission: { hasFullAccess: true },
  data: {
    guestlistId: 5,
    availablePlaces: [
      {
        guestlistPlaceId: 10,
        entryType: { type: 1, name: 'Backstage' },
        emptyPlaces: 3,
        availableSpots: 10,
        guests: [
          { guestId: 2, guestlistPlaceId: 10, firstName: 'Bo', lastName: 'Berg', bringsGuests: 0 },
          { guestId: 1, guestlistPlaceId: 10, firstName: 'Ann', lastName: 'Lee', bringsGuests: 2 },
        ],
      },
      {
        guestlistPlaceId: 11,
        entryType: { type: 2, name: 'Press' },
        emptyPlaces: 4,
        availableSpots: 4,
      },
    ],
  },
};
/**
 * The 7 here is the show's id and must equal the showId the tests pass; the 5 inside the data is
 * the guest list's own.
 */
const stored = receiveGuestlist({ id: 7, detailUrl: 'http://host/shows/7', data: answer });

describe('GuestlistTypeCard', () => {
  test('lists the guests by id, with the guests they bring in parentheses', () => {
    const opened: number[] = [];
    renderWithStore(
      <GuestlistTypeCard showId={7} placeId={10} navigateToGuest={(id) => opened.push(id)} />,
      { setup: [stored] },
    );
    expect(screen.getByText('Backstage')).toBeTruthy();
    expect(screen.getByText('3 of 10 left')).toBeTruthy();
    const rows = screen.getAllByRole('button').map((row) => row.props.accessibilityLabel);
    // Ann has id 1 and so comes first, and Bo brings 0, so his label has no suffix.
    expect(rows).toEqual(['Ann Lee (+2)', 'Bo Berg']);
    fireEvent.press(screen.getByRole('button', { name: 'Bo Berg' }));
    // The callback receives the guest's id, 2, which here is also his position in the rows, but
    // not his index, 1.
    expect(opened).toEqual([2]);
  });

  test('a list type without guests still shows its header', () => {
    renderWithStore(<GuestlistTypeCard showId={7} placeId={11} navigateToGuest={jest.fn()} />, {
      setup: [stored],
    });
    expect(screen.getByText('Press')).toBeTruthy();
    expect(screen.getByText('4 of 4 left')).toBeTruthy();
    expect(screen.queryAllByRole('button')).toEqual([]);
  });

  test('a missing list type draws nothing', () => {
    renderWithStore(<GuestlistTypeCard showId={7} placeId={99} navigateToGuest={jest.fn()} />, {
      setup: [stored],
    });
    // Null means that not even an empty panel is left behind.
    expect(screen.toJSON()).toBeNull();
  });
});

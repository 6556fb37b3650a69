/*
 * Checks the text of a notification, its read mark and the target it hands over when pressed. One
 * factory builds the record, so the cases differ only in the read flag or the event name. The
 * clock is held at 12:00 UTC, against which the creation time of 09:00 reads as 3 hours ago.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { NotificationRecord } from '../../state/entities';
import { Notification, type NotificationTarget } from './Notification';

const notification = (read: boolean): NotificationRecord => ({
  notificationId: 31,
  read,
  createdOn: '2026-03-10T09:00:00',
  actor: { fullName: 'Kim Vos', avatarUrl: 'https://host/avatar.png' },
  metadata: {
    titleInsert: 'changed the status of a show to',
    statusHex: '#17b699',
    statusName: 'Confirmed',
    artistName: 'The Band',
    eventName: 'Paradiso',
    venueTitle: 'Paradiso Amsterdam',
    targetId: 8,
    targetType: 'show',
    webApiDetailUri: 'https://host/api/v1/shows/8',
  },
});

/**
 * The rendered tree holds the letter U; it looks like a check mark only in the icon font.
 */
const checkMark = '\u0055';

describe('Notification', () => {
  beforeEach(() => jest.useFakeTimers({ now: new Date('2026-03-10T12:00:00.000Z') }));
  afterEach(() => jest.useRealTimers());

  test('shows who did what, where and how long ago; pressing opens its target', () => {
    // Collects every target handed over, so the comparison below also shows that one press reports
    // just one.
    const opened: NotificationTarget[] = [];
    render(<Notification notification={notification(false)} onPress={(t) => opened.push(t)} />);
    // Up to three lines, so that the new status is not cut off in a longer language.
    expect(screen.getByText(/^Kim Vos changed the status of a show to/).props.numberOfLines).toBe(
      3,
    );
    // The `\s+` spans the space and the line break between the event and the venue.
    expect(screen.getByText(/The Band \| Paradiso\s+@Paradiso Amsterdam/)).toBeTruthy();
    expect(screen.getByText('3 hours ago ')).toBeTruthy();
    // Glyphs are hidden from screen readers; without the option this check could pass even with
    // the mark drawn.
    expect(screen.queryByText(checkMark, { includeHiddenElements: true })).toBeNull();
    fireEvent.press(screen.getByRole('button'));
    // The notification's id comes from the record and the next three fields from its metadata. The
    // flag is in neither, so the component adds it.
    expect(opened).toEqual([
      {
        notificationId: 31,
        targetId: 8,
        targetType: 'show',
        webApiDetailUri: 'https://host/api/v1/shows/8',
        fromNotificationsTab: true,
      },
    ]);
  });

  test('a read notification carries the check mark', () => {
    render(<Notification notification={notification(true)} onPress={jest.fn()} />);
    expect(screen.getByText(checkMark, { includeHiddenElements: true })).toBeTruthy();
  });

  // Only a name that is wholly a real day is rewritten: '2026-12-24' becomes 'Dec 24, 2026', while
  // a word after the day or a month 13 leaves the name as it came.
  test.each([
    ['a name', 'Summer tour', 'Summer tour'],
    ['a bare day, as the language writes days', '2026-12-24', 'Dec 24, 2026'],
    ['a text that only starts like a day', '2026-12-24 matinee', '2026-12-24 matinee'],
    ['a day that does not exist', '2026-13-45', '2026-13-45'],
  ])('an event given as %s', (_case, eventName, shown) => {
    const record = notification(false);
    render(
      <Notification
        notification={{ ...record, metadata: { ...record.metadata, eventName } }}
        onPress={jest.fn()}
      />,
    );
    // The first child holds the event and venue lines as one string, so reading it directly
    // compares every space and line break exactly.
    const [firstLines] = screen.getByText(/^The Band \|/).props.children as string[];
    expect(firstLines).toBe(`The Band | ${shown} \n@Paradiso Amsterdam\n`);
  });
});

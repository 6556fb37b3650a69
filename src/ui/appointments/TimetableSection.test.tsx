import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { TimetableEventRecord } from './records';
import { TimetableSection } from './TimetableSection';

let mockDeviceLocales = [{ languageTag: 'en-GB', languageCode: 'en', textDirection: 'ltr' }];

// The device's locale service is outside the app; each test picks the device's region.
jest.mock('expo-localization', () => ({ getLocales: () => mockDeviceLocales }));

const soundcheck: TimetableEventRecord = {
  timetableEventId: 1,
  startTime: '2026-05-02T19:15:00',
  endTime: '2026-05-02T20:00:00',
  nextDay: false,
  type: { text: 'Soundcheck' },
  notes: 'Bring the in-ears',
};
const curfew: TimetableEventRecord = {
  timetableEventId: 2,
  startTime: '2026-05-03T01:00:00Z',
  nextDay: true,
  type: { text: 'Curfew' },
};

const timeColumnWidth = () =>
  StyleSheet.flatten(screen.getByTestId('time-column').props.style).width;
const barColours = () =>
  screen
    .getAllByTestId('timetable-bar')
    .map((bar) => StyleSheet.flatten(bar.props.style).backgroundColor);

describe('TimetableSection', () => {
  test.each([[undefined], [[]]])('with events %p nothing is drawn', (events) => {
    render(<TimetableSection events={events} />);
    expect(screen.toJSON()).toBeNull();
  });

  test('draws the events in order under its header, times in UTC as the server wrote them', () => {
    render(<TimetableSection events={[soundcheck, curfew]} />);
    expect(screen.getByRole('header', { name: 'Timetable' })).toBeOnTheScreen();
    expect(screen.getAllByText(/^(Soundcheck|Curfew)$/).map((node) => node.props.children)).toEqual(
      ['Soundcheck', 'Curfew'],
    );
    expect(
      ['19:15', '20:00', '01:00', 'Bring the in-ears'].map((text) => screen.getByText(text)),
    ).toHaveLength(4);
    expect(barColours()).toEqual(['#929292', 'black']);
  });

  test.each([
    ['a 24-hour device', 'en-GB', '19:15', 37],
    ['a 12-hour device', 'en-CA', '07:15PM', 55],
  ])('on %s (%s) a start at 19:15 reads %s in a column %i wide', (_case, tag, text, width) => {
    mockDeviceLocales = [{ languageTag: tag, languageCode: 'en', textDirection: 'ltr' }];
    render(<TimetableSection events={[{ ...soundcheck, endTime: undefined }]} />);
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(timeColumnWidth()).toBe(width);
    expect(screen.queryByText(/20:00|08:00PM/)).toBeNull();
  });
});

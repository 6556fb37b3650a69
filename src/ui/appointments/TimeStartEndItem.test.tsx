import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { TimeStartEndItem } from './TimeStartEndItem';

const fontSizeOf = (text: string) =>
  StyleSheet.flatten(screen.getByText(text).props.style).fontSize;

describe('TimeStartEndItem', () => {
  test('a start only is drawn small, its date in the left half of the line', () => {
    render(<TimeStartEndItem timeLeft="20:00" dateLeft="Sat, May 2" />);
    expect(fontSizeOf('20:00')).toBe(16);
    // The date and an empty column beside it.
    expect(screen.getByTestId('date-line').children).toHaveLength(2);
  });

  test('a start and an end are drawn large, the end right-aligned', () => {
    render(<TimeStartEndItem timeLeft="20:00" timeRight="01:00" dateLeft="Sat" dateRight="Sun" />);
    expect([fontSizeOf('20:00'), fontSizeOf('01:00')]).toEqual([22, 22]);
    expect(StyleSheet.flatten(screen.getByText('Sun').props.style).textAlign).toBe('right');
  });

  test('equal start and end dates are shown once, at the left', () => {
    render(<TimeStartEndItem timeLeft="20:00" timeRight="23:00" dateLeft="Sat" dateRight="Sat" />);
    expect(screen.getAllByText('Sat')).toHaveLength(1);
    expect(screen.getByTestId('date-line').children).toHaveLength(1);
    expect(StyleSheet.flatten(screen.getByText('Sat').props.style).textAlign).toBeUndefined();
  });
});

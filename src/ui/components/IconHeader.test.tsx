import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { IconHeader } from './IconHeader';

describe('IconHeader', () => {
  test('one record gives one white glyph button at size 25 that calls its handler', () => {
    const onPress = jest.fn();
    render(<IconHeader icons={{ name: 'calendar', accessibilityLabel: 'Calendar', onPress }} />);
    const button = screen.getByRole('button', { name: 'Calendar' });
    expect(StyleSheet.flatten(button.props.style)).toMatchObject({
      color: 'white',
      fontSize: 25,
      paddingRight: 20,
    });
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test("a list gives one glyph per record, each record's own fields laid over", () => {
    render(
      <IconHeader
        icons={[
          { name: 'list', onPress: jest.fn() },
          { name: 'star', color: 'gold', onPress: jest.fn() },
        ]}
      />,
    );
    const buttons = screen.getAllByRole('button');
    expect(buttons.map((button) => button.props.accessibilityLabel)).toEqual(['list', 'star']);
    expect(StyleSheet.flatten(buttons[1]?.props.style).color).toBe('gold');
  });
});

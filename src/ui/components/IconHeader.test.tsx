/*
 * Checks the header buttons built from both forms of input, a single record and a list. Buttons
 * are found by their role, and `glyphLook` then reads the flattened style of the glyph inside one.
 * That lets the cases compare the defaults with what a record overrides.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { IconHeader } from './IconHeader';

const glyphLook = (button: ReturnType<typeof screen.getByRole>) =>
  StyleSheet.flatten(
    within(button).getByText(/./, { includeHiddenElements: true }).props.style,
  ) as Record<string, unknown>;

describe('IconHeader', () => {
  test('one record gives one button of at least 44 points square, a white glyph at size 25', () => {
    const onPress = jest.fn();
    render(<IconHeader icons={{ name: 'calendar', accessibilityLabel: 'Calendar', onPress }} />);
    const button = screen.getByRole('button', { name: 'Calendar' });
    // The style may be a function of the pressed state; it is resolved for a button at rest before
    // its size is read.
    const box = StyleSheet.flatten(
      typeof button.props.style === 'function'
        ? button.props.style({ pressed: false })
        : button.props.style,
    ) as { minWidth: number; minHeight: number };
    expect(box.minWidth).toBeGreaterThanOrEqual(44);
    expect(box.minHeight).toBeGreaterThanOrEqual(44);
    expect(glyphLook(button)).toMatchObject({ color: 'white', fontSize: 25 });
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test("a list gives one button per record, each record's own fields laid over", () => {
    render(
      <IconHeader
        icons={[
          { name: 'list', onPress: jest.fn() },
          { name: 'star', color: 'gold', onPress: jest.fn() },
        ]}
      />,
    );
    const buttons = screen.getAllByRole('button');
    // Neither record brings an accessibility label, so each button is named after its glyph.
    expect(buttons.map((button) => button.props.accessibilityLabel)).toEqual(['list', 'star']);
    // The record is spread after the white default, so its gold wins.
    expect(glyphLook(buttons[1]!).color).toBe('gold');
  });
});

/*
 * Checks the two interactive forms of a row, one holding a switch and one pressable as a whole.
 * Both cases look at how the caller's inputs combine with the row's defaults. They then fire the
 * event and expect the caller's own handler to get it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Switch } from 'react-native';

import { ListItem } from './ListItem';

describe('ListItem', () => {
  test('a switch gets the on colours, with the caller’s own switch inputs laid over', () => {
    const onValueChange = jest.fn();
    render(
      <ListItem
        title="Confirmed"
        switch={{ value: true, disabled: false, onValueChange, thumbColor: 'pink' }}
      />,
    );
    const toggle = screen.UNSAFE_getByType(Switch);
    // The caller gave no track colour, so the default stays beside the overridden thumb colour.
    expect(toggle.props.trackColor).toEqual({ true: '#17b699' });
    expect(toggle.props.thumbColor).toBe('pink');
    fireEvent(toggle, 'valueChange', false);
    expect(onValueChange).toHaveBeenCalledWith(false);
  });

  test('a pressable row is a button labelled by its title; its padding can be overridden', () => {
    const onPress = jest.fn();
    render(<ListItem title="Settings" onPress={onPress} containerStyle={{ paddingTop: 12 }} />);
    const row = screen.getByRole('button', { name: 'Settings' });
    // Only the top padding is overridden; the bottom keeps the row's own 6.
    expect(StyleSheet.flatten(row.props.style)).toMatchObject({ paddingTop: 12, paddingBottom: 6 });
    fireEvent.press(row);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

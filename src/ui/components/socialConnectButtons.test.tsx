/*
 * Runs the same two checks on each account's button: the connected look, which must ignore
 * presses, and the unconnected look, which must pass them on.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import {
  AppleConnectButton,
  FacebookConnectButton,
  GoogleConnectButton,
} from './socialConnectButtons';

/**
 * Takes the first text in the tree, so it relies on the icon's glyph being drawn before the title.
 * Hidden elements are included so that a glyph kept from assistive technology is still found.
 */
const glyphColor = () =>
  StyleSheet.flatten(screen.getAllByText(/./, { includeHiddenElements: true })[0]?.props.style)
    .color;

// The colours are written out and not read from the theme, so a changed theme colour fails here.
describe.each([
  [GoogleConnectButton, 'Google', '#e0492f'],
  [FacebookConnectButton, 'Facebook', '#4a6aaf'],
  [AppleConnectButton, 'Apple', '#000'],
])('the %p connect button', (ConnectButton, account, background) => {
  test(`connected: a disabled grey button titled "Connected to ${account}" with a black glyph`, () => {
    const onPress = jest.fn();
    render(<ConnectButton alreadyConnected onPress={onPress} />);
    const button = screen.getByRole('button', { name: `Connected to ${account}` });
    expect(StyleSheet.flatten(button.props.style).backgroundColor).toBe('#ddd');
    expect(glyphColor()).toBe('black');
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
  });

  test(`not connected: "Connect to ${account}" on its colour with a white glyph`, () => {
    const onPress = jest.fn();
    render(<ConnectButton alreadyConnected={false} onPress={onPress} />);
    const button = screen.getByRole('button', { name: `Connect to ${account}` });
    expect(StyleSheet.flatten(button.props.style).backgroundColor).toBe(background);
    expect(glyphColor()).toBe('white');
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

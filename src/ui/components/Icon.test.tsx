/*
 * Checks which glyphs the icon components draw and in what colour. Cases render one component and
 * read the result back through `glyphs`, where an empty list means that nothing was drawn. The
 * same helper serves the bare icon, the item type icon and the phase icon.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppointmentPhaseIcon } from './AppointmentPhaseIcon';
import { Icon } from './Icon';
import { ItineraryTypeIcon } from './ItineraryTypeIcon';

// Every glyph drawn, as its text and colour.
function glyphs(): { text: string; color: unknown }[] {
  // Icons are hidden from screen readers, so the query asks for hidden elements too. The style is
  // a nested list with the caller's part last; flattening it leaves the colour that wins.
  return screen.queryAllByText(/./, { includeHiddenElements: true }).map((node) => ({
    text: String(node.props.children),
    color: StyleSheet.flatten(node.props.style).color,
  }));
}

describe('icons', () => {
  test('a glyph is drawn from its code point; a colour in the style wins', () => {
    render(<Icon name="star" size={20} color="red" style={{ color: 'blue' }} />);
    expect(glyphs()).toEqual([{ text: '*', color: 'blue' }]);
  });

  test('an unknown glyph name draws nothing', () => {
    render(<Icon name="no-such-glyph" />);
    expect(glyphs()).toEqual([]);
  });

  test.each([
    [1, 'f'],
    [5, '\ue002'],
    [7, undefined],
  ])('item type %i draws %p', (type, text) => {
    render(<ItineraryTypeIcon type={type} />);
    expect(glyphs().map((glyph) => glyph.text)).toEqual(text === undefined ? [] : [text]);
  });

  // Phase 3 comes twice: with no style colour it keeps its own '#17b699', and a white in the style
  // replaces it.
  test.each([
    [3, undefined, '#17b699'],
    [3, 'white', 'white'],
    [2, undefined, '#ebbf11'],
    [4, undefined, '#fd7a6c'],
  ])('phase %i with style colour %p is drawn in %s', (phase, styleColor, color) => {
    render(<AppointmentPhaseIcon phase={phase} style={styleColor ? { color: styleColor } : {}} />);
    expect(glyphs()[0]?.color).toBe(color);
  });

  test('an unknown phase draws nothing', () => {
    render(<AppointmentPhaseIcon phase={1} />);
    expect(glyphs()).toEqual([]);
  });
});

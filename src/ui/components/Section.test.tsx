/*
 * Checks which `visibility` values count as shown, then what a rendered section makes of them:
 * nothing, a lone header, ordered rows, dividers, merged row styles or replacing content. The rows
 * are plain views whose testID equals their item key, so a query by testID tells which items were
 * drawn.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { isVisible, Section, type SectionItem } from './Section';
import { SectionHeader } from './SectionHeader';

/**
 * Hands `style` on to its view, because Section passes the row padding through that prop and the
 * padding test reads it back from there.
 */
function Row({ testID, style }: { testID: string; style?: StyleProp<ViewStyle> }) {
  return <View testID={testID} style={style} />;
}

function item(key: string, visibility: unknown, style?: ViewStyle): SectionItem {
  return { key, visibility, component: <Row testID={key} style={style} /> };
}

const header = <SectionHeader title="Venue" />;

describe('isVisible', () => {
  // A function is judged by the truthiness of its result, so `() => 0` hides, while a plain 0
  // matches none of the listed kinds and shows.
  test.each([
    [undefined, false],
    [null, false],
    ['', false],
    ['text', true],
    [() => 'yes', true],
    [() => 0, false],
    [true, true],
    [false, false],
    [[], false],
    [['a'], true],
    [0, true],
    [{}, true],
  ])('visibility %p is shown: %p', (visibility, expected) => {
    expect(isVisible({ visibility })).toBe(expected);
  });
});

describe('Section', () => {
  test('a section whose rows are all hidden draws nothing, header included', () => {
    render(
      <Section
        sectionHeader={header}
        sectionItems={[item('a', false), item('b', undefined), item('c', '')]}
      />,
    );
    expect(screen.toJSON()).toBeNull();
  });

  test('with alwaysShowHeader the panel shows the header alone', () => {
    render(<Section alwaysShowHeader sectionHeader={header} sectionItems={[item('a', false)]} />);
    expect(screen.getByText('Venue')).toBeTruthy();
    expect(screen.queryByTestId('a')).toBeNull();
  });

  test('hidden rows are left out and the rest keep their order', () => {
    render(
      <Section
        sectionHeader={header}
        sectionItems={[item('a', 'x'), item('b', false), item('c', 0)]}
      />,
    );
    const ids = screen.getAllByTestId(/^[abc]$/).map((node) => node.props.testID);
    expect(ids).toEqual(['a', 'c']);
  });

  // The hidden 'x' comes last on purpose: the last row is found after filtering, so `row2` of
  // three ends the list and gets no divider.
  test.each([
    [3, 2],
    [1, 0],
  ])('with dividers, %i visible rows get %i dividers', (rows, dividers) => {
    const items = Array.from({ length: rows }, (_, index) => item(`row${index}`, true));
    render(<Section dividers sectionHeader={header} sectionItems={[...items, item('x', false)]} />);
    expect(screen.queryAllByTestId('divider')).toHaveLength(dividers);
  });

  test("a row keeps its own top padding; the section's bottom padding stays", () => {
    render(<Section sectionItems={[item('a', true, { paddingTop: 20 }), item('b', true)]} />);
    // Row 'a' is not the last, so it gets `listItem` first and its own style second; flattening
    // lets 20 win and keeps the shared 6.
    expect(StyleSheet.flatten(screen.getByTestId('a').props.style)).toEqual({
      paddingTop: 20,
      paddingBottom: 6,
    });
  });

  test('content replaces the rows', () => {
    render(<Section sectionHeader={header} sectionItems={[]} content={<Row testID="body" />} />);
    expect(screen.getByTestId('body')).toBeTruthy();
  });

  test('a section with neither rows nor content is a programming error', () => {
    // React reports an error thrown while rendering through console.error, which would clutter the
    // test output.
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Section sectionHeader={header} />)).toThrow(
      "There's nothing inside the <Section />",
    );
    quiet.mockRestore();
  });
});

/*
 * Builds a simple table from flex views: the table stretches to its parent's width, rows lay their
 * cells side by side, and cells hold text or children.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { defaultHorizontalPadding } from '../theme';
import { Text } from './Text';

type BoxProps = { style?: StyleProp<ViewStyle>; children?: ReactNode };

/**
 * `content` wins over `children`, which are drawn only when it is undefined.
 */
export type CellProps = BoxProps & { content?: string | readonly string[] };

function Row({ style, children }: BoxProps) {
  return <View style={[styles.row, style]}>{children}</View>;
}

/** An equal share of its row; a content list is shown one text per line. */
function Cell({ content, style, children }: CellProps) {
  // ['Doors', 'Curfew'] becomes 'Doors\nCurfew'. An empty list joins to '', which is not
  // undefined, so the cell draws an empty text and not its children.
  const text = typeof content === 'string' || content === undefined ? content : content.join('\n');
  return (
    <View style={[styles.cell, style]}>{text !== undefined ? <Text>{text}</Text> : children}</View>
  );
}

function TableBase({ style, children }: BoxProps) {
  return <View style={[styles.table, style]}>{children}</View>;
}

/** A column of rows with `Table.Row` and `Table.Cell`. */
export const Table = Object.assign(TableBase, { Row, Cell });

const styles = StyleSheet.create({
  table: { alignSelf: 'stretch' },
  row: {
    flexDirection: 'row',
    paddingLeft: defaultHorizontalPadding,
    paddingRight: defaultHorizontalPadding,
    marginTop: 3,
  },
  cell: { flex: 1 },
});

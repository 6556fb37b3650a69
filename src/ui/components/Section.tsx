/*
 * Draws a panel with a header over either filtered rows or free `content`. Section rejects a call
 * with neither, filters the items through isVisible, and then decides whether to draw at all.
 * renderRows gets only the filtered list, so the last-row style and the dividers follow what is
 * seen.
 */
import { cloneElement, Fragment, type ReactElement, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { sharedStyles } from '../theme';
import { Divider } from './Divider';
import { Panel } from './Panel';

/** The inputs a section hands to each of its rows. */
export type SectionRowProps = { style?: StyleProp<ViewStyle> };

export type SectionItem = {
  visibility?: unknown;
  key: string | number;
  component: ReactElement<SectionRowProps>;
};

export type SectionProps = {
  sectionHeader?: ReactNode;
  sectionItems?: readonly SectionItem[];
  content?: ReactNode;
  style?: StyleProp<ViewStyle>;
  dividers?: boolean;
  alwaysShowHeader?: boolean;
};

/** Whether a row is shown, by the kind of its `visibility`; a kind not listed (a number) shows. */
export function isVisible(item: Pick<SectionItem, 'visibility'>): boolean {
  const { visibility } = item;
  if (visibility === null || visibility === undefined) return false;
  if (typeof visibility === 'string') return visibility !== '';
  // Called during rendering, so it should be quick and free of side effects. Only truthiness
  // counts: a function returning [] shows its row, though [] given directly hides it.
  if (typeof visibility === 'function') return Boolean(visibility());
  if (typeof visibility === 'boolean') return visibility;
  if (Array.isArray(visibility)) return visibility.length > 0;
  return true;
}

function renderRows(visible: readonly SectionItem[], dividers: boolean): ReactNode[] {
  // The row's own style comes second and overrides the base one; a component that ignores its
  // `style` prop loses the spacing.
  return visible.map(({ key, component }, index) => {
    const isLast = index === visible.length - 1;
    const base = isLast ? sharedStyles.listItemLast : sharedStyles.listItem;
    return (
      <Fragment key={key}>
        {cloneElement(component, { style: [base, component.props.style] })}
        {dividers && !isLast ? <Divider style={sharedStyles.divider} /> : null}
      </Fragment>
    );
  });
}

/** A panel with a header and the visible rows; a section with nothing to show disappears. */
export function Section({
  sectionHeader,
  sectionItems,
  content,
  style,
  dividers = false,
  alwaysShowHeader = false,
}: SectionProps) {
  // An empty list passes this check and hides the section later; a null `content` counts as given.
  if (content === undefined && sectionItems === undefined) {
    throw new Error("There's nothing inside the <Section />");
  }
  // With `content` the items are ignored and their visibility functions are not called.
  const visible = content === undefined ? (sectionItems ?? []).filter(isVisible) : [];
  const hasBody = content !== undefined || visible.length > 0;
  if (!hasBody && !alwaysShowHeader) return null;
  return (
    <Panel style={style}>
      {sectionHeader}
      {content !== undefined ? content : renderRows(visible, dividers)}
    </Panel>
  );
}

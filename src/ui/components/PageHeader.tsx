/*
 * Draws a title with an optional row of icons beside it and any subtitle below, all on the accent
 * colour. The subtitle may come in several shapes, which one helper turns into something to render
 * before the header places it. Nothing is kept between renders: what shows follows from the props
 * alone.
 */
import { isValidElement, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors, defaultHorizontalPadding, headerSize } from '../theme';
import { AppointmentPhaseIcon } from './AppointmentPhaseIcon';
import { ItineraryTypeIcon } from './ItineraryTypeIcon';
import { Text } from './Text';

export type PageHeaderProps = {
  title: string;
  subTitle?: string | readonly string[] | ReactNode;
  type?: number;
  phase?: number;
};

function subtitleLines(subTitle: PageHeaderProps['subTitle']): ReactNode {
  if (subTitle === undefined || subTitle === null) return null;
  // A ready element is returned as it is, so it brings its own styling; this must come before the
  // wrapping below, which would put it inside a subtitle text.
  if (isValidElement(subTitle)) return subTitle;
  // A single value becomes a list of one, so 'A' gives one line and ['A', 'B'] gives two.
  const lines = Array.isArray(subTitle) ? subTitle : [subTitle];
  return lines.map((line, index) => (
    <Text key={index} style={styles.subtitle}>
      {line}
    </Text>
  ));
}

/** The dark header block of a detail screen. */
export function PageHeader({ title, subTitle, type, phase }: PageHeaderProps) {
  // Compared with undefined, so a type or phase of 0 still gets its icon. With neither, the icon
  // box and its left margin are left out and the title has the full width.
  const hasIcons = type !== undefined || phase !== undefined;
  return (
    <View style={styles.block}>
      <View style={styles.firstLine}>
        <Text accessibilityRole="header" style={styles.title}>
          {title}
        </Text>
        {hasIcons ? (
          <View style={styles.icons}>
            {type !== undefined ? <ItineraryTypeIcon type={type} style={styles.typeIcon} /> : null}
            {phase !== undefined ? (
              <AppointmentPhaseIcon phase={phase} style={styles.phaseIcon} />
            ) : null}
          </View>
        ) : null}
      </View>
      {subtitleLines(subTitle)}
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    paddingTop: 16,
    paddingBottom: 18,
    paddingLeft: defaultHorizontalPadding,
    paddingRight: defaultHorizontalPadding,
    backgroundColor: colors.colorAccent,
  },
  firstLine: { flexDirection: 'row' },
  title: { flex: 1, color: 'white', fontSize: headerSize, marginBottom: 3 },
  icons: { flexDirection: 'row', paddingTop: 5, marginLeft: 25 },
  typeIcon: { color: 'white', marginRight: 12 },
  phaseIcon: { color: 'white', marginTop: 1 },
  subtitle: { marginTop: 2, color: 'white', fontWeight: '200', opacity: 0.8 },
});

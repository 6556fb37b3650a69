import { Dimensions, Platform, StyleSheet, type SwitchProps } from 'react-native';

const palette = {
  black: '#000',
  blue: '#3498db',
  lightGray: '#9E9E9E',
  ovRed: '#f41f03',
  ovRedLight: '#fd3a0c',
  ovGreen: '#17b699',
  white: '#FFFFFF',
} as const;

export const colors = {
  ...palette,
  colorAccent: '#02505e',
  colorAccentMedium: '#197280',
  colorAccentLight: '#b1d5dc',
  colorPrimary: palette.ovRed,
  backgroundColor: '#e2ebec',
  facebookButtonColor: '#4a6aaf',
  goldenYellow: '#f0d700',
  googleButtonColor: '#e0492f',
  googleMapsRoute: '#0CA5EF',
  // Darker than the system blue "#007AFF" (4.0:1 on white), so a link reads as text must (5.6:1).
  hyperLinkColor: '#0066CC',
  phaseIconCancelled: '#fd7a6c',
  phaseIconConfirmed: '#17b699',
  phaseIconOption: '#ebbf11',
  placeHolder: '#eee',
  // A field's placeholder: set off from typed text, still readable on white (5:1).
  placeholderText: '#6e6e6e',
  sectionHeader: '#eee',
  sectionHeaderText: '#616161',
  ovOrange: '#e68e11',
  textColor: palette.black,
  textColorLightGray: '#000000A0',
  textColorInvertedGray: '#FFFFFF88',
  textColorDarkGray: '#6e6e6e',
  tabBarBackgroundColor: '#434343',
  inactiveTabTint: '#7F7F7F',
  highlighted: 'rgba(0,118,255,0.9)',
  thumbColorOn: palette.ovGreen,
  disabledThumbColorOn: '#a2e0d5',
  disabledTrackColor: '#e0f2f1',
} as const;

export const defaultHorizontalPadding = 20;
export const headerSize = 22;
export const fontSize = 15;

export const sharedStyles = StyleSheet.create({
  button: { marginBottom: 5, marginLeft: 20, marginRight: 20 },
  headerStyle: { backgroundColor: colors.colorPrimary, flex: 1 },
  indicator: { paddingTop: 30 },
  leftHeaderIcon: { marginRight: 15 },
  listItem: { paddingTop: 6, paddingBottom: 6 },
  listItemLast: { paddingTop: 6, paddingBottom: 6 },
  rightHeaderIcon: {},
  standardPadding: {
    paddingLeft: defaultHorizontalPadding,
    paddingRight: defaultHorizontalPadding,
  },
  marginTop: { marginTop: 8 },
  /** Every pressable link in a text, whatever it opens: a web address, a phone, an e-mail. */
  link: { color: colors.hyperLinkColor, textDecorationLine: 'underline' },
  /** The light block a header line or the times sit in at the top of a screen. */
  lightBlock: {
    paddingTop: 16,
    paddingBottom: 16,
    paddingLeft: defaultHorizontalPadding,
    paddingRight: defaultHorizontalPadding,
    backgroundColor: colors.colorAccentLight,
  },
  divider: { marginLeft: 20, marginRight: 26, marginTop: 6, marginBottom: 6 },
});

/** Picks the small, medium or large value for a screen of the given height in layout units. */
export function chooseByScreenHeight<T>(height: number, small: T, medium: T, large: T): T {
  if (height < 900) return small;
  if (height < 1200) return medium;
  return large;
}

// Read once at start-up: the choice does not follow later window changes.
const screenHeight = Dimensions.get('screen').height;

export function getValuePerDpi<T>(small: T, medium: T, large: T): T {
  return chooseByScreenHeight(screenHeight, small, medium, large);
}

export type SwitchStyleProps = Pick<SwitchProps, 'thumbColor' | 'trackColor'>;

/** Colours for a platform switch; an off switch always keeps the platform's own colours. */
export function getSwitchStyleProps(
  value: boolean,
  disabled: boolean,
  os: typeof Platform.OS = Platform.OS,
): SwitchStyleProps {
  if (!value) return {};
  if (os === 'android') {
    return disabled
      ? { thumbColor: colors.disabledThumbColorOn, trackColor: { true: colors.disabledTrackColor } }
      : {};
  }
  // iOS look, which the web build shares.
  return disabled
    ? { trackColor: { true: colors.disabledTrackColor } }
    : { thumbColor: '#FFFFFF', trackColor: { true: colors.ovGreen } };
}

import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Coordinate, MapsService, MapViewProps } from './types';

const degrees = ({ latitude, longitude }: Coordinate) => `${latitude}, ${longitude}`;

/**
 * Where the place is in words, or what it is called; only when neither is known, where it lies:
 * the start, then the end.
 */
function placeText({ markers, placeLabel, description }: MapViewProps): string {
  if (description) return description;
  if (placeLabel) return placeLabel;
  return markers.map(degrees).join(' → ');
}

/**
 * The browser has no map of its own: the place in words, and the maps website to open it in.
 * There is no map to move, so no handle is given.
 */
function WebMapFallback(props: MapViewProps) {
  const { onPress, style, openLabel = 'Google Maps' } = props;
  return (
    <View style={[style, styles.box]}>
      <Text selectable style={styles.place}>
        {placeText(props)}
      </Text>
      <Pressable
        accessibilityRole="link"
        accessibilityLabel={openLabel}
        onPress={onPress}
        style={styles.link}
      >
        <Text style={styles.linkText}>{openLabel} ↗</Text>
      </Pressable>
    </View>
  );
}

export function createWebMaps(): MapsService {
  return {
    system: 'web',
    MapView: WebMapFallback,
    // A page cannot tell which apps the device has.
    canOpen: () => Promise.resolve(false),
    open: (url) => {
      // A new tab that cannot reach back into the app's page.
      window.open(url, '_blank', 'noopener,noreferrer');
      return Promise.resolve();
    },
  } satisfies MapsService;
}

const styles = StyleSheet.create({
  box: {
    justifyContent: 'center',
    alignItems: 'center',
    padding: 16,
    backgroundColor: '#f1f3f4',
    borderWidth: 1,
    borderColor: '#CED0CE',
  },
  place: { fontSize: 15, color: '#000', textAlign: 'center' },
  link: { marginTop: 12, paddingVertical: 6, paddingHorizontal: 12 },
  // The app's link colour, which reads on the grey box (5.1:1).
  linkText: { fontSize: 15, color: '#0066CC' },
});

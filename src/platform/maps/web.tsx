import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Coordinate, MapsService, MapViewProps } from './types';

const degrees = ({ latitude, longitude }: Coordinate) => `${latitude}, ${longitude}`;

/** What the place is called, or where it lies when it has no name: the start, then the end. */
function placeText(markers: readonly Coordinate[], placeLabel: string | undefined): string {
  if (placeLabel) return placeLabel;
  return markers.map(degrees).join(' → ');
}

/**
 * The browser has no map of its own: the place in words, and the maps website to open it in.
 * There is no map to move, so no handle is given.
 */
function WebMapFallback({ markers, placeLabel, onPress, style }: MapViewProps) {
  return (
    <View style={[style, styles.box]}>
      <Text selectable style={styles.place}>
        {placeText(markers, placeLabel)}
      </Text>
      <Pressable
        accessibilityRole="link"
        accessibilityLabel="Google Maps"
        onPress={onPress}
        style={styles.link}
      >
        <Text style={styles.linkText}>Google Maps ↗</Text>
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
  linkText: { fontSize: 15, color: '#007AFF' },
});

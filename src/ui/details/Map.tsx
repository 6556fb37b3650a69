import { memo, useMemo, useRef } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { translate } from '../../localisation';
import { usePlatform } from '../../platform/PlatformContext';
import type { Coordinate, MapRegion, MapViewHandle } from '../../platform';
import { colors, getValuePerDpi } from '../theme';
import { openDirections } from './directions';
import { decodePolyline } from './polyline';

export type MapProps = {
  coordinates?: readonly Coordinate[] | null;
  encodedPolyline?: string | null;
  placeLabel?: string;
  /** Where it is in words (names, addresses, see `placeInWords`), for a device that draws no map. */
  description?: string;
  style?: StyleProp<ViewStyle>;
};

type Words = string | null | undefined;

/** The texts given, in order, joined by `separator`; none when none is given. */
function joinGiven(texts: readonly Words[], separator: string): string | undefined {
  const given = texts.filter((text): text is string => typeof text === 'string' && text !== '');
  return given.length > 0 ? given.join(separator) : undefined;
}

/** A place in words, one line each of those given (a name, the lines of its address). */
export const placeInWords = (...lines: readonly Words[]) => joinGiven(lines, '\n');

/** A journey in words, from its start to its end: "Bruxelles-Midi → Paris Gare du Nord". */
export const journeyLine = (from: Words, to: Words) => joinGiven([from, to], ' → ');

const isCoordinate = (point: Coordinate) =>
  Number.isFinite(point?.latitude) && Number.isFinite(point?.longitude);

/** The points to show: the decoded route when there is one, else the given coordinates. */
export function mapCoordinates({ coordinates, encodedPolyline }: MapProps): Coordinate[] {
  const points = encodedPolyline ? decodePolyline(encodedPolyline) : (coordinates ?? []);
  return points.filter(isCoordinate);
}

const edgePadding = { top: 50, right: 50, bottom: 50, left: 50 };

function startRegion(points: readonly Coordinate[]): MapRegion | undefined {
  if (points.length !== 1) return undefined;
  return { ...points[0], latitudeDelta: 0, longitudeDelta: 0.009 };
}

function MapBody({ coordinates, encodedPolyline, placeLabel, description, style }: MapProps) {
  const { maps, alert } = usePlatform();
  const handle = useRef<MapViewHandle>(null);
  // The decoded route is kept while the inputs stay the same.
  const points = useMemo(
    () => mapCoordinates({ coordinates, encodedPolyline }),
    [coordinates, encodedPolyline],
  );
  if (points.length === 0) return null;
  const onLayoutReady = () => {
    if (points.length > 1) {
      handle.current?.fitToCoordinates(points, { edgePadding, animated: true });
    } else if (maps.system === 'ios') {
      handle.current?.animateToRegion(
        { ...points[0], latitudeDelta: 0.002, longitudeDelta: 0.002 },
        1000,
      );
    }
  };
  const markers = points.length > 1 ? [points[0], points[points.length - 1]] : [points[0]];
  return (
    <View style={[styles.container, { height: getValuePerDpi(200, 300, 400) }, style]}>
      <maps.MapView
        ref={handle}
        markers={markers}
        route={
          encodedPolyline
            ? { coordinates: points, color: colors.googleMapsRoute, width: 4 }
            : undefined
        }
        initialRegion={startRegion(points)}
        placeLabel={placeLabel}
        description={description}
        openLabel={translate('Maps.Open_In_Maps')}
        onLayoutReady={onLayoutReady}
        onPress={() => void openDirections(points, placeLabel, maps, alert)}
        style={styles.map}
      />
    </View>
  );
}

/** Two equal routes need no new draw, whatever else changed. */
const sameRoute = (previous: MapProps, next: MapProps) =>
  Boolean(previous.encodedPolyline) && previous.encodedPolyline === next.encodedPolyline;

/** A map of a route or a place; pressing it opens directions in a maps app. */
export const Map = memo(MapBody, sameRoute);

const styles = StyleSheet.create({
  container: { alignSelf: 'stretch' },
  map: { flex: 1 },
});

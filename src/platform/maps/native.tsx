/*
 * Draws the phone's map with react-native-maps and opens addresses through React Native's Linking.
 * Callers move the map through a small handle that forwards to the library's own ref.
 */
import { useImperativeHandle, useRef } from 'react';
import { Linking, Platform as ReactNativePlatform } from 'react-native';
import MapView, { Marker, Polyline } from 'react-native-maps';

import type { MapsService, MapViewProps } from './types';

/** The phone's own map with the markers and the route line. */
function NativeMapView({
  markers,
  route,
  initialRegion,
  placeLabel,
  onLayoutReady,
  onPress,
  style,
  ref,
}: MapViewProps) {
  const map = useRef<MapView>(null);
  // The handle is built once, yet reads `map.current` at each call, so it needs no dependencies;
  // without a mounted map a call does nothing.
  useImperativeHandle(
    ref,
    () => ({
      fitToCoordinates: (coordinates, options) =>
        map.current?.fitToCoordinates([...coordinates], options),
      animateToRegion: (region, duration) => map.current?.animateToRegion(region, duration),
    }),
    [],
  );
  return (
    <MapView
      ref={map}
      style={style}
      initialRegion={initialRegion}
      accessibilityLabel={placeLabel}
      onLayout={onLayoutReady}
      onPress={onPress}
    >
      {route ? (
        <Polyline
          coordinates={[...route.coordinates]}
          strokeColor={route.color}
          strokeWidth={route.width}
        />
      ) : null}
      {markers.map((coordinate, index) => (
        <Marker key={index} coordinate={coordinate} onPress={onPress} />
      ))}
    </MapView>
  );
}

export function createNativeMaps(): MapsService {
  return {
    system: ReactNativePlatform.OS === 'ios' ? 'ios' : 'android',
    MapView: NativeMapView,
    // A query the system rejects counts as no app, so callers get false and need no error handling
    // of their own.
    canOpen: (url) => Linking.canOpenURL(url).catch(() => false),
    // An address no app answers is the system's concern; nothing is reported.
    open: (url) => Linking.openURL(url).catch(() => undefined),
  } satisfies MapsService;
}

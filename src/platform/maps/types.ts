import type { ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A point on the earth in decimal degrees. */
export interface Coordinate {
  latitude: number;
  longitude: number;
}

/** The part of the map in view: a centre and how many degrees it spans each way. */
export interface MapRegion extends Coordinate {
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface MapEdgePadding {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

/** What the app can ask of a drawn map. */
export interface MapViewHandle {
  fitToCoordinates(
    coordinates: readonly Coordinate[],
    options: { edgePadding: MapEdgePadding; animated: boolean },
  ): void;
  animateToRegion(region: MapRegion, duration: number): void;
}

/** A line along the route, drawn under the markers. */
export interface MapRoute {
  coordinates: readonly Coordinate[];
  color: string;
  width: number;
}

export interface MapViewProps {
  markers: readonly Coordinate[];
  route?: MapRoute;
  /** Where the map starts; without one it starts anywhere until it is fitted. */
  initialRegion?: MapRegion;
  /** The place in words: the label of the map for assistive technology and what a fallback shows. */
  placeLabel?: string;
  /** Where it is, one line each (names, addresses): what a target without a map shows first. */
  description?: string;
  /** The words of the link to the maps website, where there is no map to press. */
  openLabel?: string;
  /** The map has been laid out and can be fitted or moved. */
  onLayoutReady(): void;
  onPress(): void;
  style?: StyleProp<ViewStyle>;
  /** Left unset by a target without a movable map. */
  ref?: Ref<MapViewHandle>;
}

export type MapViewComponent = (props: MapViewProps) => ReactNode;

/** Which maps the device offers directions in: the phone systems' apps, or the maps website. */
export type MapsSystem = 'android' | 'ios' | 'web';

export interface MapsService {
  readonly system: MapsSystem;
  MapView: MapViewComponent;
  /** Whether an app answers the address (iOS: whether the Google Maps app is installed). */
  canOpen(url: string): Promise<boolean>;
  /** Hands the address to the app that answers it, or to the browser. */
  open(url: string): Promise<void>;
}

import { createElement, useImperativeHandle } from 'react';
import { Pressable } from 'react-native';

import type {
  Coordinate,
  MapEdgePadding,
  MapRegion,
  MapsService,
  MapsSystem,
  MapViewComponent,
  MapViewHandle,
  MapViewProps,
} from './types';

/** A map handle that records every fit and move it was asked for. */
export interface MemoryMapHandle extends MapViewHandle {
  readonly fits: { coordinates: Coordinate[]; edgePadding: MapEdgePadding; animated: boolean }[];
  readonly moves: { region: MapRegion; duration: number }[];
}

export interface MemoryMapView extends MapViewComponent {
  readonly handle: MemoryMapHandle;
  /** The inputs of the latest draw, without the ref. */
  readonly shown: Omit<MapViewProps, 'ref'> | undefined;
}

export interface MemoryMaps extends MapsService {
  system: MapsSystem;
  MapView: MemoryMapView;
  /** The addresses handed over to be opened, in order. */
  readonly opened: string[];
  /** The addresses asked about, in order. */
  readonly asked: string[];
  /** The addresses that some app answers. */
  readonly openable: Set<string>;
}

function createMemoryMapView(): MemoryMapView {
  const handle: MemoryMapHandle = {
    fits: [],
    moves: [],
    fitToCoordinates(coordinates, options) {
      handle.fits.push({ coordinates: [...coordinates], ...options });
    },
    animateToRegion(region, duration) {
      handle.moves.push({ region, duration });
    },
  };
  let shown: Omit<MapViewProps, 'ref'> | undefined;
  // A view that stands where the map would: pressing it presses the map, laying it out lays the map out.
  function MemoryMap({ ref, ...props }: MapViewProps) {
    shown = props;
    useImperativeHandle(ref, () => handle);
    return createElement(Pressable, {
      testID: 'map-view',
      accessibilityRole: 'button',
      accessibilityLabel: props.placeLabel ?? 'map',
      style: props.style,
      onLayout: props.onLayoutReady,
      onPress: props.onPress,
    });
  }
  return Object.defineProperties(MemoryMap, {
    handle: { value: handle },
    shown: { get: () => shown },
  }) as MemoryMapView;
}

/** Maps of the given system whose app answers only the `openable` addresses. */
export function createMemoryMaps(system: MapsSystem = 'android', openable: string[] = []) {
  const maps: MemoryMaps = {
    system,
    MapView: createMemoryMapView(),
    opened: [],
    asked: [],
    openable: new Set(openable),
    canOpen(url) {
      maps.asked.push(url);
      return Promise.resolve(maps.openable.has(url));
    },
    open(url) {
      maps.opened.push(url);
      return Promise.resolve();
    },
  };
  return maps;
}

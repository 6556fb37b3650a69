import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Linking, Platform } from 'react-native';

import { MapSection } from '../../ui/details/MapSection';
import { createMemoryPlatform } from '../memory';
import { PlatformContext } from '../PlatformContext';
import { createNativeMaps } from './native';
import type { MapViewHandle } from './types';

// react-native-maps' surface: the map with its handle, the markers and the line, as views that
// keep the props they were given.
jest.mock('react-native-maps', () => {
  const { forwardRef, useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const handle = { fitToCoordinates: jest.fn(), animateToRegion: jest.fn() };
  const MapView = forwardRef((props: object, ref: import('react').Ref<unknown>) => {
    useImperativeHandle(ref, () => handle);
    return <View testID="native-map" {...props} />;
  });
  const Marker = (props: object) => <View testID="native-marker" {...props} />;
  const Polyline = (props: object) => <View testID="native-route" {...props} />;
  return { __esModule: true, default: MapView, Marker, Polyline, handle };
});

const mapHandle = (jest.requireMock('react-native-maps') as { handle: Record<string, jest.Mock> })
  .handle;
const system = Platform.OS;

const amsterdam = { latitude: 52.37, longitude: 4.89 };
const utrecht = { latitude: 52.09, longitude: 5.12 };

afterEach(() => {
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

describe(`the map on ${system}`, () => {
  test('names its system, and draws the markers and the route line it is given', () => {
    const maps = createNativeMaps();
    expect(maps.system).toBe(system);
    const ref = createRef<MapViewHandle>();
    const onPress = jest.fn();
    render(
      <maps.MapView
        ref={ref}
        markers={[amsterdam, utrecht]}
        route={{ coordinates: [amsterdam, utrecht], color: '#0CA5EF', width: 4 }}
        placeLabel="Paradiso"
        onLayoutReady={jest.fn()}
        onPress={onPress}
      />,
    );
    expect(screen.getByTestId('native-map').props.accessibilityLabel).toBe('Paradiso');
    expect(screen.getAllByTestId('native-marker').map((marker) => marker.props.coordinate)).toEqual(
      [amsterdam, utrecht],
    );
    expect(screen.getByTestId('native-route').props).toMatchObject({
      coordinates: [amsterdam, utrecht],
      strokeColor: '#0CA5EF',
      strokeWidth: 4,
    });
    fireEvent.press(screen.getAllByTestId('native-marker')[1]);
    expect(onPress).toHaveBeenCalledTimes(1);

    const padding = { top: 50, right: 50, bottom: 50, left: 50 };
    ref.current?.fitToCoordinates([amsterdam, utrecht], { edgePadding: padding, animated: true });
    expect(mapHandle.fitToCoordinates).toHaveBeenCalledWith([amsterdam, utrecht], {
      edgePadding: padding,
      animated: true,
    });
  });

  test('an address no app answers is neither offered nor reported', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockRejectedValue(new Error('not allowed to ask'));
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no app'));
    const maps = createNativeMaps();
    expect(await maps.canOpen('comgooglemaps://?center=0.001,0.001')).toBe(false);
    await expect(maps.open('maps:0,0?q=x')).resolves.toBeUndefined();
  });
});

/** The map section on the phone's own maps; the choice of maps app is the memory alert's. */
function pressMap(googleMapsInstalled: boolean, coordinates = [amsterdam]) {
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(googleMapsInstalled);
  const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
  const platform = createMemoryPlatform({ maps: createNativeMaps() });
  render(
    <PlatformContext.Provider value={platform}>
      <MapSection coordinates={coordinates} placeLabel="Paradiso" />
    </PlatformContext.Provider>,
  );
  fireEvent.press(screen.getByTestId('native-map'));
  return { opened, alert: platform.alert };
}

const googlePlace = 'https://www.google.com/maps/search/?api=1&query=52.37%2C4.89';
const googleRoute =
  'https://www.google.com/maps/dir/?api=1&origin=52.37%2C4.89&destination=52.09%2C5.12';
const applePlace = 'maps:0,0?q=Paradiso&sll=52.37%2C4.89';
const appleRoute = 'maps:0,0?saddr=52.37%2C4.89&daddr=52.09%2C5.12';

describe(`directions on ${system}`, () => {
  if (system === 'android') {
    test.each([
      ['a place', [amsterdam], googlePlace],
      ['a route', [amsterdam, utrecht], googleRoute],
    ])('%s opens in Google Maps at once', async (_case, coordinates, address) => {
      const { opened, alert } = pressMap(true, coordinates);
      await act(() => Promise.resolve());
      expect(opened.mock.calls).toEqual([[address]]);
      expect(alert.shown).toEqual([]);
    });
    return;
  }

  test.each([
    ['a place', [amsterdam], applePlace],
    ['a route', [amsterdam, utrecht], appleRoute],
  ])(
    'without the Google Maps app, %s opens in Apple Maps at once',
    async (_case, coordinates, address) => {
      const { opened, alert } = pressMap(false, coordinates);
      await act(() => Promise.resolve());
      expect(Linking.canOpenURL).toHaveBeenCalledWith('comgooglemaps://?center=0.001,0.001');
      expect(opened.mock.calls).toEqual([[address]]);
      expect(alert.shown).toEqual([]);
    },
  );

  test.each([
    ['Maps', applePlace],
    ['Google Maps', googlePlace],
    ['Cancel', undefined],
  ])('with the Google Maps app the user chooses: %s', async (choice, address) => {
    const { opened, alert } = pressMap(true);
    await act(() => Promise.resolve());
    expect(
      alert.shown.map(({ title, buttons }) => [title, buttons.map(({ text }) => text)]),
    ).toEqual([['Open in...', ['Maps', 'Google Maps', 'Cancel']]]);
    await act(async () => alert.press(choice));
    expect(opened.mock.calls).toEqual(address ? [[address]] : []);
  });
});

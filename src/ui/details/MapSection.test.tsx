/*
 * Renders the map section on in-memory maps and checks what the map receives: markers, route,
 * starting region, camera calls and opened addresses. A test that needs the map builds a platform
 * for one maps system, renders with it, then reads the props from `platform.maps.MapView.shown` or
 * the camera calls from `MapView.handle`. Layout is fired by hand through `layOut()`, and the
 * camera expectations are read after it. The helpers that put a place or a journey in words are
 * checked here as well, without rendering.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { createMemoryMaps } from '../../platform/maps/memory';
import { createMemoryPlatform } from '../../platform/memory';
import type { MapsSystem } from '../../platform';
import { journeyLine, placeInWords } from './Map';
import { MapSection } from './MapSection';
import { renderWithStore } from '../../testing/renderWithStore';

const amsterdam = { latitude: 52.37, longitude: 4.89 };
const utrecht = { latitude: 52.09, longitude: 5.12 };
// The format's reference line: three points.
const route = '_p~iF~ps|U_ulLnnqC_mqNvxq`@';

/**
 * Each call makes new maps for the given system; the test keeps the platform to read back what the
 * map was given.
 */
const platformOn = (system: MapsSystem) => createMemoryPlatform({ maps: createMemoryMaps(system) });
/**
 * `getByTestId` throws when there is no map, so this can be called only after a render that draws
 * one.
 */
const layOut = () => fireEvent(screen.getByTestId('map-view'), 'layout', {});

describe('MapSection', () => {
  // Three ways of having nothing to draw: an empty list, an empty route beside null coordinates,
  // and a point whose latitude is NaN. The last one has a list of length 1, so counting the raw
  // input would not be enough.
  test.each([
    ['no coordinates', { coordinates: [] }],
    ['an empty route and no coordinates', { encodedPolyline: '', coordinates: null }],
    ['points that are no coordinates', { coordinates: [{ latitude: Number.NaN, longitude: 4 }] }],
  ])('%s: the text saying there is no address instead of a map', (_, inputs) => {
    renderWithStore(<MapSection {...inputs} />);
    expect(screen.getByRole('header', { name: 'Map' })).toBeOnTheScreen();
    expect(screen.getByText('Cannot find address on the map')).toBeOnTheScreen();
    // The `query` form returns null for a missing element where `getBy` would throw, so absence
    // can be asserted.
    expect(screen.queryByTestId('map-view')).toBeNull();
  });

  test('one place: a marker on it, the map starting centred on it', () => {
    const platform = platformOn('android');
    renderWithStore(<MapSection coordinates={[amsterdam]} placeLabel="Paradiso" />, { platform });
    expect(screen.queryByText('Cannot find address on the map')).toBeNull();
    const shown = platform.maps.MapView.shown!;
    expect(shown.markers).toEqual([amsterdam]);
    expect(shown.route).toBeUndefined();
    // The centre is the place itself, unchanged; the two deltas are all that is added to it.
    expect(shown.initialRegion).toEqual({ ...amsterdam, latitudeDelta: 0, longitudeDelta: 0.009 });
  });

  test('the place in words is handed to the map, with the words of its link', () => {
    const platform = platformOn('web');
    renderWithStore(<MapSection coordinates={[amsterdam]} description="Paradiso" />, { platform });
    // `toMatchObject` compares these two props and lets the map have others.
    expect(platform.maps.MapView.shown).toMatchObject({
      description: 'Paradiso',
      openLabel: 'Open in maps',
    });
  });

  // The helpers run while this table is being built, before any of its tests starts, so each row
  // already holds the finished text or undefined.
  test.each([
    [
      'lines, blanks left out',
      placeInWords('Paradiso', undefined, '', 'Weteringschans 6'),
      'Paradiso\nWeteringschans 6',
    ],
    ['no lines', placeInWords(undefined, null), undefined],
    [
      'a journey',
      journeyLine('Bruxelles-Midi', 'Paris Gare du Nord'),
      'Bruxelles-Midi → Paris Gare du Nord',
    ],
    ['a journey of only its start', journeyLine('Bruxelles-Midi', ''), 'Bruxelles-Midi'],
    ['a journey without ends', journeyLine(undefined, null), undefined],
  ])('in words, %s', (_, words, expected) => {
    expect(words).toBe(expected);
  });

  // The number is both the expected count of moves and part of the test's name.
  test.each<[MapsSystem, number]>([
    ['ios', 1],
    ['android', 0],
  ])('one place on %s: moved closer once laid out %i times', (system, moves) => {
    const platform = platformOn(system);
    renderWithStore(<MapSection coordinates={[amsterdam]} />, { platform });
    layOut();
    const handle = platform.maps.MapView.handle;
    expect(handle.fits).toEqual([]);
    // `Array(1).fill(...)` is a list with the one expected move and `Array(0).fill(...)` is empty,
    // so the same assertion serves iOS and Android.
    expect(handle.moves).toEqual(
      Array(moves).fill({
        region: { ...amsterdam, latitudeDelta: 0.002, longitudeDelta: 0.002 },
        duration: 1000,
      }),
    );
  });

  test('a route: the decoded line, markers on its ends, fitted with padding once laid out', () => {
    const platform = platformOn('ios');
    renderWithStore(<MapSection encodedPolyline={route} />, { platform });
    const shown = platform.maps.MapView.shown!;
    const points = [
      { latitude: 38.5, longitude: -120.2 },
      { latitude: 40.7, longitude: -120.95 },
      { latitude: 43.252, longitude: -126.453 },
    ];
    expect(shown.route).toEqual({ coordinates: points, color: '#0CA5EF', width: 4 });
    // The middle point, 40.7 and -120.95, belongs to the line but gets no marker.
    expect(shown.markers).toEqual([points[0], points[2]]);
    // A route has no starting region; the fit after layout brings its points into view.
    expect(shown.initialRegion).toBeUndefined();
    layOut();
    expect(platform.maps.MapView.handle.fits).toEqual([
      {
        coordinates: points,
        edgePadding: { top: 50, right: 50, bottom: 50, left: 50 },
        animated: true,
      },
    ]);
    expect(platform.maps.MapView.handle.moves).toEqual([]);
  });

  test('pressing the map opens the directions between the first and the last coordinate', async () => {
    const platform = platformOn('android');
    renderWithStore(<MapSection coordinates={[amsterdam, utrecht]} />, { platform });
    fireEvent.press(screen.getByTestId('map-view'));
    // Waits for the address to be recorded, so the test does not depend on the opening being
    // finished when the press returns.
    await waitFor(() =>
      expect(platform.maps.opened).toEqual([
        'https://www.google.com/maps/dir/?api=1&origin=52.37%2C4.89&destination=52.09%2C5.12',
      ]),
    );
  });

  test('the same route again is not drawn again', () => {
    const platform = platformOn('android');
    const view = renderWithStore(<MapSection encodedPolyline={route} placeLabel="A" />, {
      platform,
    });
    // `MapSection` is in a plain `memo`, which sees the changed label and draws again. The label
    // staying `A` therefore shows that the map inside skipped the update because its route was the
    // same.
    view.redraw(<MapSection encodedPolyline={route} placeLabel="B" />);
    expect(platform.maps.MapView.shown!.placeLabel).toBe('A');
  });
});

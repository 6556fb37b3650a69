import type { AlertService, Coordinate, MapsService } from '../../platform';
import { translate } from '../../localisation';

const googleMapsApp = 'comgooglemaps://?center=0.001,0.001';

/** A number as plain decimals, never in exponent notation. */
function plainDecimal(value: number): string {
  const text = String(value);
  return text.includes('e') ? value.toFixed(20).replace(/\.?0+$/, '') : text;
}

const written = ({ latitude, longitude }: Coordinate) =>
  `${plainDecimal(latitude)},${plainDecimal(longitude)}`;

/** Keys in the given order, each value percent-encoded as a query component. */
function query(entries: readonly (readonly [string, string | undefined])[]): string {
  return entries
    .flatMap(([key, value]) => (value === undefined ? [] : [`${key}=${encodeURIComponent(value)}`]))
    .join('&');
}

/** The start and end of a route, or the one place; none without coordinates. */
function endsOf(coordinates: readonly Coordinate[]) {
  if (coordinates.length === 0) return undefined;
  return {
    origin: written(coordinates[0]),
    destination: written(coordinates[coordinates.length - 1]),
    isRoute: coordinates.length > 1,
  };
}

/** The Google Maps web address, which the Google Maps app or the browser opens. */
export function googleMapsAddress(coordinates: readonly Coordinate[]): string | undefined {
  const ends = endsOf(coordinates);
  if (!ends) return undefined;
  return ends.isRoute
    ? `https://www.google.com/maps/dir/?api=1&${query([
        ['origin', ends.origin],
        ['destination', ends.destination],
      ])}`
    : `https://www.google.com/maps/search/?api=1&${query([['query', ends.origin]])}`;
}

/** The Apple Maps address; a place without a label is found by its coordinates alone. */
export function appleMapsAddress(
  coordinates: readonly Coordinate[],
  placeLabel?: string,
): string | undefined {
  const ends = endsOf(coordinates);
  if (!ends) return undefined;
  const entries: [string, string | undefined][] = ends.isRoute
    ? [
        ['saddr', ends.origin],
        ['daddr', ends.destination],
      ]
    : [
        ['q', placeLabel || undefined],
        ['sll', ends.origin],
      ];
  return `maps:0,0?${query(entries)}`;
}

/**
 * Opens directions to the coordinates: Google Maps on Android and in the browser; on iOS the
 * choice between Apple Maps and Google Maps when the Google Maps app is installed, else Apple Maps.
 */
export async function openDirections(
  coordinates: readonly Coordinate[],
  placeLabel: string | undefined,
  maps: MapsService,
  alert: AlertService,
): Promise<void> {
  const google = googleMapsAddress(coordinates);
  const apple = appleMapsAddress(coordinates, placeLabel);
  if (!google || !apple) return;
  if (maps.system !== 'ios') {
    await maps.open(google);
    return;
  }
  if (!(await maps.canOpen(googleMapsApp))) {
    await maps.open(apple);
    return;
  }
  alert.show(translate('Maps.Open_In'), '', [
    { text: 'Maps', onPress: () => void maps.open(apple) },
    { text: 'Google Maps', onPress: () => void maps.open(google) },
    { text: 'Cancel' },
  ]);
}

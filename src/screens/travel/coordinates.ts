import type { Coordinate } from '../../platform';

/** A latitude and longitude pair as the server sends it, or nothing when it has none. */
function coordinateOf(latLng: readonly number[] | undefined): Coordinate | undefined {
  if (!latLng || latLng.length < 2) return undefined;
  const [latitude, longitude] = latLng;
  return { latitude, longitude };
}

/** The coordinates that are there, in the order given. */
export const coordinatesOf = (...pairs: (readonly number[] | undefined)[]): Coordinate[] =>
  pairs.map(coordinateOf).filter((point): point is Coordinate => point !== undefined);

import type { Coordinate } from '../../platform';

/**
 * The points of a line in the Encoded Polyline Algorithm Format at five decimal places: each
 * value is the difference to the one before, in 5-bit chunks offset by 63, the sign in the lowest bit.
 * A text cut off inside a point keeps the points before it.
 */
export function decodePolyline(encoded: string): Coordinate[] {
  const points: Coordinate[] = [];
  let index = 0;
  let latitude = 0;
  let longitude = 0;
  const nextValue = (): number | undefined => {
    let result = 0;
    let shift = 0;
    for (;;) {
      if (index >= encoded.length) return undefined;
      const chunk = encoded.charCodeAt(index) - 63;
      index += 1;
      if (chunk < 0 || chunk > 63) return undefined;
      result |= (chunk & 0x1f) << shift;
      shift += 5;
      if (chunk < 0x20) break;
      // More than 32 bits cannot be a coordinate.
      if (shift > 30) return undefined;
    }
    return result & 1 ? ~(result >> 1) : result >> 1;
  };
  while (index < encoded.length) {
    const latitudeStep = nextValue();
    const longitudeStep = nextValue();
    if (latitudeStep === undefined || longitudeStep === undefined) break;
    latitude += latitudeStep;
    longitude += longitudeStep;
    points.push({ latitude: latitude / 1e5, longitude: longitude / 1e5 });
  }
  return points;
}

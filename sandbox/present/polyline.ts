import type { LatLng } from '../data/model';

/** The Encoded Polyline Algorithm Format at five decimal places. */
export function encodePolyline(points: LatLng[]): string {
  let previousLat = 0;
  let previousLng = 0;
  let output = '';
  const encodeValue = (value: number) => {
    let shifted = value < 0 ? ~(value << 1) : value << 1;
    while (shifted >= 0x20) {
      output += String.fromCharCode((0x20 | (shifted & 0x1f)) + 63);
      shifted >>= 5;
    }
    output += String.fromCharCode(shifted + 63);
  };
  for (const [lat, lng] of points) {
    const latE5 = Math.round(lat * 1e5);
    const lngE5 = Math.round(lng * 1e5);
    encodeValue(latE5 - previousLat);
    encodeValue(lngE5 - previousLng);
    previousLat = latE5;
    previousLng = lngE5;
  }
  return output;
}

/** A gently curved route between two points, so the map draws a line that looks like a road. */
export function routeBetween(from: LatLng, to: LatLng, steps = 8): LatLng[] {
  const points: LatLng[] = [];
  for (let step = 0; step <= steps; step += 1) {
    const t = step / steps;
    const bend =
      Math.sin(Math.PI * t) * 0.08 * (to[1] - from[1] === 0 ? 1 : Math.sign(to[1] - from[1]));
    points.push([
      from[0] + (to[0] - from[0]) * t + bend * 0.3,
      from[1] + (to[1] - from[1]) * t - bend * 0.2,
    ]);
  }
  return points;
}

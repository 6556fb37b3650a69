/*
 * Checks the decoding of whole lines and of texts that break off or leave the format.
 */
import { decodePolyline } from './polyline';

describe('decodePolyline', () => {
  test('decodes the format’s reference line', () => {
    // Later points are sums of steps: 38.5 plus 2.2 gives 40.7, and -120.2 minus 0.75 gives
    // -120.95.
    expect(decodePolyline('_p~iF~ps|U_ulLnnqC_mqNvxq`@')).toEqual([
      { latitude: 38.5, longitude: -120.2 },
      { latitude: 40.7, longitude: -120.95 },
      { latitude: 43.252, longitude: -126.453 },
    ]);
  });

  // `_ulL` holds a latitude step with no longitude after it, so that point is dropped. The space
  // has code 32, which is below the offset of 63, and ends the decoding.
  test.each([
    ['an empty text', '', []],
    [
      'a text cut off inside the second point',
      '_p~iF~ps|U_ulL',
      [{ latitude: 38.5, longitude: -120.2 }],
    ],
    ['characters outside the format', '_p~iF~ps|U \u0001', [{ latitude: 38.5, longitude: -120.2 }]],
  ])('%s keeps only the whole points', (_, encoded, points) => {
    expect(decodePolyline(encoded)).toEqual(points);
  });
});

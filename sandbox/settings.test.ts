/*
 * Checks how loadSettings reads the scale, the CORS origins and the redirect encoding from an
 * environment passed in, including the values it must refuse with an error.
 */
import { loadSettings } from './settings';

describe('SANDBOX_SCALE', () => {
  test.each([
    [undefined, 4],
    ['', 4],
    ['default', 4],
    ['large', 100],
    ['LARGE', 100],
    ['4', 4],
    ['250', 250],
  ])('%j gives %i artists', (value, count) => {
    expect(loadSettings({ SANDBOX_SCALE: value }).artistCount).toBe(count);
  });

  // 3 and 1001 lie just outside the range of 4 to 1000, and "huge" becomes NaN, which is not a
  // whole number.
  test.each(['3', '1001', '2.5', 'huge', '-1'])('%j is refused', (value) => {
    expect(() => loadSettings({ SANDBOX_SCALE: value })).toThrow(/SANDBOX_SCALE/);
  });
});

describe('SANDBOX_CORS_ORIGINS', () => {
  test('lists origins, separated by commas', () => {
    const settings = loadSettings({
      SANDBOX_CORS_ORIGINS: 'http://localhost:19006, https://App.Example.test:8443',
    });
    expect(settings.corsOrigins).toEqual([
      'http://localhost:19006',
      'https://app.example.test:8443',
    ]);
    expect(loadSettings({}).corsOrigins).toBeUndefined();
  });

  // The URL parser gives the second value the same path as a bare origin, so only the check for a
  // closing slash refuses it.
  test.each([
    'localhost:19006',
    'http://localhost:19006/',
    'http://localhost:19006/app',
    'http://user@localhost:19006',
    'file:///tmp',
    '*',
  ])('%j is not an origin', (value) => {
    expect(() => loadSettings({ SANDBOX_CORS_ORIGINS: value })).toThrow(/SANDBOX_CORS_ORIGINS/);
  });
});

test.each([
  [{}, 'form'],
  [{ SANDBOX_REDIRECT_ENCODING: 'percent' }, 'percent'],
])('SANDBOX_REDIRECT_ENCODING %j', (env, encoding) => {
  expect(loadSettings(env).redirectEncoding).toBe(encoding);
  expect(() => loadSettings({ SANDBOX_REDIRECT_ENCODING: 'plus' })).toThrow();
});

/*
 * Checks the map addresses as plain texts first, then which of them gets opened on each system.
 * The `open` helper runs `openDirections` on in-memory maps and an in-memory alert and returns
 * both. The tests then read what was asked, opened and shown, and on iOS press a button of the
 * alert to finish the choice.
 */
import { createMemoryAlert } from '../../platform/alert/memory';
import { createMemoryMaps } from '../../platform/maps/memory';
import type { MapsSystem } from '../../platform';
import { appleMapsAddress, googleMapsAddress, openDirections } from './directions';

const amsterdam = { latitude: 52.37, longitude: 4.89 };
const utrecht = { latitude: 52.09, longitude: 5.12 };
/**
 * Has to equal the address `openDirections` asks about, character for character; otherwise the
 * cases with the app installed would behave as if it were not.
 */
const googleApp = 'comgooglemaps://?center=0.001,0.001';

describe('map addresses', () => {
  // The comma between latitude and longitude is encoded as `%2C`. The route has a middle point, 1
  // and 2, which does not appear in the address. The tiny latitude would be written `1e-7` by
  // `String`, so it is written out with 20 decimals and loses its trailing zeros, giving
  // `0.0000001`.
  test.each([
    [
      'a place is searched for by its coordinates',
      [amsterdam],
      'https://www.google.com/maps/search/?api=1&query=52.37%2C4.89',
    ],
    [
      'a route goes from the first coordinate to the last',
      [amsterdam, { latitude: 1, longitude: 2 }, utrecht],
      'https://www.google.com/maps/dir/?api=1&origin=52.37%2C4.89&destination=52.09%2C5.12',
    ],
    [
      'tiny numbers are written as plain decimals',
      [{ latitude: 0.0000001, longitude: -4 }],
      'https://www.google.com/maps/search/?api=1&query=0.0000001%2C-4',
    ],
  ])('Google Maps: %s', (_, coordinates, address) => {
    expect(googleMapsAddress(coordinates)).toBe(address);
  });

  // The `&` in the label becomes `%26`, since a bare one would end the `q` value early. Without a
  // label the `q` key is left out altogether, and a route does not use the label.
  test.each([
    [
      'a place with its label',
      [amsterdam],
      'Hotel Nord & Spa',
      'maps:0,0?q=Hotel%20Nord%20%26%20Spa&sll=52.37%2C4.89',
    ],
    ['a place without a label', [amsterdam], undefined, 'maps:0,0?sll=52.37%2C4.89'],
    ['a route', [amsterdam, utrecht], 'ignored', 'maps:0,0?saddr=52.37%2C4.89&daddr=52.09%2C5.12'],
  ])('Apple Maps: %s', (_, coordinates, label, address) => {
    expect(appleMapsAddress(coordinates, label)).toBe(address);
  });

  test('no coordinates give no address', () => {
    expect(googleMapsAddress([])).toBeUndefined();
    expect(appleMapsAddress([])).toBeUndefined();
  });
});

describe('opening directions', () => {
  // With `openable` left empty, the Google Maps app counts as not installed.
  const open = async (system: MapsSystem, openable: string[] = [], coordinates = [amsterdam]) => {
    const maps = createMemoryMaps(system, openable);
    const alert = createMemoryAlert();
    await openDirections(coordinates, 'Paradiso', maps, alert);
    return { maps, alert };
  };

  test.each<[MapsSystem]>([['android'], ['web']])(
    '%s opens Google Maps at once',
    async (system) => {
      const { maps, alert } = await open(system);
      expect(maps.opened).toEqual(['https://www.google.com/maps/search/?api=1&query=52.37%2C4.89']);
      // The system is checked before the app is looked for, so nothing is asked outside iOS.
      expect(maps.asked).toEqual([]);
      expect(alert.shown).toEqual([]);
    },
  );

  test('iOS without the Google Maps app opens Apple Maps without a choice', async () => {
    const { maps, alert } = await open('ios');
    expect(maps.asked).toEqual([googleApp]);
    expect(maps.opened).toEqual(['maps:0,0?q=Paradiso&sll=52.37%2C4.89']);
    expect(alert.shown).toEqual([]);
  });

  // The route's two ends are used here, so each button's address is a directions address and not a
  // search.
  test.each([
    ['Maps', ['maps:0,0?saddr=52.37%2C4.89&daddr=52.09%2C5.12']],
    [
      'Google Maps',
      ['https://www.google.com/maps/dir/?api=1&origin=52.37%2C4.89&destination=52.09%2C5.12'],
    ],
    ['Cancel', []],
  ])('iOS with the Google Maps app offers the choice; "%s" opens %p', async (button, opened) => {
    const { maps, alert } = await open('ios', [googleApp], [amsterdam, utrecht]);
    // Keeps the title, message and button texts and leaves the press handlers out of the
    // comparison.
    expect(
      alert.shown.map(({ title, message, buttons }) => [
        title,
        message,
        buttons.map((b) => b.text),
      ]),
    ).toEqual([['Open in...', '', ['Maps', 'Google Maps', 'Cancel']]]);
    // `openDirections` has finished once the alert is shown, without waiting for a choice, so the
    // opening happens in this press.
    alert.press(button);
    expect(maps.opened).toEqual(opened);
  });

  test('no coordinates: nothing happens', async () => {
    // The app is available here, so the empty `asked` list shows that the function returned before
    // its first question.
    const { maps, alert } = await open('ios', [googleApp], []);
    expect([maps.asked, maps.opened, alert.shown]).toEqual([[], [], []]);
  });
});

import { fireEvent, render, screen } from '@testing-library/react-native';

import { createWebMaps } from './web';

const amsterdam = { latitude: 52.37, longitude: 4.89 };
const utrecht = { latitude: 52.09, longitude: 5.12 };

describe('maps in the browser', () => {
  const address = 'Dam 9\n1012 JS Amsterdam';
  // Each row gives the case, markers, place label, description and expected text. The first row
  // has both a description and a label, so it proves that the description wins; the last two have
  // neither and fall back to the markers' coordinates.
  test.each([
    ['the address', [amsterdam], 'Hotel Krasnapolsky', address, address],
    ['the place label', [amsterdam], 'Hotel Krasnapolsky', undefined, 'Hotel Krasnapolsky'],
    ['only without either, the coordinates', [amsterdam], undefined, undefined, '52.37, 4.89'],
    [
      'the start and end of a route without names',
      [amsterdam, utrecht],
      undefined,
      undefined,
      '52.37, 4.89 → 52.09, 5.12',
    ],
  ])(
    'show %s instead of a map, and the maps website to open',
    (_, markers, placeLabel, description, text) => {
      const { MapView } = createWebMaps();
      const presses: string[] = [];
      render(
        <MapView
          markers={markers}
          placeLabel={placeLabel}
          description={description}
          openLabel="Open in maps"
          onLayoutReady={() => undefined}
          onPress={() => presses.push('map')}
        />,
      );
      expect(screen.getByText(text)).toBeOnTheScreen();
      // The link is found by its accessible name, which comes from `openLabel`.
      fireEvent.press(screen.getByRole('link', { name: 'Open in maps' }));
      expect(presses).toEqual(['map']);
    },
  );

  test('an address opens in a new tab that cannot reach back into the app', async () => {
    const open = jest.fn();
    const saved = window.open;
    window.open = open;
    try {
      await createWebMaps().open('https://www.google.com/maps/search/?api=1&query=1%2C2');
    } finally {
      // Restored even when opening throws, so the fake does not leak into later tests.
      window.open = saved;
    }
    expect(open).toHaveBeenCalledWith(
      'https://www.google.com/maps/search/?api=1&query=1%2C2',
      '_blank',
      'noopener,noreferrer',
    );
  });

  test('a page cannot tell whether an app is installed', async () => {
    await expect(createWebMaps().canOpen('comgooglemaps://?center=0.001,0.001')).resolves.toBe(
      false,
    );
  });
});

import { fireEvent, render, screen } from '@testing-library/react-native';

import { createWebMaps } from './web';

const amsterdam = { latitude: 52.37, longitude: 4.89 };
const utrecht = { latitude: 52.09, longitude: 5.12 };

describe('maps in the browser', () => {
  test.each([
    ['the place label', [amsterdam], 'Hotel Krasnapolsky', 'Hotel Krasnapolsky'],
    ['the coordinates of a place without a label', [amsterdam], undefined, '52.37, 4.89'],
    ['the start and end of a route', [amsterdam, utrecht], undefined, '52.37, 4.89 → 52.09, 5.12'],
  ])('show %s instead of a map, and the maps website to open', (_, markers, placeLabel, text) => {
    const { MapView } = createWebMaps();
    const presses: string[] = [];
    render(
      <MapView
        markers={markers}
        placeLabel={placeLabel}
        onLayoutReady={() => undefined}
        onPress={() => presses.push('map')}
      />,
    );
    expect(screen.getByText(text)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('link', { name: 'Google Maps' }));
    expect(presses).toEqual(['map']);
  });

  test('an address opens in a new tab that cannot reach back into the app', async () => {
    const open = jest.fn();
    const saved = window.open;
    window.open = open;
    try {
      await createWebMaps().open('https://www.google.com/maps/search/?api=1&query=1%2C2');
    } finally {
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

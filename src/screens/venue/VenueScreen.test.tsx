import { screen } from '@testing-library/react-native';

import { venueShow } from '../../state/actions';
import { sharedStyles } from '../../ui';
import { openDetailScreen, shownHeaders, shownTexts } from '../travel/testing/openDetailScreen';
import { bareVenue, venue, venueDetails, venueFilesUrl } from './testing/venueFixture';
import { VenueScreen } from './VenueScreen';

type VenueData = Record<string, unknown>;

const openVenue = (answer: VenueData = venue) =>
  openDetailScreen({
    server: [
      { url: venueDetails.detailUrl, answer: { json: answer } },
      { url: venueFilesUrl, answer: { json: { data: [] } } },
    ],
    route: 'Venue',
    component: VenueScreen,
    params: venueDetails,
    open: venueShow(venueDetails),
  });

const dividers = () => screen.queryAllByTestId('divider').length;

describe('the venue screen', () => {
  test('a full venue: address, numbers, websites, the table between dividers, the facts', async () => {
    const { harness } = await openVenue();
    expect(shownHeaders()).toEqual(['Paradiso', 'Files', 'Map', 'Record information']);
    expect(shownTexts()).toEqual([
      'Paradiso',
      'Weteringschans 6',
      '1017 SG Amsterdam',
      'Office',
      'Website',
      'paradiso.example.test',
      'Age restrictions',
      '18+',
      'Doors',
      '19:00\n22:30',
      'Capacity',
      '1,500',
      'Stage',
      '12 × 8 m\nheight 1.2 m',
      'Category',
      'Vehicle access',
      'Parking',
      'Gear access',
      'Power',
      'Dressing rooms',
      'Noise restrictions',
      'Lighting',
      'Files',
      '3 files',
      'Map',
      'Record information',
      'Last sync',
    ]);
    expect(dividers()).toBe(2);
    expect(screen.getByDisplayValue('Club')).toBeOnTheScreen();
    expect(harness.platform.maps.MapView.shown?.markers).toEqual([
      { latitude: 52.362, longitude: 4.884 },
    ]);
  });

  test('only a two-line stage: one stage row of two lines and no second divider', async () => {
    await openVenue({ ...bareVenue, stage: { formatted: ['12 × 8 m', 'height 1.2 m'] } });
    expect(shownTexts().slice(0, 5)).toEqual([
      'Paradiso',
      'Weteringschans 6',
      '1017 SG Amsterdam',
      'Stage',
      '12 × 8 m\nheight 1.2 m',
    ]);
    expect(dividers()).toBe(1);
  });

  test.each([
    ['capacity 0', { capacity: { value: 0, formatted: '0' } }, []],
    ['a capacity', { capacity: { value: 900, formatted: '900' } }, ['Capacity', '900']],
    [
      'a capacity and a category',
      { capacity: { value: 900, formatted: '900' }, category: { value: 1, formatted: 'Hall' } },
      ['Capacity', '900', 'Category'],
    ],
  ])('%s', async (_, change, rows) => {
    await openVenue({ ...bareVenue, ...change });
    const texts = shownTexts();
    expect(texts.slice(3, texts.indexOf('Files'))).toEqual(rows);
  });

  test.each<[string, VenueData]>([
    ['no age restriction at all', { ageRestriction: undefined }],
    ['an age restriction without a value', { ageRestriction: { value: null, formatted: '' } }],
    ['an age restriction of an empty record', { ageRestriction: {} }],
    [
      'an age restriction with a value but no text',
      { ageRestriction: { value: 18, formatted: '' } },
    ],
  ])('a venue with %s has no age row, and nothing else no table', async (_, change) => {
    await openVenue({ ...bareVenue, ...change });
    expect(shownTexts()).not.toContain('Age restrictions');
    expect(dividers()).toBe(0);
  });

  test.each([
    ['alone', {}, 0],
    ['with rows after it', { category: { value: 1, formatted: 'Hall' }, parking: 'Two vans' }, 0],
  ])(
    'a capacity written out but of value 0, %s, gives no table and no empty dividers',
    async (_, change, shownDividers) => {
      await openVenue({ ...bareVenue, ...change, capacity: { value: 0, formatted: '1,500' } });
      expect(shownTexts()).not.toContain('Capacity');
      expect(shownTexts()).not.toContain('1,500');
      expect(dividers()).toBe(shownDividers);
    },
  );

  test('the table’s dividers are drawn in the shared divider style', async () => {
    await openVenue();
    for (const divider of screen.getAllByTestId('divider')) {
      expect(divider).toHaveStyle(sharedStyles.divider);
    }
  });

  test('a venue without a place still shows its page, and the map says there is no address', async () => {
    await openVenue({ ...bareVenue, latLng: [] });
    expect(shownTexts()).toContain('Cannot find address on the map');
    expect(dividers()).toBe(0);
  });
});

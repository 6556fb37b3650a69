/*
 * Tests the ground-transport screen through the texts it draws from a fake server's answer, and
 * its address splitting through direct calls. Headings serve as landmarks: a helper returns the
 * texts between two of them, so each section is checked on its own.
 */
import { groundTransportDetailsShow } from '../../state/actions';
import { GroundTransportScreen, placeLines } from './GroundTransportScreen';
import { openDetailScreen, shownHeaders, shownTexts } from './testing/openDetailScreen';
import { groundTransport, groundTransportDetails } from './testing/travelFixture';

type TransportData = Record<string, unknown>;

const openTransport = (answer: TransportData = groundTransport) =>
  openDetailScreen({
    server: [{ url: groundTransportDetails.detailUrl, answer: { json: answer } }],
    route: 'GroundTransport',
    component: GroundTransportScreen,
    params: groundTransportDetails,
    open: groundTransportDetailsShow(groundTransportDetails),
  });

/**
 * Both landmarks are left out of the result and must match a whole text on the page; the first
 * occurrence of each counts. A missing `from` would give -1 + 1 = 0 and start at the top of the
 * page.
 */
const between = (from: string, to: string) => {
  const texts = shownTexts();
  return texts.slice(texts.indexOf(from) + 1, texts.indexOf(to));
};

describe('the ground-transport screen', () => {
  test('a fetched transport: artists and travellers, both places, the driver and the route', async () => {
    const { harness } = await openTransport();
    expect(shownHeaders()).toEqual([
      'Hotel – Venue',
      'The Band, The Support',
      'From',
      'To',
      'Details',
      'Map',
      'Record information',
    ]);
    expect(between('The Band, The Support', 'From')).toEqual(['Ann Lee\nBo Berg']);
    expect(between('From', 'To')).toEqual([
      'Hotel',
      'Hotel Arena',
      'Mauritskade 1',
      '1092 AD Amsterdam',
      'Netherlands',
    ]);
    // The fixture's address has a single part here, so it gives one line below the place name.
    expect(between('To', 'Details')).toEqual(['Paradiso', 'Weteringschans 6']);
    // No vehicle and no notes: their rows are left out.
    expect(between('Details', 'Map')).toEqual([
      'Distance',
      'Duration',
      'Driver name',
      'Driver email',
      'Driver mobile',
    ]);
    expect(harness.platform.maps.MapView.shown?.route?.coordinates).toHaveLength(3);
  });

  test('a transport without a driver shows no driver rows', async () => {
    // Distance and duration do not depend on the driver, so exactly these two rows remain.
    await openTransport({ ...groundTransport, driver: null });
    expect(between('Details', 'Map')).toEqual(['Distance', 'Duration']);
  });

  test('without a route the map section says there is no address', async () => {
    await openTransport({ ...groundTransport, routePolyline: '' });
    expect(shownTexts()).toContain('Cannot find address on the map');
  });

  test.each([
    ['no address', { placeName: 'Club' }, ['Club']],
    ['an address of one part', { placeAddress: 'Main street 1' }, ['Main street 1']],
    ['three parts with blanks', { placeAddress: 'a , b,c ' }, ['a', 'b', 'c']],
  ])('place lines for %s', (_, end, lines) => {
    // No screen is needed. In the last case "a , b,c " splits into "a ", " b" and "c ", and
    // trimming each part gives the expected lines.
    expect(placeLines(end)).toEqual(lines);
  });
});

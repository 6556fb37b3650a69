/*
 * Checks what the train screen shows for a segment fetched through the fake server, and which
 * parts disappear when a field is missing or zero. Each test opens the screen with openTrain, then
 * reads the drawn texts, headers or map markers. Section contents are found by cutting the flat
 * list of texts between two neighbouring headers, so these tests depend on the order of the page
 * as well as its wording.
 */
import { screen, within } from '@testing-library/react-native';

import { trainDetailsShow } from '../../state/actions';
import { TrainScreen } from './TrainScreen';
import { openDetailScreen, shownHeaders, shownTexts } from './testing/openDetailScreen';
import { train, trainDetails, trainFilesUrl } from './testing/travelFixture';

/**
 * Kept loose so that a test can answer with a field removed or altered without satisfying the full
 * record type.
 */
type TrainData = Record<string, unknown>;

/**
 * The same trainDetails serve as route params and as the payload of the opening action, so the
 * record that is fetched is the one the screen looks up.
 */
const openTrain = (answer: TrainData = train) =>
  openDetailScreen({
    server: [
      { url: trainDetails.detailUrl, answer: { json: answer } },
      { url: trainFilesUrl, answer: { json: [] } },
    ],
    route: 'Train',
    component: TrainScreen,
    params: trainDetails,
    open: trainDetailsShow(trainDetails),
  });

/** The texts of the section under a header, up to the next header. */
function sectionTexts(header: string): unknown[] {
  // The header must have another one after it. For the last header, next is undefined, indexOf
  // gives -1, and the slice would stop before the final text.
  const texts = shownTexts();
  const headers = shownHeaders();
  const next = headers[headers.indexOf(header) + 1];
  return texts.slice(texts.indexOf(header) + 1, texts.indexOf(next));
}

describe('the train screen', () => {
  test('a fetched segment: its stations with platform and address, details, files and map', async () => {
    const { harness } = await openTrain();
    expect(shownHeaders()).toEqual([
      'Amsterdam – Brussels',
      'The Band',
      'From',
      'To',
      'Details',
      'Files',
      'Map',
      'Record information',
    ]);
    expect(sectionTexts('From')).toEqual([
      'Platform 15b',
      'Amsterdam Centraal',
      'Stationsplein 1',
      'Amsterdam',
    ]);
    // An empty platform gives no platform line.
    expect(sectionTexts('To')).toEqual(['Brussel Zuid', 'Fonsnylaan 47', 'Brussel']);
    // Codes and numbers are plain texts; the other values are link-detecting fields.
    expect(sectionTexts('Details')).toEqual([
      'Train number',
      '9316',
      'Carriage',
      '7',
      'Seats',
      '61, 62',
      'Travel class',
      'Travel agency',
      'Booking code',
      'TRN42',
      'Notes',
    ]);
    // The segment's own summary says count 1 while the file list answers with an empty array, so
    // this label cannot come from the list.
    expect(screen.getByRole('button', { name: /1 file/ })).toBeOnTheScreen();
    // Markers follow the journey, start before end, each built from a station's latLng pair.
    expect(harness.platform.maps.MapView.shown?.markers).toEqual([
      { latitude: 52.378, longitude: 4.9 },
      { latitude: 50.835, longitude: 4.336 },
    ]);
  });

  // The search is confined to the date line because 10:50 is also handed to the page as the
  // arrival time.
  test('the end date, not the end time, stands under the right-hand time', async () => {
    await openTrain();
    const dates = within(screen.getByTestId('date-line'));
    expect(dates.getByText('Friday, 13 March 2026')).toBeOnTheScreen();
    expect(dates.queryByText('10:50')).toBeNull();
  });

  // Each row changes one field and names the text that must vanish. The class keeps its wording,
  // so only its id of 0 can hide the row.
  test.each([
    ['no train id', { trainId: undefined }, 'Files'],
    ['a class numbered 0', { travelClass: { id: 0, formatted: 'First class' } }, 'Travel class'],
  ])('%s: no "%s"', async (_, change, missing) => {
    // The change is spread last so that it overrides the fixture, including with an explicit
    // undefined.
    await openTrain({ ...train, ...change });
    expect(shownTexts()).not.toContain(missing);
  });
});

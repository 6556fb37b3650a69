/*
 * Tests the flight screen by answering its requests from a fake server and reading what is drawn,
 * which map points are set and which navigation follows a press. Most checks compare texts in page
 * order, so moving a section or row breaks them on purpose. The details section has its own
 * helpers, which cut its texts out of the page and separate labels from codes.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { flightShow } from '../../state/actions';
import { FlightScreen } from './FlightScreen';
import { openDetailScreen, shownHeaders, shownTexts } from './testing/openDetailScreen';
import { flight, flightDetails, flightFilesUrl } from './testing/travelFixture';
import { settle } from '../../testing/settle';

type FlightData = Record<string, unknown>;

/**
 * The answer replaces the whole flight, so a test that changes one field spreads the fixture
 * first. The file list is answered at its own address beside the flight.
 */
const openFlight = (answer: FlightData = flight) =>
  openDetailScreen({
    server: [
      { url: flightDetails.detailUrl, answer: { json: answer } },
      { url: flightFilesUrl, answer: { json: [{ id: 1, fileName: 'ticket.pdf' }] } },
    ],
    route: 'Flight',
    component: FlightScreen,
    params: flightDetails,
    open: flightShow(flightDetails),
  });

/** The codes of the fixture's flight, drawn as plain texts: never links, never phone numbers. */
const codes = [flight.flightNumber, flight.eTicket, flight.seats, flight.bookingCode];

/** The texts of the details section: its labels and its codes, in order (other values are links). */
function detailTexts(): unknown[] {
  // Takes the texts strictly between the "Details" and "Files" headings. The files heading has to
  // be on the page, because it marks the end of the cut. Without a details heading the result is
  // an empty list.
  const texts = shownTexts();
  const start = texts.indexOf('Details');
  return start < 0 ? [] : texts.slice(start + 1, texts.indexOf('Files'));
}

/** The labels of the details section. */
const detailLabels = () => detailTexts().filter((text) => !codes.includes(text as string));

describe('the flight screen', () => {
  test('a fetched flight: header, times, travellers, both airports, details, files, map', async () => {
    const { harness } = await openFlight();
    expect(shownHeaders()).toEqual([
      'Amsterdam – London',
      'The Band',
      'Details',
      'Files',
      'Map',
      'Record information',
    ]);
    // The header shows two times and two dates, departure before arrival. The travellers form one
    // text joined by a line break, not one text each.
    expect(shownTexts().slice(0, 18)).toEqual([
      'Amsterdam – London',
      'KL 1001',
      '08:10',
      '08:30',
      'Tuesday, 10 March 2026',
      'Wednesday, 11 March 2026',
      'The Band',
      'Ann Lee\nBo Berg',
      'Departure',
      'AMS',
      'Schiphol',
      'Amsterdam, Netherlands',
      'Terminal 2',
      'Arrival',
      'LHR',
      'Heathrow',
      'London, United Kingdom',
      'Terminal 4',
    ]);
    // Values drawn with link detection are found by display value and do not appear among the
    // shown texts. That is why the list below has labels such as "Aircraft" without a value after
    // them, while the four codes do follow their labels.
    expect(screen.getByDisplayValue('Business')).toBeOnTheScreen();
    expect(screen.getByDisplayValue('1h 20m')).toBeOnTheScreen();
    expect(detailTexts()).toEqual([
      'Flight number',
      'KL1001',
      'E-Ticket',
      '074-555',
      'Aircraft',
      'Airline',
      'Seats',
      '12A, 12B',
      'Travel class',
      'Duration',
      'Distance',
      'Travel agency',
      'Booking code',
      'XYZ123',
      'Notes',
    ]);
    // A ticket number that looks like a phone number is no link.
    expect(screen.queryByRole('link', { name: '074-555' })).toBeNull();
    // The route runs from the departure to the arrival; the departure airport names the place.
    expect(harness.platform.maps.MapView.shown?.markers).toEqual([
      { latitude: 52.31, longitude: 4.76 },
      { latitude: 51.47, longitude: -0.45 },
    ]);
    expect(harness.platform.maps.MapView.shown?.placeLabel).toBe('Schiphol');
  });

  test('pressing the map asks for directions from the departure to the arrival', async () => {
    const { harness } = await openFlight(flight);
    // The asynchronous `act` waits for the work started by the press, so the opened address is
    // recorded before it is read.
    await act(async () => {
      fireEvent.press(screen.getByTestId('map-view'));
      await settle();
    });
    // The comma inside each coordinate pair is encoded as %2C, so 52.31,4.76 becomes
    // `52.31%2C4.76`.
    expect(harness.platform.maps.opened).toEqual([
      'https://www.google.com/maps/dir/?api=1&origin=52.31%2C4.76&destination=51.47%2C-0.45',
    ]);
  });

  test.each([
    ['Duration', 'a duration of "0"', { duration: { formatted: '0' } }],
    ['Duration', 'an empty duration', { duration: { formatted: '' } }],
    [
      'Travel class',
      'a class numbered 0 with a name',
      { travelClass: { value: 0, formatted: 'Economy' } },
    ],
    ['Aircraft', 'no aircraft', { aircraft: '' }],
    ['Notes', 'no notes', { notes: null }],
  ])('no row "%s" for %s', async (label, _, change) => {
    // Only the changed field differs from the full fixture. That one has 11 labels, so a length of
    // 10 shows that the named row went and no other row went with it.
    await openFlight({ ...flight, ...change });
    expect(detailLabels()).not.toContain(label);
    expect(detailLabels()).toHaveLength(10);
  });

  test('a flight with nothing in its details has no details section', async () => {
    // Each field is emptied in the way its own row tests for: class number 0, a duration of "0",
    // and empty text elsewhere. One row left visible would keep the heading.
    const empty = {
      ...flight,
      flightNumber: '',
      eTicket: '',
      aircraft: '',
      airline: '',
      seats: '',
      travelClass: { value: 0, formatted: '' },
      duration: { formatted: '0' },
      distance: { formatted: '' },
      travelAgency: '',
      bookingCode: '',
      notes: '',
    };
    await openFlight(empty);
    expect(shownHeaders()).not.toContain('Details');
  });

  test('the files entry opens the files of the flight, by its appointment', async () => {
    const { harness } = await openFlight();
    fireEvent.press(screen.getByRole('button', { name: /2 files/ }));
    const [opened] = harness.navigator.actions.map((action) => action.payload);
    // The id must be the one the screen was opened with. Subtitle and itinerary type are checked
    // loosely: the subtitle may be anything but null or undefined, the type any number.
    expect(opened).toEqual({
      name: 'Files',
      params: {
        id: flightDetails.id,
        type: 'flight',
        title: 'Amsterdam – London',
        subtitle: expect.anything(),
        itineraryType: expect.any(Number),
      },
    });
  });

  test('files the user may not read have no entry', async () => {
    // The count stays above zero, so it is the missing access that removes the entry.
    await openFlight({ ...flight, files: { canAccess: false, count: 2 } });
    expect(shownHeaders()).not.toContain('Files');
  });
});

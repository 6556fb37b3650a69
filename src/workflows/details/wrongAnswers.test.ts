/*
 * Sends sound and malformed server answers for ten detail kinds through a signed-in store on a
 * fake network, and checks what ends up stored, whether the kind's error is set and what the crash
 * reporter receives. A table pairs each kind with its refresh action, both answers and the path of
 * the bad field. `refreshed` plays a list of answers as successive refreshes of one record and
 * returns the outcome. The tests differ mainly in that list: the sound answer alone, the sound one
 * followed by the wrong one twice, or the wrong one alone.
 */
import {
  contactRefresh,
  externalEventRefresh,
  flightRefresh,
  groundTransportRefresh,
  guestlistRefresh,
  promoterRefresh,
  showCompanyRefresh,
  showRefresh,
  trainRefresh,
  venueRefresh,
  type AppAction,
} from '../../state/actions';
import type { DetailsReference, RefreshableKind } from '../../state/entities';
import { settle } from '../../testing/settle';
import { api, startSignedInHarness } from '../../testing/storeHarness';

/**
 * A tuple, so that test.each spreads it over the test's arguments and the first `%s` of a title
 * becomes the kind. `where` is the dotted path from the root of the wrong answer to the bad field,
 * with list positions as numbers: a numeric value in the first email gives 'emails.0.value'.
 */
type Case = [
  kind: RefreshableKind | 'guestlists',
  refresh: (details: DetailsReference) => AppAction,
  sound: Record<string, unknown>,
  wrong: Record<string, unknown>,
  where: string,
];

// One sound answer per kind (shaped like the sandbox's), and one with a field of the wrong shape.
const cases: Case[] = [
  [
    'shows',
    showRefresh,
    { id: 4, header: { title: 'Ada', subtitle: ['Paradiso', 'Amsterdam'] }, venue: { id: 2 } },
    { id: 4, venue: 'Paradiso' },
    'venue',
  ],
  [
    'venues',
    venueRefresh,
    { id: 4, name: 'Paradiso', address: { formatted: ['Weteringschans 6'] }, latLng: [] },
    { id: 4, address: { formatted: 'Weteringschans 6' } },
    'address.formatted',
  ],
  [
    'promoters',
    promoterRefresh,
    { id: 4, name: 'Mojo', phoneNumbers: [{ label: 'Office', value: '+31 20' }] },
    { id: 4, phoneNumbers: { label: 'Office' } },
    'phoneNumbers',
  ],
  [
    'contacts',
    contactRefresh,
    { id: 4, fullName: 'Sam Vos', emails: [{ label: 'Work', value: 'sam@venue.test' }] },
    { id: 4, emails: [{ label: 'Work', value: 5 }] },
    'emails.0.value',
  ],
  [
    'showCompanies',
    showCompanyRefresh,
    { id: 4, name: 'Hotel V', label: 'Hotel', latLng: [52.36, 4.88] },
    { id: 4, websites: [{ label: 'Site' }] },
    'websites.0.value',
  ],
  [
    'flights',
    flightRefresh,
    { flightId: 8, departure: { iata: 'AMS', geo: [52.3, 4.76] }, travelClass: { value: 0 } },
    { flightId: 8, departure: [] },
    'departure',
  ],
  [
    'trainSegments',
    trainRefresh,
    { id: 4, trainId: 9, phase: { id: 3 }, start: { station: { name: 'Amsterdam Centraal' } } },
    { id: 4, start: { station: 'Amsterdam Centraal' } },
    'start.station',
  ],
  [
    'groundTransports',
    groundTransportRefresh,
    { phase: { id: 3 }, driver: { name: 'Kim' }, routePolyline: '_p~iF~ps|U' },
    { driver: 'Kim' },
    'driver',
  ],
  [
    'externalEvents',
    externalEventRefresh,
    { id: 4, summary: 'Interview', dateTime: { formatted: ['10:00', '3 May'] } },
    { id: 4, dateTime: { formatted: '10:00' } },
    'dateTime.formatted',
  ],
  [
    'guestlists',
    guestlistRefresh,
    { data: { guestlistId: 3, availablePlaces: [] }, permission: { hasFullAccess: true } },
    { data: { guestlistId: '3' }, permission: { hasFullAccess: true } },
    'data.guestlistId',
  ],
];

const detailUrl = `${api}records/4`;
/**
 * The record is looked up under this id, not under one from the answer: the sound flight carries
 * only flightId 8 and is still expected at 4.
 */
const details = { id: 4, detailUrl };

/**
 * Builds a new harness on each call, so two runs within one test share no stored records or
 * reported messages.
 */
async function refreshed(kind: Case[0], refresh: Case[1], answers: Record<string, unknown>[]) {
  const harness = await startSignedInHarness([
    { url: detailUrl, answer: answers.map((json) => ({ json })) },
  ]);
  // One refresh per answer, each settled before the next is dispatched. Overlapping refreshes
  // would blur which answer led to which state.
  for (let turn = 0; turn < answers.length; turn += 1) {
    harness.store.dispatch(refresh(details));
    await settle();
  }
  const { artists } = harness.store.getState();
  // An absent error entry counts as false here, so the tests can compare with a plain boolean.
  return { harness, stored: artists[kind][4], hasError: artists.errorState[kind][4] === true };
}

describe('detail answers of the wrong shape', () => {
  test.each(cases)('%s: a sound answer is stored', async (kind, refresh, sound) => {
    const { stored, hasError, harness } = await refreshed(kind, refresh, [sound]);
    expect(stored).toMatchObject({ refreshUrl: detailUrl });
    expect(hasError).toBe(false);
    expect(harness.platform.crashReporter.messages).toEqual([]);
  });

  test.each(cases)(
    '%s: a wrong one keeps what was stored and is reported once, by where it went wrong',
    async (kind, refresh, sound, wrong, where) => {
      // The wrong answer comes twice, yet one message is expected below: a repeat of the same
      // fault must not be reported again.
      const { stored, hasError, harness } = await refreshed(kind, refresh, [sound, wrong, wrong]);
      // A separate run with the sound answer alone supplies the expected item. Comparing only
      // `item` leaves the refresh data stored beside it out.
      const { stored: first } = await refreshed(kind, refresh, [sound]);
      expect(stored?.item).toEqual(first?.item);
      expect(hasError).toBe(false);
      // The dots of the path are escaped to match literally and `$` ties it to the end of the
      // message. For venues the pattern reads `\(venues\).*: address\.formatted$`.
      expect(harness.platform.crashReporter.messages).toEqual([
        {
          message: expect.stringMatching(
            new RegExp(`\\(${kind}\\).*: ${where.replace(/\./g, '\\.')}$`),
          ),
          level: 'warning',
        },
      ]);
    },
  );

  test.each(cases)(
    '%s: a wrong one where nothing is stored ends in the error of the kind',
    async (kind, refresh, _sound, wrong) => {
      const { stored, hasError } = await refreshed(kind, refresh, [wrong]);
      expect(stored).toBeUndefined();
      // A guest list's failure only ends its loading: its screen shows that nothing was read.
      expect(hasError).toBe(kind !== 'guestlists');
    },
  );
});

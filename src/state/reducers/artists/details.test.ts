/*
 * Checks what the artists reducer keeps for single records: loading, refreshing and error flags by
 * id, the received record with its refresh time and URL, and the file lists. The flag rows start
 * either without an entry or with both flags true, because a change has to create the entry in the
 * first case and leave the other flag alone in the second. The clock is frozen, so refresh times
 * can be compared with a fixed string.
 */
import * as actions from '../../actions';
import type { AppAction } from '../../actions';
import { type ArtistState, defaultArtistState } from '../artistState';
import { expectTransition } from '../../../testing/expectTransition';
import { artists } from '.';

/**
 * Written with milliseconds and a Z because `utcNow` stores the output of `toISOString`, and the
 * comparison is between strings.
 */
const NOW = '2030-03-10T12:00:00.000Z';
/**
 * The show actions take only this object, and the reducer finds the flag map through
 * `payload.loaderProp`. `refreshFinished` is given that key outright.
 */
const details = { id: 5, detailUrl: 'https://host/api/v1/shows/5' };
const files = [{ id: 1, name: 'rider.pdf' }];

// `utcNow` reads `Date.now()`, so the fake clock has to be set before an action is reduced.
beforeEach(() => jest.useFakeTimers({ now: Date.parse(NOW) }));
afterEach(() => jest.useRealTimers());

const withLoading = (entry: { isLoading: boolean; isRefreshing: boolean }): ArtistState => ({
  ...defaultArtistState,
  loadingState: { ...defaultArtistState.loadingState, shows: { 5: entry } },
});

describe('loading and error flags of detail records', () => {
  test.each<[string, ArtistState, AppAction, ArtistState['loadingState']['shows']]>([
    [
      'a show of a record without an entry',
      defaultArtistState,
      actions.showDetailsShow(details),
      { 5: { isLoading: true, isRefreshing: false } },
    ],
    [
      'a finished show',
      withLoading({ isLoading: true, isRefreshing: true }),
      actions.showDetailsShowFinished(details),
      { 5: { isLoading: false, isRefreshing: true } },
    ],
    [
      'a refresh of a record without an entry',
      defaultArtistState,
      actions.showRefresh(details),
      { 5: { isLoading: false, isRefreshing: true } },
    ],
    [
      'a finished refresh, from a ready payload',
      withLoading({ isLoading: true, isRefreshing: true }),
      actions.refreshFinished({ loaderProp: 'shows', details }),
      { 5: { isLoading: true, isRefreshing: false } },
    ],
  ])('%s', (_case, before, action, shows) => {
    const after = expectTransition(artists, before, action, {
      loadingState: { ...before.loadingState, shows },
    });
    // Only the map of the touched kind may be rebuilt; the venues map must stay the same object,
    // not merely an equal one.
    expect(after.loadingState.venues).toBe(before.loadingState.venues);
  });

  test('a received record replaces the stored one and clears its error flag', () => {
    // Start from a real failure, so that the receive below has a flag to clear. The flag ends as
    // false under id 5; the key is not removed.
    const failed = artists(defaultArtistState, actions.venueError(5));
    expect(failed.errorState.venues).toEqual({ 5: true });

    const data = { id: 5, name: 'Paradiso' };
    const after = expectTransition(
      artists,
      failed,
      actions.venueReceive({ id: 5, detailUrl: 'https://host/api/v1/venues/5', data }),
      {
        venues: { 5: { item: data, lastRefresh: NOW, refreshUrl: 'https://host/api/v1/venues/5' } },
        errorState: { ...failed.errorState, venues: { 5: false } },
      },
    );
    // The record is stored by reference, without a copy, and the error map of the other kind keeps
    // its identity.
    expect(after.venues[5]?.item).toBe(data);
    expect(after.errorState.shows).toBe(failed.errorState.shows);
  });
});

describe('file lists', () => {
  test.each([
    ['showFiles', actions.showFilesFetch, actions.showFilesFinish],
    ['venueFiles', actions.venueFilesFetch, actions.venueFilesFinish],
    ['flightFiles', actions.flightFilesFetch, actions.flightFilesFinished],
    ['trainFiles', actions.trainFilesFetch, actions.trainFilesFinished],
  ] as const)('the %s fetch and finish set and clear its loading flag', (kind, fetch, finish) => {
    const fetching = artists(defaultArtistState, fetch(5));
    expect(fetching.loadingState[kind]).toEqual({ 5: { isLoading: true, isRefreshing: false } });
    // Finishing runs on the state the fetch produced. The entry stays with both flags false
    // instead of disappearing.
    expect(artists(fetching, finish(5)).loadingState[kind]).toEqual({
      5: { isLoading: false, isRefreshing: false },
    });
  });

  // Flight and train files are wrapped with the time of receipt, while show and venue files are
  // the plain array. A receive without payload must leave the state as it was, hence the empty
  // changes.
  test.each<[string, AppAction, Partial<ArtistState>]>([
    ['show files, bare', actions.showFilesReceive({ id: 5, files }), { showFiles: { 5: files } }],
    [
      'venue files, bare',
      actions.venueFilesReceive({ id: 5, files }),
      { venueFiles: { 5: files } },
    ],
    [
      'flight files, with their refresh time',
      actions.flightFilesReceive({ id: 5, files }),
      { flightFiles: { 5: { item: files, lastRefresh: NOW } } },
    ],
    [
      'train files, with their refresh time',
      actions.trainFilesReceive({ id: 5, files }),
      { trainFiles: { 5: { item: files, lastRefresh: NOW } } },
    ],
    ['show files without payload', actions.showFilesReceive(), {}],
    ['venue files without payload', actions.venueFilesReceive(), {}],
    ['flight files without payload', actions.flightFilesReceive(), {}],
    ['train files without payload', actions.trainFilesReceive(), {}],
  ])('receiving %s', (_case, action, changes) => {
    expectTransition(artists, defaultArtistState, action, changes);
  });
});

import type { SagaIterator } from 'redux-saga';
import { all, call, put, select, takeEvery } from 'redux-saga/effects';

import { callPostApiWithOauth } from '../../server/authenticatedCalls';
import type { ApiResponse } from '../../server/request';
import {
  ActionTypes,
  receiveArtists,
  receiveArtistsError,
  receiveArtistsFromSearch,
  receiveMoreArtists,
  type AppAction,
} from '../../state/actions';
import type { Artist, Page, Pagination } from '../../state/entities';
import { getArtistPagination, getArtistSearchQuery } from '../../state/selectors';
import { isArtistPage } from './artistPage';

const A = ActionTypes.Artists;

/** Every artist of the account fits one page of this size. */
const artistPageSize = 500;

function artistsPath(page: number, keyword: string): string {
  return (
    `artists/myartists?page=${page}&per_page=${artistPageSize}` +
    `&keyword=${encodeURIComponent(keyword)}`
  );
}

/** One page of the user's artists under the search text as it stands now. */
function* fetchArtistPage(
  page: number,
  receive: (answer: Page<Artist>) => AppAction,
): SagaIterator<void> {
  const keyword: string = yield select(getArtistSearchQuery);
  const response: ApiResponse | undefined = yield call(
    callPostApiWithOauth,
    artistsPath(page, keyword),
  );
  if (response?.ok && isArtistPage(response.data)) {
    yield put(receive(response.data));
  } else {
    yield put(receiveArtistsError());
  }
}

function* fetchArtists(): SagaIterator<void> {
  yield call(fetchArtistPage, 1, receiveArtists);
}

function* fetchArtistsFromSearch(): SagaIterator<void> {
  yield call(fetchArtistPage, 1, receiveArtistsFromSearch);
}

function* fetchMoreArtists(): SagaIterator<void> {
  const pagination: Pagination = yield select(getArtistPagination);
  yield call(fetchArtistPage, pagination.page + 1, receiveMoreArtists);
}

/** The artist list: plain, searched and further pages, each action its own run. */
export function* artistListSaga(): SagaIterator<void> {
  yield all([
    takeEvery(A.ARTISTS_FETCH, fetchArtists),
    takeEvery(A.ARTISTS_SEARCH_FETCH, fetchArtistsFromSearch),
    takeEvery(A.ARTISTS_FETCH_MORE, fetchMoreArtists),
  ]);
}

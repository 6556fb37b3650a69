import type { SagaIterator } from 'redux-saga';
import { all, call, put, select, takeEvery, takeLeading } from 'redux-saga/effects';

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
import { artistPageSchema } from '../../state/schemas';
import { checkedAnswer } from '../../effects/checkedAnswer';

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
  const answer: Page<Artist> | undefined = response?.ok
    ? yield call(checkedAnswer, 'artists', artistPageSchema, response.data)
    : undefined;
  yield put(answer ? receive(answer) : receiveArtistsError());
}

function* fetchArtists(): SagaIterator<void> {
  yield call(fetchArtistPage, 1, receiveArtists);
}

function* fetchArtistsFromSearch(): SagaIterator<void> {
  yield call(fetchArtistPage, 1, receiveArtistsFromSearch);
}

/** The page after the stored one, when the stored answer says there is one. */
function* fetchMoreArtists(): SagaIterator<void> {
  const pagination: Pagination = yield select(getArtistPagination);
  if (pagination.pageCount <= pagination.page) {
    // Nothing to ask for: the loading state the request began ends here.
    yield put(receiveArtistsError());
    return;
  }
  yield call(fetchArtistPage, pagination.page + 1, receiveMoreArtists);
}

/**
 * The artist list: plain and searched pages each their own run; a further page while one is
 * being fetched is not asked for again, since both would ask for the same page.
 */
export function* artistListSaga(): SagaIterator<void> {
  yield all([
    takeEvery(A.ARTISTS_FETCH, fetchArtists),
    takeEvery(A.ARTISTS_SEARCH_FETCH, fetchArtistsFromSearch),
    takeLeading(A.ARTISTS_FETCH_MORE, fetchMoreArtists),
  ]);
}

import type { SagaIterator, Task } from 'redux-saga';
import { call, join, put, select, spawn } from 'redux-saga/effects';

import { promotePooled } from '../../server/requestPool/pooledGet';
import type { RequestPriority } from '../../server/requestPool/requestPool';
import { receiveMoreAppointments } from '../../state/actions';
import type { Appointment, Id, Page, Pagination } from '../../state/entities';
import { getAppointmentsPagination } from '../../state/selectors';
import { appointmentsUrl, requestAppointmentPage } from './fetchAppointmentPage';
import { listWindow } from './windows';

/** What came of asking for an artist's next page. */
export type PageOutcome =
  /** The page after the last one stored is stored now. */
  | 'stored'
  /** It could not be fetched (no answer, a refusal, an answer of the wrong shape). */
  | 'failed'
  /** There was none to fetch, or the list was replaced while it was on its way. */
  | 'none';

interface PageInProgress {
  url: string;
  task?: Task;
}

/** The further page of each artist being fetched: one at a time, however many ask for it. */
export type FurtherPages = Map<Id, PageInProgress>;

export const createFurtherPages = (): FurtherPages => new Map();

function* fetchAndStore(
  pages: FurtherPages,
  entry: PageInProgress,
  artistId: Id,
  page: number,
  priority: RequestPriority,
): SagaIterator<PageOutcome> {
  try {
    const answer: Page<Appointment> = yield call(requestAppointmentPage, entry.url, priority);
    const stored: Pagination | undefined = yield select(getAppointmentsPagination, artistId);
    // A first page that arrived meanwhile started a new list; this page belongs to the old one.
    if (stored?.page !== page - 1) return 'none';
    yield put(receiveMoreAppointments(answer, artistId));
    // An answer that calls itself another page is not the one asked for, and is not stored.
    const after: Pagination | undefined = yield select(getAppointmentsPagination, artistId);
    return after?.page === page ? 'stored' : 'failed';
  } catch {
    return 'failed';
  } finally {
    if (pages.get(artistId) === entry) pages.delete(artistId);
  }
}

/**
 * Fetches and stores the page after the artist's last stored one. While one is on its way, a
 * second ask waits for it instead of fetching it again (and, from the user, lets a background
 * request start at once): a page is fetched once and stored once. The fetch runs on its own, so
 * one who stops waiting leaves it to the others.
 */
export function* fetchFurtherPage(
  pages: FurtherPages,
  artistId: Id,
  priority: RequestPriority,
): SagaIterator<PageOutcome> {
  const inProgress = pages.get(artistId);
  if (inProgress?.task) {
    if (priority === 'high') yield call(promotePooled, inProgress.url);
    const outcome: PageOutcome = yield join(inProgress.task);
    return outcome;
  }
  const pagination: Pagination | undefined = yield select(getAppointmentsPagination, artistId);
  if (!pagination || pagination.page >= pagination.pageCount) return 'none';
  const page = pagination.page + 1;
  // Computed afresh each time, so after midnight UTC the window starts a day later.
  const entry: PageInProgress = { url: appointmentsUrl(artistId, listWindow(Date.now()), page) };
  pages.set(artistId, entry);
  const task: Task = yield spawn(fetchAndStore, pages, entry, artistId, page, priority);
  entry.task = task;
  const outcome: PageOutcome = yield join(task);
  return outcome;
}

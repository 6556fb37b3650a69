import type { SagaIterator, Task } from 'redux-saga';
import { call, fork, join, select } from 'redux-saga/effects';

import {
  appointmentTypeMap,
  type Appointment,
  type DetailsReference,
  type Id,
  type ItemTypeName,
  type Pagination,
} from '../../state/entities';
import type { RootState } from '../../state/reducers';
import {
  appointmentsToPrefetch,
  getAppointmentsPagination,
  getIsSignedIn,
  getShow,
  needsFurtherPage,
  recordsNeededOffline,
  shouldRefresh,
} from '../../state/selectors';
import { pause } from '../../effects/pause';
import { fetchFurtherPage, type FurtherPages, type PageOutcome } from './furtherPages';

/** What the pass runs of the detail workflows, each at low priority through the request pool. */
export interface OfflineFetchers {
  /** Each kind's offline fetch: its record when stale, then its children queued. */
  appointment: Partial<Record<ItemTypeName, (details: DetailsReference) => SagaIterator<void>>>;
  /** A venue's record when stale; its children are its own offline fetch's. */
  venue: (details: DetailsReference) => SagaIterator<boolean>;
}

const storedList = (state: RootState, artistId: Id): Appointment[] =>
  state.artists.appointments[artistId]?.item ?? [];

/** Further pages, in turn, until the stored list reaches the end of the next 30 days. */
function* coverNextDays(pages: FurtherPages, artistId: Id): SagaIterator<boolean> {
  while (true) {
    const list: Appointment[] = yield select(storedList, artistId);
    const pagination: Pagination | undefined = yield select(getAppointmentsPagination, artistId);
    if (!needsFurtherPage(list, pagination, Date.now())) return true;
    const outcome: PageOutcome = yield call(fetchFurtherPage, pages, artistId, 'low');
    // A page that could not be fetched leaves the later days to a retry; a list replaced
    // meanwhile (nothing stored, though a page was due) asked for a pass of its own.
    if (outcome !== 'stored') return false;
  }
}

function* prefetchAppointment(fetchers: OfflineFetchers, appointment: Appointment) {
  const typeName = appointmentTypeMap[appointment.type];
  const fetch = typeName && fetchers.appointment[typeName];
  const detailUrl = appointment.webApiDetailUri;
  if (!fetch || !detailUrl) return;
  const id = appointment.appointmentId;
  yield call(fetch, { id, detailUrl });
  if (typeName !== 'show') return;
  // The show's screen opens its venue: the pass waits for it too (joining the fetch the show
  // queued, or finding it stored).
  const venue = ((yield select(getShow, id)) as ReturnType<typeof getShow>)?.item.venue;
  if (venue?.id !== undefined && venue.webApiDetailUri) {
    yield call(fetchers.venue, { id: venue.id, detailUrl: venue.webApiDetailUri });
  }
}

/** Whether any of these appointments' records is missing or stale, after the pass tried them. */
const anyStillStale = (state: RootState, appointments: Appointment[]) =>
  appointments.some((appointment) =>
    recordsNeededOffline(state.artists, appointment)?.some((record) => shouldRefresh(record)),
  );

/**
 * One pass over an artist's next 30 days: further list pages until they are all listed, then
 * every appointment's record (and a show's venue) when stale, giving way to other work between
 * appointments and stopping when nobody is signed in any more. Yields whether the days are all
 * listed and every record is stored fresh, so that the caller knows whether to try again.
 */
export function* prefetchNextDays(
  pages: FurtherPages,
  fetchers: OfflineFetchers,
  artistId: Id,
): SagaIterator<boolean> {
  const covered: boolean = yield call(coverNextDays, pages, artistId);
  const list: Appointment[] = yield select(storedList, artistId);
  const appointments = appointmentsToPrefetch(list, Date.now());
  const fetches: Task[] = [];
  for (const appointment of appointments) {
    yield call(pause);
    if (!((yield select(getIsSignedIn)) as boolean)) return false;
    fetches.push(yield fork(prefetchAppointment, fetchers, appointment));
  }
  yield join(fetches);
  const stale: boolean = yield select(anyStillStale, appointments);
  return covered && !stale;
}

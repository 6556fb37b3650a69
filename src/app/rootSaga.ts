/*
 * Puts the shared request pool into the saga context, builds one object per detail kind and then
 * runs all workflows in parallel, each inside a wrapper that turns an escaping error into a crash
 * report. The detail objects used by the offline pass are the same instances whose watchers run
 * here. The pool has to be in the context before the workflows start, and its driver runs as one
 * of them.
 */
import type { SagaIterator } from 'redux-saga';
import { all, call, getContext, setContext } from 'redux-saga/effects';
import type { Platform } from '../platform';
import { config } from '../server/config';
import { createPooledRequests, requestPoolKey } from '../server/requestPool/pooledGet';
import { hubRegistrationSaga } from '../workflows/hub';
import { notificationsFetchSaga, notificationOpenSaga } from '../workflows/notificationList';
import {
  avatarUploadSaga,
  errorReportingSaga,
  signOutSaga,
  socialLoginSaga,
  userDetailsSaga,
} from '../workflows/session';
import { startupSequence } from '../workflows/startup/startupSequence';
import { refreshOnReturnSaga, watchConnectionReturns } from '../workflows/connectionReturn';
import { calendarExportSaga } from '../workflows/calendarExport';
import { appointmentsSaga, type OfflineFetchers } from '../workflows/appointments';
import {
  externalEventOfflineFetch,
  flightOfflineFetch,
  groundTransportOfflineFetch,
  showOfflineFetch,
  trainOfflineFetch,
} from '../state/actions';
import { appointmentDetailsSaga, appointmentsShowSaga, artistListSaga } from '../workflows/artists';
import {
  ContactApi,
  ExternalEventApi,
  FlightsApi,
  GroundTransportApi,
  GuestlistApi,
  PromoterApi,
  ShowCompanyApi,
  ShowsApi,
  TrainApi,
  VenueApi,
} from '../workflows/details';
import { queue } from '../workflows/queue/queue';

type Child = () => SagaIterator<unknown> | Generator<unknown, unknown, unknown>;

/**
 * A fault that escapes one workflow ends that workflow alone, reported, instead of cancelling
 * every sibling with it; it is not restarted.
 */
function* isolated(child: Child): SagaIterator<void> {
  // `call` waits for the child together with the tasks it forked, so an error from an attached
  // fork lands in this catch too. A cancellation is not an error and passes by unreported.
  try {
    yield call(child);
  } catch (error) {
    const platform: Platform = yield getContext('platform');
    // The report is labelled with the function's name. A bound function has a prefix there, so the
    // appointments workflow appears as "bound appointmentsSaga".
    platform.crashReporter.captureException(error, { workflow: child.name });
  }
}

/** Starts every long-running workflow side by side, in a fixed order; none of them ends. */
export function* rootSaga() {
  // Every workflow sends its record fetches through the one pool, which bounds background work.
  const requests = createPooledRequests(config.backgroundRequestLimit);
  // Child sagas inherit the context of the task that starts them, which is why this comes before
  // the `all` below.
  yield setContext({ [requestPoolKey]: requests.pool });
  // These six get a name because the offline fetchers below call them as well; the other kinds are
  // built directly in the list.
  const venues = new VenueApi();
  const flights = new FlightsApi();
  const shows = new ShowsApi();
  const trains = new TrainApi();
  const groundTransports = new GroundTransportApi();
  const externalEvents = new ExternalEventApi();
  // One workflow object per detail kind, in the order their watchers start.
  const detailApis = [
    venues,
    new PromoterApi(),
    flights,
    shows,
    trains,
    groundTransports,
    externalEvents,
    new ContactApi(),
    new GuestlistApi(),
    new ShowCompanyApi(),
  ];
  // What the pass over an artist's next 30 days runs of them.
  const offlineFetchers: OfflineFetchers = {
    appointment: {
      // The action is handed straight to the method and is not dispatched here, so building it
      // wakes no watcher.
      show: (details) => shows.offlineFetch(showOfflineFetch(details)),
      flight: (details) => flights.offlineFetch(flightOfflineFetch(details)),
      train: (details) => trains.offlineFetch(trainOfflineFetch(details)),
      groundTransport: (details) =>
        groundTransports.offlineFetch(groundTransportOfflineFetch(details)),
      external: (details) => externalEvents.offlineFetch(externalEventOfflineFetch(details)),
    },
    venue: (details) => venues.fetchRefreshableItem(details, 'low'),
  };
  // Effects start in array order, each running until it first has to wait. The detail watchers are
  // therefore started before `startupSequence`, while the two connection workflows and the
  // calendar export start after it. `api.rootSaga` is passed without its object, so it must not
  // depend on the caller for `this`.
  yield all([
    call(isolated, appointmentsSaga.bind(null, offlineFetchers)),
    call(isolated, appointmentDetailsSaga),
    call(isolated, artistListSaga),
    call(isolated, notificationsFetchSaga),
    call(isolated, userDetailsSaga),
    ...detailApis.map((api) => call(isolated, api.rootSaga)),
    call(isolated, appointmentsShowSaga),
    call(isolated, hubRegistrationSaga),
    call(isolated, signOutSaga),
    call(isolated, avatarUploadSaga),
    call(isolated, queue),
    call(isolated, requests.drive),
    call(isolated, errorReportingSaga),
    call(isolated, notificationOpenSaga),
    call(isolated, socialLoginSaga),
    call(isolated, startupSequence),
    call(isolated, watchConnectionReturns),
    call(isolated, refreshOnReturnSaga),
    call(isolated, calendarExportSaga),
  ]);
}

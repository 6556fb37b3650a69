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
import { appointmentsSaga } from '../workflows/appointments';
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
  try {
    yield call(child);
  } catch (error) {
    const platform: Platform = yield getContext('platform');
    platform.crashReporter.captureException(error, { workflow: child.name });
  }
}

/** Starts every long-running workflow side by side, in a fixed order; none of them ends. */
export function* rootSaga() {
  // Every workflow sends its record fetches through the one pool, which bounds background work.
  const requests = createPooledRequests(config.backgroundRequestLimit);
  yield setContext({ [requestPoolKey]: requests.pool });
  // One workflow object per detail kind, in the order their watchers start.
  const detailApis = [
    new VenueApi(),
    new PromoterApi(),
    new FlightsApi(),
    new ShowsApi(),
    new TrainApi(),
    new GroundTransportApi(),
    new ExternalEventApi(),
    new ContactApi(),
    new GuestlistApi(),
    new ShowCompanyApi(),
  ];
  yield all([
    call(isolated, appointmentsSaga),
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

import { all, call } from 'redux-saga/effects';
import { hubRegistrationSaga } from '../notifications/hub';
import { notificationsFetchSaga, notificationOpenSaga } from '../notifications/list';
import {
  avatarUploadSaga,
  errorReportingSaga,
  signOutSaga,
  socialLoginSaga,
  userDetailsSaga,
} from '../server/session';
import { startupSequence } from '../server/startupSequence';
import { appointmentsSaga } from '../sync/appointments';
import { appointmentDetailsSaga, appointmentsShowSaga, artistListSaga } from '../sync/artists';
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
} from '../sync/details';
import { queue } from '../sync/queue';

/** Starts every long-running workflow side by side, in a fixed order; none of them ends. */
export function* rootSaga() {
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
    call(appointmentsSaga),
    call(appointmentDetailsSaga),
    call(artistListSaga),
    call(notificationsFetchSaga),
    call(userDetailsSaga),
    ...detailApis.map((api) => call([api, api.rootSaga])),
    call(appointmentsShowSaga),
    call(hubRegistrationSaga),
    call(signOutSaga),
    call(avatarUploadSaga),
    call(queue),
    call(errorReportingSaga),
    call(notificationOpenSaga),
    call(socialLoginSaga),
    call(startupSequence),
  ]);
}

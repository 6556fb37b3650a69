import type { SagaIterator } from 'redux-saga';
import { call, put, race, select, take, takeEvery } from 'redux-saga/effects';

import { callPostApiWithOauth } from '../../server/authenticatedCalls';
import {
  ActionTypes,
  showAppointmentDetails,
  showRefresh,
  unhandledException,
  type ActionOf,
} from '../../state/actions';
import { shouldAppointmentRefresh } from '../../state/selectors';

type NotificationOpen = ActionOf<typeof ActionTypes.Notifications.NOTIFICATION_OPEN>;

/**
 * Marks the notification read and, when it is about a show, opens that show. The notification
 * tells of a change, so a stored copy is fetched again even when it is under an hour old (shown
 * meanwhile, as on a pull to refresh); an older one is fetched by the opening itself.
 */
export function* openNotification({ payload }: NotificationOpen): SagaIterator<void> {
  if (!payload) return;
  try {
    const { signedOut }: { signedOut?: unknown } = yield race({
      // Waited for first, so the sign-out wins over the call that it ends.
      signedOut: take(ActionTypes.System.RESET_APP),
      marked: call(callPostApiWithOauth, 'notifications/read/true', [payload.notificationId]),
    });
    const { targetType, targetId, webApiDetailUri } = payload;
    // A sign-out while it was marked read: the previous user's show is not opened.
    if (targetType !== 'show' || signedOut) return;
    if (targetId === undefined || typeof webApiDetailUri !== 'string') {
      throw new Error('A show notification without its show');
    }
    yield put(
      showAppointmentDetails(webApiDetailUri, 'show', targetId, payload.fromNotificationsTab),
    );
    const fetchedByOpening: boolean = yield select(shouldAppointmentRefresh, 'show', targetId);
    if (!fetchedByOpening) yield put(showRefresh({ id: targetId, detailUrl: webApiDetailUri }));
  } catch (error) {
    yield put(unhandledException('Error opening notification', error));
  }
}

export function* notificationOpenSaga(): SagaIterator<void> {
  yield takeEvery<NotificationOpen>(ActionTypes.Notifications.NOTIFICATION_OPEN, openNotification);
}

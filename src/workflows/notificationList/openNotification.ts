import type { SagaIterator } from 'redux-saga';
import { call, put, race, take, takeEvery } from 'redux-saga/effects';

import { callPostApiWithOauth } from '../../server/authenticatedCalls';
import {
  ActionTypes,
  showAppointmentDetails,
  unhandledException,
  type ActionOf,
} from '../../state/actions';

type NotificationOpen = ActionOf<typeof ActionTypes.Notifications.NOTIFICATION_OPEN>;

/** Marks the notification read and, when it is about a show, opens that show. */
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
  } catch (error) {
    yield put(unhandledException('Error opening notification', error));
  }
}

export function* notificationOpenSaga(): SagaIterator<void> {
  yield takeEvery<NotificationOpen>(ActionTypes.Notifications.NOTIFICATION_OPEN, openNotification);
}

import type { SagaIterator } from 'redux-saga';
import { all, call, put, race, take, takeEvery } from 'redux-saga/effects';

import { focusedRoute, routes } from '../../navigation/service';
import { callApiWithOauth, callPostApiWithOauth } from '../../server/authenticatedCalls';
import type { ApiResponse } from '../../server/request';
import {
  ActionTypes,
  fetchNotifications,
  fetchNotificationsFailed,
  receiveNotifications,
} from '../../state/actions';
import type { NotificationRecord } from '../../state/entities';
import { notificationListSchema } from '../../state/schemas';
import { checkedAnswer } from '../../effects/checkedAnswer';

/** The list from a successful answer holding one, or nothing. */
function* notificationsOf(
  response: ApiResponse | undefined,
): SagaIterator<NotificationRecord[] | undefined> {
  if (!response?.ok) return undefined;
  const answer: { data: NotificationRecord[] } | undefined = yield call(
    checkedAnswer,
    'notifications',
    notificationListSchema,
    response.data,
  );
  return answer?.data;
}

/** The user's notifications: the list, then all of them marked seen, then the list stored. */
function* fetchNotificationList(): SagaIterator<void> {
  const { response, signedOut }: { response?: ApiResponse; signedOut?: unknown } = yield race({
    // Waited for first, so the sign-out wins over the call that it ends.
    signedOut: take(ActionTypes.System.RESET_APP),
    response: call(callApiWithOauth, 'notifications?forMobile=true'),
  });
  // A sign-out ended the list request: nothing more is sent for the previous user.
  if (signedOut) {
    yield put(fetchNotificationsFailed());
    return;
  }
  // Also after a failed list; its outcome is not looked at.
  yield call(callPostApiWithOauth, 'notifications/allseen?forMobile=true');
  const notifications: NotificationRecord[] | undefined = yield call(notificationsOf, response);
  yield put(notifications ? receiveNotifications(notifications) : fetchNotificationsFailed());
}

/**
 * A delivered notification is listed at once when the list is in front; otherwise the list is
 * fetched when its screen comes to front next.
 */
function* listArrival(): SagaIterator<void> {
  if (focusedRoute()?.name === routes.Notifications.Notifications) yield put(fetchNotifications());
}

export function* notificationsFetchSaga(): SagaIterator<void> {
  yield all([
    takeEvery(ActionTypes.Notifications.NOTIFICATIONS_FETCH, fetchNotificationList),
    takeEvery(ActionTypes.Notifications.NOTIFICATION_ARRIVED, listArrival),
  ]);
}

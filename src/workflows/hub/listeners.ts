import { eventChannel, type EventChannel, type SagaIterator } from 'redux-saga';
import { call, getContext, put, take } from 'redux-saga/effects';

import { getPopup } from '../../platform/popup/service';
import type { HubNotification, NotificationHub, Platform } from '../../platform';
import {
  notificationArrived,
  openNotification,
  unhandledException,
  type NotificationOpenRequest,
} from '../../state/actions';
import { dataOf, openRequestOf } from './openRequest';
import { apnsTokenKey, showStatusChannel } from './templates';

/** What the listener hears: a delivered notification, or a press on the in-app popup. */
type ListenerEvent =
  | { kind: 'notification'; notification: HubNotification }
  | { kind: 'pressed'; request: NotificationOpenRequest };

const appTitle = 'ORVANTA';
const failureMessage = 'Error with notifications';

/** One Android listener per process, whichever store started it. */
const androidListening = new WeakSet<NotificationHub>();

function listenTo(hub: NotificationHub): EventChannel<ListenerEvent> & {
  pressed(request: NotificationOpenRequest): void;
} {
  let emitPress: (event: ListenerEvent) => void = () => undefined;
  const events = eventChannel<ListenerEvent>((emit) => {
    emitPress = emit;
    return hub.addNotificationListener((notification) =>
      emit({ kind: 'notification', notification }),
    );
  });
  return Object.assign(events, {
    pressed: (request: NotificationOpenRequest) => emitPress({ kind: 'pressed', request }),
  });
}

/**
 * A step of setting the listener up whose failure is reported and passed over: the listener
 * still has to hear the notifications of the whole run.
 */
async function settingUp<T>(platform: Platform, step: () => Promise<T>): Promise<T | null> {
  try {
    return await step();
  } catch (error) {
    platform.crashReporter.captureException(error);
    return null;
  }
}

async function keepApnsTokens(platform: Platform): Promise<void> {
  await settingUp(platform, () => platform.notificationHub.requestPermission());
  platform.notificationHub.addDeviceTokenListener((token) => {
    platform.keyValue.setItem(apnsTokenKey, token).catch(() => undefined);
  });
}

const launchNotification = (platform: Platform) =>
  settingUp(platform, () => platform.notificationHub.getLaunchNotification());

/**
 * iOS and the browser: a tapped notification opens its record; one that arrives in front shows
 * the in-app popup, whose press opens it. A notification without an alert title is passed over.
 */
function* popupListener(platform: Platform): SagaIterator<void> {
  yield call(keepApnsTokens, platform);
  const events = listenTo(platform.notificationHub);
  const launch: HubNotification | null = yield call(launchNotification, platform);
  if (launch) yield call(handleForPopup, launch, events.pressed);
  while (true) {
    const event: ListenerEvent = yield take(events);
    if (event.kind === 'pressed') {
      yield put(openNotification(event.request));
    } else {
      yield put(notificationArrived());
      yield call(handleForPopup, event.notification, events.pressed);
    }
  }
}

function* handleForPopup(
  notification: HubNotification,
  pressed: (request: NotificationOpenRequest) => void,
): SagaIterator<void> {
  try {
    const request = openRequestOf(notification.data);
    if (notification.userInteraction || !notification.foreground) {
      yield put(openNotification(request));
      return;
    }
    const popup = getPopup();
    if (!popup || !notification.title) return;
    popup.show(appTitle, notification.title, notification.body ?? '', () => pressed(request));
  } catch (error) {
    yield put(unhandledException(failureMessage, error));
  }
}

/**
 * Android: show notifications only. A tap opens the show; one that arrives in front is posted
 * again as a local notification on the show-status channel, whose tap comes back as a tap.
 */
function* androidListener(platform: Platform): SagaIterator<void> {
  const hub = platform.notificationHub;
  if (androidListening.has(hub)) return;
  androidListening.add(hub);
  yield call(settingUp, platform, () => hub.createChannel(showStatusChannel));
  const events = listenTo(hub);
  const launch: HubNotification | null = yield call(launchNotification, platform);
  if (launch) yield call(handleOnAndroid, hub, launch);
  while (true) {
    const event: ListenerEvent = yield take(events);
    if (event.kind !== 'notification') continue;
    yield put(notificationArrived());
    yield call(handleOnAndroid, hub, event.notification);
  }
}

function* handleOnAndroid(hub: NotificationHub, notification: HubNotification): SagaIterator<void> {
  try {
    if (notification.data.targetType !== 'show') return;
    const request = openRequestOf(notification.data);
    if (notification.userInteraction) {
      yield put(openNotification(request));
    } else if (notification.foreground) {
      yield call([hub, hub.presentLocalNotification], {
        channelId: showStatusChannel.id,
        title: notification.title ?? notification.data.title ?? '',
        body: notification.body ?? notification.data.body ?? '',
        data: dataOf(request),
      });
    }
  } catch (error) {
    yield put(unhandledException(failureMessage, error));
  }
}

/** The listener of the running system, for the life of the process. */
export function* startNotificationListener(): SagaIterator<void> {
  const platform: Platform = yield getContext('platform');
  if (platform.notificationHub.system === 'android') yield call(androidListener, platform);
  else yield call(popupListener, platform);
}

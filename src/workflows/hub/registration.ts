import type { SagaIterator } from 'redux-saga';
import { call, getContext, select, takeEvery } from 'redux-saga/effects';

import { debugLog } from '../../platform/debugLog';
import type { HubConnection, Platform, TemplateRegistration } from '../../platform';
import { config } from '../../server/config';
import { fetchUserDetails, setUserContextFrom } from '../session';
import { ActionTypes } from '../../state/actions';
import type { UserDetails } from '../../state/entities';
import { getIsSignedIn, getUserDetails } from '../../state/selectors';
import {
  androidTemplate,
  apnsTokenKey,
  badgeTag,
  iosTemplate,
  templateName,
  userTag,
} from './templates';

/** Read at call time, like every setting; the connection string stays inside the hub calls. */
const hubConnection = (): HubConnection => ({
  connectionString: config.serviceBusConnectionString,
  hubName: config.serviceHubName,
});

// Hub failures are only logged, by their message alone: they never carry the connection string.
const failureText = (error: unknown) => (error instanceof Error ? error.message : 'unknown');

/**
 * How a registration ended. `unreached`: the user details or the hub could not be reached, so
 * the registration is worth trying again once the connection comes back.
 */
export type HubRegistrationOutcome = 'registered' | 'unregistered' | 'unreached' | 'no-token';

async function sendRegistration(
  platform: Platform,
  registration: TemplateRegistration,
): Promise<HubRegistrationOutcome> {
  try {
    await platform.notificationHub.register(registration);
    return 'registered';
  } catch (error) {
    debugLog('Notification hub registration failed', failureText(error));
    return 'unreached';
  }
}

async function sendUnregistration(platform: Platform) {
  try {
    await platform.notificationHub.unregister(hubConnection());
  } catch (error) {
    debugLog('Notification hub unregistration failed', failureText(error));
  }
}

async function readApnsToken(platform: Platform): Promise<string | null> {
  try {
    return await platform.keyValue.getItem(apnsTokenKey);
  } catch {
    return null;
  }
}

/** Removes this device's template registration. */
export function* unregisterFromHub(): SagaIterator<void> {
  const platform: Platform = yield getContext('platform');
  yield call(sendUnregistration, platform);
}

/**
 * Registers the template for the signed-in user, tagged with the user's id; signed out, it
 * unregisters instead. iOS needs the APNs token the listener stored; browsers register like
 * Android phones, whose template carries the alert beside the data.
 */
export function* registerWithHub(): SagaIterator<HubRegistrationOutcome> {
  if (!((yield select(getIsSignedIn)) as boolean)) {
    yield call(unregisterFromHub);
    return 'unregistered';
  }
  const stored: UserDetails | undefined = yield select(getUserDetails);
  const details: UserDetails | undefined = stored ?? (yield call(fetchUserDetails));
  if (!details) return 'unreached';
  yield call(setUserContextFrom, details);
  const platform: Platform = yield getContext('platform');
  const tags = [userTag(details.id)];
  const base = { ...hubConnection(), templateName, tags };
  if (platform.notificationHub.system !== 'ios') {
    return yield call(sendRegistration, platform, { ...base, template: androidTemplate });
  }
  const deviceToken: string | null = yield call(readApnsToken, platform);
  if (!deviceToken) {
    yield call(
      [platform.crashReporter, platform.crashReporter.captureMessage],
      "User didn't have an apnsToken, so they can't receive notifications",
    );
    return 'no-token';
  }
  return yield call(sendRegistration, platform, {
    ...base,
    tags: [...tags, badgeTag],
    template: iosTemplate,
    deviceToken,
  });
}

/**
 * Registers on request; a registration that could not reach the hub or the user details (a start
 * offline) is made again when the connection comes back, once, until one gets through.
 */
export function* hubRegistrationSaga(): SagaIterator<void> {
  let unreached = false;
  function* register(): SagaIterator<void> {
    const outcome: HubRegistrationOutcome = yield call(registerWithHub);
    unreached = outcome === 'unreached';
  }
  function* unregister(): SagaIterator<void> {
    unreached = false;
    yield call(unregisterFromHub);
  }
  function* retry(): SagaIterator<void> {
    if (unreached) yield call(register);
  }
  yield takeEvery(ActionTypes.Notifications.NOTIFICATION_HUB_REGISTER, register);
  yield takeEvery(ActionTypes.Notifications.NOTIFICATION_HUB_UNREGISTER, unregister);
  yield takeEvery(ActionTypes.System.INTERNET_CONNECTION_RETURNED, retry);
}

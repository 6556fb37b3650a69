import type { SagaIterator } from 'redux-saga';
import { call, getContext } from 'redux-saga/effects';

import { showToast } from '../../effects/toasts';
import { translate } from '../../localisation';
import type { AppShellStart, Platform } from '../../platform';

async function startShell(platform: Platform): Promise<AppShellStart> {
  try {
    return await platform.appShell.start();
  } catch (error) {
    platform.crashReporter.captureException(error);
    return { updated: false };
  }
}

/**
 * Keeps the app's files for starting offline (a browser's service worker) and, when this start
 * runs a new build, says so once with a short notice.
 */
export function* startAppShell(): SagaIterator<void> {
  const platform: Platform = yield getContext('platform');
  const { updated }: AppShellStart = yield call(startShell, platform);
  if (updated) yield call(showToast, translate('Messages.App_Updated'));
}

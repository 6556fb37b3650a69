import type { SagaIterator } from 'redux-saga';
import { call, getContext } from 'redux-saga/effects';

import { navigate, routes } from '../../navigation/service';
import type { Platform } from '../../platform';
import type { ActionOf } from '../../state/actions';
import { showToast } from '../../effects/toasts';

/** Back to the artists, a toast with the message on its second line, and a crash report. */
export function* reportUnexpectedError({
  payload,
}: ActionOf<'UNHANDLED_EXCEPTION'>): SagaIterator<void> {
  const message = payload?.message ?? '';
  yield call(navigate, routes.MainApplication.Artists);
  yield call(showToast, `Ooops, something unexpected happened. Sorry!\n${message}`);
  const platform: Platform = yield getContext('platform');
  yield call(
    [platform.crashReporter, platform.crashReporter.captureException],
    payload?.exception,
    {
      message,
    },
  );
}

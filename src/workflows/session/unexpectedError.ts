import type { SagaIterator } from 'redux-saga';
import { call, getContext } from 'redux-saga/effects';

import { failureReturnsToArtists } from '../../navigation/failureReturn';
import { focusedRoute, navigateBackTo, routes } from '../../navigation/service';
import { translate } from '../../localisation';
import type { Platform } from '../../platform';
import type { ActionOf } from '../../state/actions';
import { showErrorToast } from '../../effects/toasts';

/**
 * Back to the artists (unless the user is in a form or another tab), a toast with the message on
 * its second line, and a crash report.
 */
export function* reportUnexpectedError({
  payload,
}: ActionOf<'UNHANDLED_EXCEPTION'>): SagaIterator<void> {
  const message = payload?.message ?? '';
  if (failureReturnsToArtists(focusedRoute()?.name)) {
    yield call(navigateBackTo, routes.MainApplication.Artists);
  }
  yield call(showErrorToast, `${translate('Messages.Unexpected_Error')}\n${message}`);
  const platform: Platform = yield getContext('platform');
  yield call(
    [platform.crashReporter, platform.crashReporter.captureException],
    payload?.exception,
    {
      message,
    },
  );
}

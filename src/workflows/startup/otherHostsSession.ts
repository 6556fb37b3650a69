import type { SagaIterator } from 'redux-saga';
import { call, getContext } from 'redux-saga/effects';

import type { Platform } from '../../platform';
import { config } from '../../server/config';
import { issuerName } from '../../server/tokens';
import { signOut } from '../session/signOut';

/**
 * Tokens that another host issued than the configured one (a sign-in on the previous server
 * after a switch, before the restart) end in a sign-out, reported without them.
 */
export function* signOutOfOtherHost(issuer: string | undefined): SagaIterator<void> {
  if (issuer === undefined) return;
  const platform: Platform = yield getContext('platform');
  yield call(
    [platform.crashReporter, platform.crashReporter.captureMessage],
    `Signed out at start: the stored tokens were issued by ${issuer}, not by the configured host ${issuerName(config.host)}`,
  );
  yield call(signOut);
}

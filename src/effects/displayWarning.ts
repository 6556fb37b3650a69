/*
 * Turns the time of the last refresh into a short two-line toast, and stays silent when that time
 * is absent or unreadable.
 */
import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';
import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';

import { translate } from '../localisation';
import { parseUtc } from '../state/selectors/utcInstant';
import { showToast } from './toasts';

// `fromNow` exists on dayjs objects only once this plugin is installed.
dayjs.extend(relativeTime);

/** The offline warning: no connection, and how long ago the shown data was refreshed. */
export function* displayWarning(lastRefresh: string | null | undefined): SagaIterator<void> {
  if (!lastRefresh) return;
  const refreshedAt = parseUtc(lastRefresh);
  // A text that is no time parses to NaN, which would give a meaningless age.
  if (Number.isNaN(refreshedAt)) return;
  const age = dayjs(refreshedAt).fromNow();
  yield call(
    showToast,
    `${translate('Messages.No_Internet_Connection')}\n${translate('Date_And_Time.Last_Refreshed')}: ${age}`,
  );
}

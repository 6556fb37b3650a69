import type { SagaIterator } from 'redux-saga';
import { call, getContext } from 'redux-saga/effects';

import type { Platform, ToastLength } from '../platform';

function* toast(text: string, length: ToastLength): SagaIterator<void> {
  const platform: Platform = yield getContext('platform');
  yield call([platform.toast, platform.toast.show], text, length);
}

export function* showToast(text: string): SagaIterator<void> {
  yield call(toast, text, 'short');
}

export function* showLongToast(text: string): SagaIterator<void> {
  yield call(toast, text, 'long');
}

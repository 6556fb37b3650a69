import type { SagaIterator } from 'redux-saga';
import { call, getContext } from 'redux-saga/effects';

import type { Platform, ToastKind, ToastLength } from '../platform';

function* toast(text: string, length: ToastLength, kind?: ToastKind): SagaIterator<void> {
  const platform: Platform = yield getContext('platform');
  yield call([platform.toast, platform.toast.show], text, length, kind);
}

export function* showToast(text: string): SagaIterator<void> {
  yield call(toast, text, 'short');
}

export function* showLongToast(text: string): SagaIterator<void> {
  yield call(toast, text, 'long');
}

/** A short toast telling of a failure, drawn as one. */
export function* showErrorToast(text: string): SagaIterator<void> {
  yield call(toast, text, 'short', 'error');
}

/** A long toast telling of a failure, drawn as one. */
export function* showLongErrorToast(text: string): SagaIterator<void> {
  yield call(toast, text, 'long', 'error');
}

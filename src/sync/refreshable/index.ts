/** The shared machinery of every detail record kind, and the connectivity and toast helpers. */
export { ApiBase } from './ApiBase';
export type { DetailsAction, DetailsFetchAction, StoredRefreshable } from './ApiBase';
export { createPattern } from './createPattern';
export { RefreshRequest } from './RefreshRequest';
export type { ReceiveActionCreator, ShouldRefreshSelector } from './RefreshRequest';
export { fetchRefreshable, refresh } from './fetchRefreshable';
export type { ErrorActionCreator } from './fetchRefreshable';
export { isOnline, isConnected } from './connectivity';
export { displayWarning } from './displayWarning';
export { showToast, showLongToast } from './toasts';
export { pause } from './pause';

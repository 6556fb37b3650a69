/*
 * Builds the actions for app-wide matters: connection changes, developer and test mode, a custom
 * host, the app reset and unhandled errors. Most are bare signals, and the others carry just the
 * value their handler needs.
 */
import { ActionTypes } from '../actionTypes';
import { action, type PayloadAction } from './create';

const A = ActionTypes.System;

export interface UnhandledExceptionPayload {
  /**
   * An empty string when the creator is called without a message.
   */
  message: string;
  /**
   * The creator sets this key even without an exception, with undefined as its value.
   */
  exception?: unknown;
}

export const cancelDownloading = () => action(A.CANCEL_DATA_ACCESS);
export const internetConnectionChanged = (connected: boolean) =>
  action(A.INTERNET_CONNECTION_STATE_CHANGED, connected);
/** The connection came back after the app had seen it gone: once per return. */
export const internetConnectionReturned = () => action(A.INTERNET_CONNECTION_RETURNED);
export const enableDeveloperMode = () => action(A.DEVELOPER_MODE_ENABLE);
export const disableDeveloperMode = () => action(A.DEVELOPER_MODE_DISABLE);
export const resetApp = () => action(A.RESET_APP);
export const unhandledException = (
  message = '',
  exception?: unknown,
): PayloadAction<typeof A.UNHANDLED_EXCEPTION, UnhandledExceptionPayload> =>
  action(A.UNHANDLED_EXCEPTION, { message, exception });
export const toggleTestMode = () => action(A.TOGGLE_TEST_MODE);
export const useCustomHost = (address: string) => action(A.USE_CUSTOM_HOST, address);

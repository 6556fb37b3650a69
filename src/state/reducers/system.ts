import { createReducer } from '@reduxjs/toolkit';
import { ActionTypes } from '../actionTypes';
import { on } from './cases';

const Y = ActionTypes.System;

export interface SystemState {
  developerMode: boolean;
  /** The connectivity last reported by the app container. */
  hasInternetConnection: boolean;
}

export const defaultSystemState: SystemState = {
  developerMode: false,
  hasInternetConnection: true,
};

export const system = createReducer(defaultSystemState, (builder) => {
  on(builder, Y.DEVELOPER_MODE_ENABLE, (state) => {
    state.developerMode = true;
  });
  on(builder, Y.DEVELOPER_MODE_DISABLE, (state) => {
    state.developerMode = false;
  });
  on(builder, Y.INTERNET_CONNECTION_STATE_CHANGED, (state, { payload }) => {
    state.hasInternetConnection = payload;
  });
  // Back to online until the connectivity monitor reports its next change.
  on(builder, Y.RESET_APP, () => defaultSystemState);
});

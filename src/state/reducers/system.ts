/*
 * Holds the developer-mode flag and the connectivity last reported, both changed by dispatched
 * actions; a reset swaps the whole state for the initial one.
 */
import { createReducer } from '@reduxjs/toolkit';
import { ActionTypes } from '../actionTypes';
import { parse } from 'valibot';
import { systemSliceSchema, type SystemState } from '../schemas';
import { on } from './cases';

const Y = ActionTypes.System;

export type { SystemState };

/**
 * Parsing an empty object makes the schema fill in its defaults: developer mode off, connection
 * on.
 */
export const defaultSystemState: SystemState = parse(systemSliceSchema, {});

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

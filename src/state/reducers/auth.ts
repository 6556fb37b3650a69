/*
 * Keeps the sign-in result and the user details as two independent fields, so either can arrive
 * first and neither overwrites the other. A reset returns the shared empty default, which drops
 * both.
 */
import { createReducer } from '@reduxjs/toolkit';
import { ActionTypes } from '../actionTypes';
import type { AuthState } from '../schemas';
import { on } from './cases';

export type { AuthState };

/** Nobody signed in. */
export const defaultAuthState: AuthState = {};

export const auth = createReducer(defaultAuthState, (builder) => {
  on(builder, ActionTypes.Authorization.LOGGED_IN, (state, { payload }) => {
    state.authenticationResult = payload;
  });
  on(builder, ActionTypes.Authorization.USER_DETAILS_RECEIVE, (state, { payload }) => {
    state.userInfo = payload;
  });
  on(builder, ActionTypes.System.RESET_APP, () => defaultAuthState);
});

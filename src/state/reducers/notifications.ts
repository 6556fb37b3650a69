/*
 * Tracks the notification list, its last refresh and the state of the fetch. A fetch only raises
 * `isLoading`; the failure flag of an earlier attempt stays until a list is received.
 */
import { createReducer } from '@reduxjs/toolkit';
import { ActionTypes } from '../actionTypes';
import { parse } from 'valibot';
import { notificationsSliceSchema, type NotificationsState } from '../schemas';
import { on } from './cases';
import { utcNow } from './now';

const N = ActionTypes.Notifications;

export type { NotificationsState };

/**
 * Parsing an empty object takes the initial values from the schema's defaults. `parse` throws on a
 * required field without one, and would do so as soon as this module loads.
 */
export const defaultNotificationsState: NotificationsState = parse(notificationsSliceSchema, {});

export const notifications = createReducer(defaultNotificationsState, (builder) => {
  on(builder, N.NOTIFICATIONS_FETCH, (state) => {
    state.isLoading = true;
  });
  // A failed fetch keeps the list last received.
  on(builder, N.NOTIFICATIONS_FETCH_FAILED, (state) => {
    state.isLoading = false;
    state.fetchFailed = true;
  });
  on(builder, N.NOTIFICATIONS_RECEIVE, (state, { payload }) => {
    // An empty array is truthy and passes, so an empty list replaces the old one; only a missing
    // payload is ignored.
    if (!payload) return;
    state.notifications = payload;
    state.lastRefresh = utcNow();
    state.isLoading = false;
    state.fetchFailed = false;
  });
  on(builder, ActionTypes.System.RESET_APP, () => defaultNotificationsState);
});

/*
 * Reads the stored notifications and their loading flag from the state.
 */
import type { RootState } from '../reducers';

export const getNotifications = (state: RootState) => state.notifications.notifications;

export const getIsNotificationsLoading = (state: RootState) => state.notifications.isLoading;

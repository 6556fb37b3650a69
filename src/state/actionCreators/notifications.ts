import { ActionTypes } from '../actionTypes';
import type { Id, NotificationRecord } from '../entities';
import { action } from './create';

const A = ActionTypes.Notifications;

/** What opens a notification, from the list or from a push. */
export interface NotificationOpenRequest {
  targetType?: string;
  webApiDetailUri?: string;
  targetId?: Id;
  notificationId: Id;
  fromNotificationsTab: boolean;
}

export const fetchNotifications = () => action(A.NOTIFICATIONS_FETCH);
/** Without a list the stored one stays. */
export const receiveNotifications = (notifications?: NotificationRecord[]) =>
  action(A.NOTIFICATIONS_RECEIVE, notifications);
export const fetchNotificationsFailed = () => action(A.NOTIFICATIONS_FETCH_FAILED);
/** A push notification was delivered, so the list on the server has a new entry. */
export const notificationArrived = () => action(A.NOTIFICATION_ARRIVED);
/** Without a request nothing is opened. */
export const openNotification = (request?: NotificationOpenRequest) =>
  action(A.NOTIFICATION_OPEN, request);
export const registerNotificationHub = () => action(A.NOTIFICATION_HUB_REGISTER);
export const unregisterNotificationHub = () => action(A.NOTIFICATION_HUB_UNREGISTER);

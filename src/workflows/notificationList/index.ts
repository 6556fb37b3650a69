/** The notification list: fetching it (marking all seen) and opening one notification. */
export { notificationsFetchSaga } from './fetchNotifications';
export { notificationOpenSaga } from './openNotification';

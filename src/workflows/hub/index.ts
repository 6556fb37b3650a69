/** Registration with the notification hub and the listeners for what it delivers. */
export { hubRegistrationSaga, registerWithHub, unregisterFromHub } from './registration';
export { startNotificationListener } from './listeners';

import Toast from 'react-native-toast-message';

/** Where toasts appear: rendered once, last, by the app container. */
export function ToastHost() {
  return <Toast />;
}

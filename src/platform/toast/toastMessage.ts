import Toast from 'react-native-toast-message';
import type { Toast as ToastService, ToastLength } from './types';

const visibleFor: Record<ToastLength, number> = { short: 2000, long: 3500 };

/** Toasts through react-native-toast-message, shown by the `ToastHost` the app container renders. */
export function createToast(): ToastService {
  return {
    show(text, length, kind = 'info') {
      Toast.show({ type: kind, text1: text, visibilityTime: visibleFor[length] });
    },
  } satisfies ToastService;
}

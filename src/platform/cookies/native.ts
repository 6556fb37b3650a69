import CookieManager from '@react-native-cookies/cookies';
import { Platform } from 'react-native';

import type { WebCookies } from './types';

/** The web views' cookie stores: the shared one and, on iOS, WebKit's. */
export function createNativeCookies(): WebCookies {
  return {
    async clearAll() {
      await CookieManager.clearAll();
      if (Platform.OS === 'ios') await CookieManager.clearAll(true);
    },
  } satisfies WebCookies;
}

import CookieManager from '@react-native-cookies/cookies';
import { Platform } from 'react-native';

import { createNativeCookies } from './native';

// The cookie manager's surface; `useWebKit` names WKWebView's own store, which only iOS has.
jest.mock('@react-native-cookies/cookies', () => ({ clearAll: jest.fn(async () => true) }));

const system = Platform.OS;

test(`signing out on ${system} clears every cookie store a web view reads`, async () => {
  await createNativeCookies().clearAll();
  expect(jest.mocked(CookieManager.clearAll).mock.calls).toEqual(
    system === 'ios' ? [[], [true]] : [[]],
  );
});

/*
 * Checks the native key-value store against AsyncStorage's own Jest mock, so no device storage is
 * needed.
 */
import { createNativeKeyValueStore } from './native';

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

test('texts round-trip under their keys; a missing or removed key reads as null', async () => {
  const store = createNativeKeyValueStore();
  await store.setItem('appointmentView', 'Calendar');
  await store.setItem('host', 'https://staging.example.test/');
  await store.removeItem('host');
  expect(await store.getItem('appointmentView')).toBe('Calendar');
  expect(await store.getItem('host')).toBeNull();
  // This key was never written, unlike `host`, which was written and then removed; both must give
  // null.
  expect(await store.getItem('apnsToken')).toBeNull();
});

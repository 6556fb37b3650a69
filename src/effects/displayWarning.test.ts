/*
 * Runs the warning saga without a store, giving it only a platform as context, and reads the
 * toasts that the in-memory platform recorded. Readable times must give one short toast, absent or
 * unreadable ones none.
 */
import { runSaga } from 'redux-saga';

import { createMemoryPlatform } from '../platform/memory';
import { displayWarning } from './displayWarning';

describe('offline warning', () => {
  beforeEach(() => {
    // Ages are measured against this fixed noon: 09:00 is 3 hours ago, and 11:59:50, ten seconds
    // earlier, reads as "a few seconds ago".
    jest.useFakeTimers({ now: Date.parse('2025-06-10T12:00:00.000Z') });
  });
  afterEach(() => jest.useRealTimers());

  it.each([
    [
      'three hours ago',
      '2025-06-10T09:00:00.000Z',
      'No internet connection.\nLast refreshed: 3 hours ago',
    ],
    [
      'a few seconds ago',
      '2025-06-10T11:59:50.000Z',
      'No internet connection.\nLast refreshed: a few seconds ago',
    ],
  ])('says the data was last refreshed %s', async (_case, lastRefresh, text) => {
    const platform = createMemoryPlatform();
    await runSaga({ context: { platform } }, displayWarning, lastRefresh).toPromise();
    expect(platform.toast.shown).toEqual([{ text, length: 'short' }]);
  });

  it.each([[''], [undefined], ['not a time']])(
    'shows nothing for the refresh time %p',
    async (lastRefresh) => {
      const platform = createMemoryPlatform();
      await runSaga({ context: { platform } }, displayWarning, lastRefresh).toPromise();
      expect(platform.toast.shown).toEqual([]);
    },
  );
});

/*
 * Checks shouldRefresh on both sides of its one-hour limit and on records without a usable time.
 */
import { shouldRefresh } from './staleness';

const now = Date.parse('2025-03-10T12:00:00.000Z');

beforeEach(() => {
  // Frozen, as a running clock would already be past the exact limit.
  jest.useFakeTimers({ now });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('shouldRefresh', () => {
  // With the time at 12:00 the limit is 11:00: 11:00:00.000 is fresh, 10:59:59.999 is stale.
  test.each([
    ['a missing record', undefined, true],
    ['a null record', null, true],
    ['a record without lastRefresh', {}, true],
    ['an unreadable lastRefresh', { lastRefresh: 'yesterday' }, true],
    ['a record refreshed now', { lastRefresh: '2025-03-10T12:00:00.000Z' }, false],
    ['59 minutes ago', { lastRefresh: '2025-03-10T11:01:00.000Z' }, false],
    ['exactly one hour ago', { lastRefresh: '2025-03-10T11:00:00.000Z' }, false],
    ['one hour and one millisecond ago', { lastRefresh: '2025-03-10T10:59:59.999Z' }, true],
    ['a day ago', { lastRefresh: '2025-03-09T12:00:00.000Z' }, true],
    ['a zoneless text read as UTC', { lastRefresh: '2025-03-10T11:30:00.000' }, false],
  ])('%s', (_name, record, stale) => {
    expect(shouldRefresh(record)).toBe(stale);
  });
});

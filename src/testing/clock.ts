/**
 * Pins "now" (`Date.now()`) at `instant` while the timers stay real, so fake answers and the
 * workflows' pauses still arrive; `jest.setSystemTime` moves it, `jest.useRealTimers()` ends it.
 * Tests that step time themselves use `jest.useFakeTimers({ now })` instead.
 */
export function pinTime(instant: number): void {
  jest.useFakeTimers({ now: instant, doNotFake: ['setTimeout', 'clearTimeout', 'setImmediate'] });
}

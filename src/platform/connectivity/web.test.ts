import { createWebConnectivity } from './web';

function fakeWindow(onLine: boolean, type?: string) {
  // A real `EventTarget` gives working add, remove and dispatch, so the unsubscribe is tested by
  // actual event delivery.
  const events = new EventTarget();
  const navigator = { onLine, connection: type ? { type } : undefined };
  return Object.assign(events, { navigator }) as unknown as Window & {
    navigator: { onLine: boolean };
  };
}

describe('web connectivity', () => {
  test.each([
    [false, undefined, { isConnected: false, type: 'none' }],
    [true, undefined, { isConnected: true, type: 'other' }],
    [true, 'unknown', { isConnected: true, type: 'other' }],
    [true, 'wifi', { isConnected: true, type: 'wifi' }],
  ])('onLine %s with network type %s reads as %o', async (onLine, type, expected) => {
    expect(await createWebConnectivity(fakeWindow(onLine, type)).fetch()).toEqual(expected);
  });

  test('online and offline events reach the listener until it unsubscribes', () => {
    const target = fakeWindow(true);
    const heard: unknown[] = [];
    const unsubscribe = createWebConnectivity(target).addEventListener((state) =>
      heard.push(state),
    );
    // The flag changes before the event because the listener's state is read from
    // `navigator.onLine` at that moment; the event itself carries no state.
    target.navigator.onLine = false;
    target.dispatchEvent(new Event('offline'));
    unsubscribe();
    target.navigator.onLine = true;
    target.dispatchEvent(new Event('online'));
    expect(heard).toEqual([{ isConnected: false, type: 'none' }]);
  });
});

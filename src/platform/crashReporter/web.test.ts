/*
 * Drives the web crash reporter with a fake browser SDK and a fake navigation container. The
 * reporter receives a loader function, so the tests decide whether and when the SDK arrives, then
 * compare the recorded calls, including their order. Covered are the time before `init`, while
 * loading, after loading and after a failed load.
 */
import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';
import type * as BrowserSdk from '@sentry/browser';

import { createWebCrashReporter } from './web';

/** The few calls of the browser SDK the reporter makes, recorded. */
function fakeSdk() {
  // One list for all functions, each entry being the name followed by its arguments, so the order
  // across different functions can be checked.
  const calls: [string, ...unknown[]][] = [];
  const record =
    (name: string) =>
    (...args: unknown[]) => {
      calls.push([name, ...args]);
    };
  const sdk = {
    init: record('init'),
    setUser: record('setUser'),
    captureMessage: record('captureMessage'),
    captureException: record('captureException'),
    addBreadcrumb: record('addBreadcrumb'),
  };
  return { calls, sdk: sdk as unknown as typeof BrowserSdk };
}

/**
 * A zero timer fires after the pending promise callbacks have run, which gives the mocked load and
 * whatever is chained to it time to finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A navigation container as far as the reporter follows it: its route and its state events. */
function fakeContainer() {
  let route: { name: string; params?: object } | undefined;
  const listeners: (() => void)[] = [];
  const container = {
    addListener: (_type: 'state', listener: () => void) => listeners.push(listener),
    getCurrentRoute: () => route,
  };
  return {
    container: container as unknown as NavigationContainerRef<ParamListBase>,
    // Sets the route before notifying, because the listeners get no argument and have to ask
    // `getCurrentRoute` for the new screen.
    show(name: string, params?: object) {
      route = { name, params };
      listeners.forEach((listener) => listener());
    },
  };
}

describe('the web crash reporter', () => {
  test('without a DSN it loads nothing and reports nothing', async () => {
    const load = jest.fn();
    const reporter = createWebCrashReporter(load);
    reporter.init('');
    reporter.captureMessage('lost', 'info');
    reporter.captureException(new Error('lost'));
    await settle();
    expect(load).not.toHaveBeenCalled();
  });

  test('with a DSN it loads the SDK once and sends what was reported while it loaded', async () => {
    const { calls, sdk } = fakeSdk();
    const load = jest.fn(() => Promise.resolve(sdk));
    const reporter = createWebCrashReporter(load);
    // Reported before any DSN is given, so it must be missing from the calls below; what comes
    // after `init` is held until the SDK is there.
    reporter.captureMessage('before init: not kept');
    reporter.init('https://key@reports.example/1');
    // A second start while the first is still loading must not load or initialise again.
    reporter.init('https://key@reports.example/1');
    reporter.setUser({ id: '7' });
    reporter.captureException(new Error('early'), { screen: 'Show' });
    await settle();
    reporter.captureMessage('later', 'warning');

    expect(load).toHaveBeenCalledTimes(1);
    // The user is set before the exception is sent, in the order of the calls, so the early report
    // already carries its user.
    expect(calls.map(([name]) => name)).toEqual([
      'init',
      'setUser',
      'captureException',
      'captureMessage',
    ]);
    expect(calls[0][1]).toMatchObject({
      dsn: 'https://key@reports.example/1',
      sendDefaultPii: false,
    });
    // Jest compares errors by content rather than identity, so a new error with the same message
    // matches.
    expect(calls[2]).toEqual([
      'captureException',
      new Error('early'),
      { extra: { screen: 'Show' } },
    ]);
  });

  test('request breadcrumbs lose their query, others stay as they are', async () => {
    const { calls, sdk } = fakeSdk();
    const reporter = createWebCrashReporter(() => Promise.resolve(sdk));
    reporter.init('https://key@reports.example/1');
    await settle();
    // Takes the hook out of the options given to `init` and calls it directly, as the SDK would
    // for each breadcrumb.
    const { beforeBreadcrumb } = calls[0][1] as {
      beforeBreadcrumb: (crumb: object) => object;
    };
    expect(
      beforeBreadcrumb({
        category: 'fetch',
        data: { url: 'https://api/x?code=secret', status: 200 },
      }),
    ).toEqual({ category: 'fetch', data: { url: 'https://api/x', status: 200 } });
    const click = { category: 'ui.click', message: 'Refresh' };
    // `toBe` demands the very same object: breadcrumbs other than requests are not even copied.
    expect(beforeBreadcrumb(click)).toBe(click);
  });

  test('an SDK that cannot be fetched drops what waited for it; a later start tries again', async () => {
    const { calls, sdk } = fakeSdk();
    // The first load fails and the second succeeds, so the reporter must call the loader again
    // instead of keeping the rejected promise.
    const load = jest
      .fn<Promise<typeof BrowserSdk>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce(sdk);
    const reporter = createWebCrashReporter(load);
    reporter.init('https://key@reports.example/1');
    reporter.captureMessage('while offline');
    await settle();
    // Falls between the failed load and the next `init`, so it is dropped like the one before it;
    // only the message after the restart arrives.
    reporter.captureMessage('after the failure');
    reporter.init('https://key@reports.example/1');
    reporter.captureMessage('online again');
    await settle();
    expect(calls.map((call) => call.slice(0, 2))).toEqual([
      ['init', expect.anything()],
      ['captureMessage', 'online again'],
    ]);
  });

  test('each screen shown becomes a breadcrumb by its route name alone, once reporting started', async () => {
    const { calls, sdk } = fakeSdk();
    const reporter = createWebCrashReporter(() => Promise.resolve(sdk));
    const navigation = fakeContainer();
    reporter.trackNavigation(navigation.container);
    // Shown before `init`, so it leaves no breadcrumb, although the container is already being
    // followed.
    navigation.show('Artists');
    reporter.init('https://key@reports.example/1');
    navigation.show('Show', { id: 7, address: 'Main Street 1' });
    await settle();
    // The route's parameters, here an id and an address, must not appear in the breadcrumb.
    expect(calls.filter(([name]) => name === 'addBreadcrumb')).toEqual([
      ['addBreadcrumb', { category: 'navigation', message: 'Show' }],
    ]);
  });
});

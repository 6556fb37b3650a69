/*
 * Checks which server the app uses at start and how the two ways of switching it behave. The tests
 * start a full harness, let the start-up settle, dispatch a switch and then compare the stored
 * entry, the running configuration, the toasts and, in the last group, the tokens. Stored host and
 * running host are checked separately, because a newly chosen host applies only from the next
 * start. The configuration is shared by all tests here and is reset after each.
 */
import { toggleTestMode, useCustomHost } from '../../state/actions';
import { config, setHost } from '../../server/config';
import { startStoreHarness } from '../../testing/storeHarness';
import { settle } from '../../testing/settle';

const live = config.liveHost;

// setHost changes the shared configuration, so a host left by one test would otherwise be the
// starting point of the next.
afterEach(() => setHost(live));

describe('stored host at start', () => {
  it('keeps the live server and says nothing when no host is stored', async () => {
    const harness = startStoreHarness();
    await settle();
    expect(config.host).toBe(live);
    expect(harness.platform.toast.shown).toEqual([]);
  });

  it('switches to a stored host and announces it', async () => {
    const harness = startStoreHarness([], { storedKeys: { host: 'https://custom.test/' } });
    await settle();
    expect(config).toMatchObject({
      host: 'https://custom.test/',
      baseUrl: 'https://custom.test/api/v1/',
    });
    expect(harness.platform.toast.shown).toEqual([
      { text: 'Using custom host: https://custom.test/', length: 'long' },
    ]);
  });
});

describe('test version toggle', () => {
  it('stores the staging host, then removes it and switches back to the live server', async () => {
    const harness = startStoreHarness();
    await settle();
    harness.store.dispatch(toggleTestMode());
    await settle();
    expect(harness.platform.keyValue.entries.get('host')).toBe(config.stagingHost);
    // Enabling only writes the entry; the running app stays on the live server until it restarts.
    expect(config.host).toBe(live);
    // Imitates the restart onto another host. Without it the configuration would already be live,
    // and the last host check would pass even if the toggle never switched back.
    setHost('https://staging-in-use.test/');
    harness.store.dispatch(toggleTestMode());
    await settle();
    expect(harness.platform.keyValue.entries.has('host')).toBe(false);
    expect(config.host).toBe(live);
    expect(harness.platform.toast.shown).toEqual([
      {
        text: `Enabled test version. New host: ${config.stagingHost} Please restart the app`,
        length: 'long',
      },
      { text: 'Disabled the test version. Please restart the app', length: 'long' },
    ]);
  });

  // The toggle asks only whether a host is stored, not which one, so a custom host counts as
  // switched on just like the staging host.
  it('removes a custom host rather than storing the staging host over it', async () => {
    const harness = startStoreHarness([], { storedKeys: { host: 'https://custom.test/' } });
    await settle();
    harness.store.dispatch(toggleTestMode());
    await settle();
    expect(harness.platform.keyValue.entries.has('host')).toBe(false);
    expect(config.host).toBe(live);
  });
});

describe('custom host', () => {
  // The columns are the typed text, the host expected in storage and the expected toasts. Empty
  // text ends without a word, while "httpish" is accepted because it starts with "http".
  it.each([
    ['an empty text', '', undefined, []],
    [
      'another scheme',
      'ftp://files.test/',
      undefined,
      [
        {
          text: "Invalid URL. Must start with 'http://' or 'https://'",
          length: 'short',
          kind: 'error',
        },
      ],
    ],
    [
      'an address',
      'https://mine.test/',
      'https://mine.test/',
      [{ text: 'Host set to: https://mine.test/ Please restart the app.', length: 'long' }],
    ],
    [
      'any text with the prefix',
      'httpish',
      'httpish',
      [{ text: 'Host set to: httpish Please restart the app.', length: 'long' }],
    ],
  ])('handles %s', async (_case, typed, storedHost, toasts) => {
    const harness = startStoreHarness();
    await settle();
    harness.store.dispatch(useCustomHost(typed));
    await settle();
    expect(harness.platform.keyValue.entries.get('host')).toBe(storedHost);
    expect(harness.platform.toast.shown).toEqual(toasts);
    expect(config.host).toBe(live);
  });
});

describe('switching servers signs out first', () => {
  // The last column lists how many tokens were left at each write of the host: [0] means one
  // write, after both were gone, and [] means no write. Disabling signs out too but removes the
  // entry instead of writing it, hence its [].
  test.each([
    ['enabling the test version', {}, toggleTestMode(), true, [0]],
    ['disabling the test version', { host: 'https://staging.test/' }, toggleTestMode(), true, []],
    ['a custom host', {}, useCustomHost('https://mine.test/'), true, [0]],
    ['a refused custom host', {}, useCustomHost('ftp://files.test/'), false, []],
    ['an empty custom host', {}, useCustomHost(''), false, []],
  ])(
    '%s',
    async (_case, storedKeys: Record<string, string>, action, signsOut, tokensAtHostWrite) => {
      const harness = startStoreHarness([], { storedKeys });
      await settle();
      const { secureStore, keyValue } = harness.platform;
      // Stored only after the start-up has settled, so the sign-out seen below comes from the
      // dispatched action and not from the start.
      await secureStore.setCredentials('accessToken', 'accessToken', 'old-server-access');
      await secureStore.setCredentials('refreshToken', 'refreshToken', 'old-server-refresh');
      const tokensWhenWritten: number[] = [];
      const write = keyValue.setItem;
      // Counts the tokens before passing the write on, which captures the order of sign-out and
      // write; the end state alone could not show it.
      keyValue.setItem = (key, value) => {
        tokensWhenWritten.push(secureStore.entries.size);
        return write(key, value);
      };
      harness.store.dispatch(action);
      await settle();
      // A refused or empty host returns before the sign-out, so both tokens stay and no navigation
      // takes place.
      expect(secureStore.entries.size).toBe(signsOut ? 0 : 2);
      expect(harness.navigator.routeNames()).toEqual(signsOut ? ['AuthLoading'] : []);
      expect(tokensWhenWritten).toEqual(tokensAtHostWrite);
    },
  );
});

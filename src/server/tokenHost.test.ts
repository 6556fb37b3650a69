/*
 * Checks which server each stored token is sent to, and when the session is ended instead, across
 * starts, server switches and renewals. A device object holds the storage that outlives a harness,
 * so starting twice on the same pieces plays a restart. The user name stored beside each token
 * records its issuer, which the tests compare with the origin of a host. Fake routes accept chosen
 * access tokens and answer 401 to others, while tokensSent lists the known tokens with the origin
 * they went to. The current host is shared module state, so it is put back to the live one after
 * each test.
 */
import { useCustomHost, toggleTestMode } from '../state/actions';
import { createMemorySecureStore } from '../platform/secureStore/memory';
import { createMemoryKeyValueStore } from '../platform/keyValue/memory';
import type { FakeAnswer, FakeRoute, RecordedRequest } from '../testing/fakeFetch';
import { settle } from '../testing/settle';
import { startRestoredHarness, type StoreHarness } from '../testing/storeHarness';
import { callApiWithOauth } from './authenticatedCalls';
import { exchangeCode } from './codeExchange';
import { config, setHost } from './config';

const live = config.liveHost;
const liveOrigin = new URL(live).origin;
const custom = 'https://custom.test/';
const customOrigin = 'https://custom.test';
const oldServer = 'https://old.test';

afterEach(() => setHost(live));

const userUrl = (host: string) => `${host}api/v1/users/user`;
const tokenUrl = (host: string) => `${host}oauth/token`;

/** The API of both servers: a user for the live access token "access-1" or a renewed "new". */
const apiRoutes = (host: string, accepted: string[]): FakeRoute[] => [
  {
    url: userUrl(host),
    // Leaving "access-1" out of the accepted list is how a test provokes a 401 and with it a
    // renewal.
    answer: (request) =>
      accepted.some((token) => request.headers.authorization === `Bearer ${token}`)
        ? { json: { id: 7 } }
        : { status: 401 },
  },
];

const bearerPair = (accessToken: string, refreshToken: string): FakeAnswer => ({
  json: { access_token: accessToken, token_type: 'bearer', refresh_token: refreshToken },
});

/** A device's lasting pieces: what a restart keeps. */
function device(host?: string) {
  const keyValue = createMemoryKeyValueStore();
  if (host) keyValue.entries.set('host', host);
  return { secureStore: createMemorySecureStore(), keyValue };
}

type Device = ReturnType<typeof device>;

const start = (pieces: Device, routes: FakeRoute[] = []) =>
  startRestoredHarness(routes, { services: pieces }).then(async (harness) => {
    await settle();
    return harness;
  });

const storeTokens = async (pieces: Device, accessIssuer: string, refreshIssuer: string) => {
  // The second argument is the user name, which stands for the issuer; a token stored without a
  // host carries the service's own name there, "accessToken" or "refreshToken".
  await pieces.secureStore.setCredentials('accessToken', accessIssuer, 'access-1');
  await pieces.secureStore.setCredentials('refreshToken', refreshIssuer, 'refresh-1');
};

const getUser = (harness: StoreHarness) => harness.run(callApiWithOauth, 'users/user').toPromise();

/** Every token the requests carried, wherever they went (header or form body). */
const tokensSent = (harness: StoreHarness) =>
  harness.network.requests.flatMap((request: RecordedRequest) =>
    ['access-1', 'refresh-1', 'new', 'refresh-2']
      .filter(
        (token) =>
          request.headers.authorization === `Bearer ${token}` ||
          new URLSearchParams(String(request.body ?? '')).get('refresh_token') === token,
      )
      .map((token) => `${token} to ${new URL(request.url).origin}`),
  );

const reported = (harness: StoreHarness) =>
  harness.platform.crashReporter.messages.map(({ message }) => message);

describe('tokens at start, by the host that issued them', () => {
  // The user name each token is stored with, and the foreign issuer the start reports, if any.
  test.each<[string, string | undefined, string, string, string | undefined]>([
    [
      'issued by the live host, the live host configured',
      undefined,
      liveOrigin,
      liveOrigin,
      undefined,
    ],
    [
      'stored without a host, the live host configured',
      undefined,
      'accessToken',
      'refreshToken',
      undefined,
    ],
    [
      'stored without a host, a custom host configured',
      custom,
      'accessToken',
      'refreshToken',
      undefined,
    ],
    [
      'issued by the custom host, the custom host configured',
      custom,
      customOrigin,
      customOrigin,
      undefined,
    ],
    [
      'issued by the live host, a custom host configured',
      custom,
      liveOrigin,
      liveOrigin,
      liveOrigin,
    ],
    [
      'a refresh token of another host beside the live one',
      undefined,
      liveOrigin,
      oldServer,
      oldServer,
    ],
  ])('%s', async (_case, storedHost, accessIssuer, refreshIssuer, foreign) => {
    const pieces = device(storedHost);
    await storeTokens(pieces, accessIssuer, refreshIssuer);
    const host = storedHost ?? live;
    const harness = await start(pieces, apiRoutes(host, ['access-1']));
    await getUser(harness);
    if (foreign === undefined) {
      expect(pieces.secureStore.entries.size).toBe(2);
      expect(harness.navigator.routeNames()).toEqual([]);
      expect(tokensSent(harness)).toEqual([`access-1 to ${new URL(host).origin}`]);
      return;
    }
    // One foreign token is enough to clear both: in the last case the access token belongs to the
    // live host, yet it goes together with the refresh token from the old server.
    expect(pieces.secureStore.entries.size).toBe(0);
    expect(harness.navigator.routeNames()).toContain('AuthLoading');
    expect(tokensSent(harness)).toEqual([]);
    expect(reported(harness)).toEqual(
      expect.arrayContaining([
        `Signed out at start: the stored tokens were issued by ${foreign}, not by the configured host ${new URL(host).origin}`,
        'User signed out',
      ]),
    );
    expect(JSON.stringify(harness.platform.crashReporter)).not.toMatch(/access-1|refresh-1/);
  });
});

describe('a server switch, then a sign-in on the old server before the restart', () => {
  test.each([
    ['a custom host', useCustomHost(custom), custom],
    ['the test version', toggleTestMode(), 'https://staging.test/'],
  ])(
    '%s: the old server keeps its session until the restart, which signs out',
    async (_case, switchAction, newHost) => {
      const stagingHost = config.stagingHost;
      // A test address replaces the staging host so the second case has a known target; config is
      // shared, so the finally block restores it even when an assertion fails.
      config.stagingHost = 'https://staging.test/';
      try {
        const pieces = device();
        // Both hosts would accept "access-1", so a token sent to the new server would get a normal
        // answer; the recorded requests are what reveal it.
        const routes = [
          { method: 'POST', url: tokenUrl(live), answer: bearerPair('access-1', 'refresh-1') },
          ...apiRoutes(live, ['access-1']),
          ...apiRoutes(newHost, ['access-1']),
        ];
        const first = await start(pieces, routes);
        first.store.dispatch(switchAction);
        await settle();
        // The switch applies from the next start: the sign-in page is still the old server's.
        expect(config.host).toBe(live);
        await exchangeCode(first.platform, config, { code: 'c0de', verifier: 'v' }, first.dispatch);
        await getUser(first);
        expect(tokensSent(first)).toEqual([`access-1 to ${liveOrigin}`]);

        // Reusing the pieces carries over the stored host and tokens, while the new harness has
        // its own request record, so the empty tokensSent below concerns the restart alone.
        const restarted = await start(pieces, routes);
        expect(config.host).toBe(newHost);
        await getUser(restarted);
        expect(pieces.secureStore.entries.size).toBe(0);
        expect(restarted.navigator.routeNames()).toContain('AuthLoading');
        expect(tokensSent(restarted)).toEqual([]);
        expect(reported(restarted)).toContain(
          `Signed out at start: the stored tokens were issued by ${liveOrigin}, not by the configured host ${new URL(newHost).origin}`,
        );
      } finally {
        config.stagingHost = stagingHost;
      }
    },
  );
});

describe('renewing the access token', () => {
  // Columns after the name are the refresh token's issuer, the tokens expected on the wire in
  // order, and the issuers left in the store.
  test.each<[string, string, string[], string[]]>([
    [
      'a pair from the live host is renewed there and kept as its',
      liveOrigin,
      [`access-1 to ${liveOrigin}`, `refresh-1 to ${liveOrigin}`, `new to ${liveOrigin}`],
      [liveOrigin, liveOrigin],
    ],
    [
      'a pair stored without a host is renewed on the configured host and kept as its',
      'refreshToken',
      [`access-1 to ${liveOrigin}`, `refresh-1 to ${liveOrigin}`, `new to ${liveOrigin}`],
      [liveOrigin, liveOrigin],
    ],
    [
      'a refresh token of another host is not sent: signed out',
      oldServer,
      [`access-1 to ${liveOrigin}`],
      [],
    ],
  ])('%s', async (_case, refreshIssuer, sent, issuersAfter) => {
    const pieces = device();
    const routes = [
      { method: 'POST', url: tokenUrl(live), answer: bearerPair('new', 'refresh-2') },
      ...apiRoutes(live, ['new']),
    ];
    const harness = await startRestoredHarness(routes, { services: pieces });
    await settle();
    // A pair without a host lacks it on both tokens; otherwise the access token is the live
    // host's, so it is sent and its 401 leads to the refresh token.
    const accessIssuer = refreshIssuer === 'refreshToken' ? 'accessToken' : liveOrigin;
    // Tokens go in after the start has settled; put in earlier, a refresh token from another host
    // would be removed by the start's check and the renewal would not be reached.
    await storeTokens(pieces, accessIssuer, refreshIssuer);
    await getUser(harness);
    await settle();
    // A renewal sends three: the rejected access token, the refresh token, then the repeated call
    // with the new token. A foreign refresh token stops the sequence after the first.
    expect(tokensSent(harness)).toEqual(sent);
    expect([...pieces.secureStore.entries.values()].map(({ username }) => username)).toEqual(
      issuersAfter,
    );
    if (issuersAfter.length === 0) {
      expect(reported(harness)).toContain(
        `Signing out: the stored refreshToken was issued by another host than ${liveOrigin}`,
      );
      expect(harness.navigator.routeNames()).toContain('AuthLoading');
    }
  });

  test('a renewal answered after a switch to another host keeps its pair as the old host’s', async () => {
    const pieces = device(custom);
    let answerRenewal: (answer: FakeAnswer) => void = () => undefined;
    const routes: FakeRoute[] = [
      {
        method: 'POST',
        url: tokenUrl(custom),
        // The resolver is set when the renewal request arrives, so answerRenewal does nothing
        // until then; the test settles before using it.
        answer: () => new Promise<FakeAnswer>((resolve) => (answerRenewal = resolve)),
      },
      ...apiRoutes(custom, ['new']),
      ...apiRoutes(live, ['new']),
    ];
    const harness = await start(pieces, routes);
    await storeTokens(pieces, customOrigin, customOrigin);
    // Not awaited yet: the call hangs on the renewal its 401 caused, which stays open until the
    // test answers it.
    const call = getUser(harness);
    await settle();
    // Switching off the custom host signs out and makes the live host current at once.
    harness.store.dispatch(toggleTestMode());
    await settle();
    expect(config.host).toBe(live);
    // renewWith read the host before sending, so this late pair is stored under the custom origin
    // although the live host is current by now.
    answerRenewal(bearerPair('new', 'refresh-2'));
    await call;
    await settle();
    expect(pieces.secureStore.entries.get('accessToken')?.username).toBe(customOrigin);
    // The stored "new" belongs to the custom host while the live one is configured, so this call
    // sends no token, and the first call did not repeat itself with "new" either.
    await getUser(harness);
    expect(tokensSent(harness)).toEqual([
      `access-1 to ${customOrigin}`,
      `refresh-1 to ${customOrigin}`,
    ]);
  });
});

/*
 * Runs `callApiWithOauth` through the store harness and checks what happens once the API answers
 * 401. The helpers seed the secure store with an outdated access token, start one `users/user`
 * call and read back what is stored. The first group scripts a single token endpoint answer per
 * case and follows one call to its retry or its failure. The second group uses a server that
 * issues a new pair at each renewal, and checks that simultaneous calls share one renewal.
 */
import { callApiWithOauth } from './authenticatedCalls';
import type { ApiResponse } from './request';
import type { FakeAnswer, RecordedRequest } from '../testing/fakeFetch';
import { createRotatingTokenServer } from '../testing/rotatingTokenServer';
import { api, startStoreHarness, type StoreHarness } from '../testing/storeHarness';

const userUrl = `${api}users/user`;
const tokenUrl = 'http://localhost:8080/oauth/token';

const bearer = (request: RecordedRequest) => request.headers.authorization;

/**
 * The user name equals the service name, which `readFrom` in tokens.ts takes as an entry issued by
 * the configured host. With another name there, the entry would count as a different host's token.
 */
async function signedIn(harness: StoreHarness, refreshToken: string) {
  await harness.platform.secureStore.setCredentials('accessToken', 'accessToken', 'expired');
  await harness.platform.secureStore.setCredentials('refreshToken', 'refreshToken', refreshToken);
  // Empties the log in place, so later assertions on `writes` see only what the workflow stored,
  // not this seeding.
  harness.platform.secureStore.writes.length = 0;
}

/**
 * Looks at the entry itself instead of going through the token sagas, so the issuer plays no part;
 * a missing entry gives undefined.
 */
const stored = (harness: StoreHarness, service: string) =>
  harness.platform.secureStore.entries.get(service)?.password;

/**
 * The promise settles with the saga's return value: a response after success, undefined when the
 * call was given up.
 */
const getUser = (harness: StoreHarness): Promise<ApiResponse | undefined> =>
  harness.run(callApiWithOauth, 'users/user').toPromise();

describe('what a token endpoint answers to a renewal', () => {
  // The last column is the refresh token expected in the store afterwards. An answer that brings
  // none, or an empty one, leaves 'refresh-1' in place, and the token type counts in any letter
  // case.
  test.each<[string, FakeAnswer, string]>([
    [
      'a bearer pair',
      { json: { access_token: 'new', token_type: 'bearer', refresh_token: 'refresh-2' } },
      'refresh-2',
    ],
    ['a "Bearer" token', { json: { access_token: 'new', token_type: 'Bearer' } }, 'refresh-1'],
    [
      'a "BEARER" token with an empty refresh token',
      { json: { access_token: 'new', token_type: 'BEARER', refresh_token: '' } },
      'refresh-1',
    ],
  ])('%s is used; the retry carries it', async (_case, answer, refreshAfter) => {
    const harness = startStoreHarness([
      {
        url: userUrl,
        // Only the renewed token is accepted, so a final status of 200 proves that the retry
        // carried 'new'; the seeded 'expired' token gets 401.
        answer: (request) => (bearer(request) === 'Bearer new' ? {} : { status: 401 }),
      },
      { url: tokenUrl, method: 'POST', answer },
    ]);
    await signedIn(harness, 'refresh-1');
    await expect(getUser(harness)).resolves.toMatchObject({ status: 200 });
    expect(stored(harness, 'accessToken')).toBe('new');
    expect(stored(harness, 'refreshToken')).toBe(refreshAfter);
  });

  // The last column is the exact report. The first two cases do carry an access token, yet it must
  // not be used, because its type is wrong or absent.
  test.each<[string, FakeAnswer, string]>([
    [
      'a token of another type',
      { json: { access_token: 'new', token_type: 'mac', refresh_token: 'refresh-2' } },
      'Token refresh failed: the answer is not a bearer token',
    ],
    [
      'a token without a type',
      { json: { access_token: 'new', refresh_token: 'refresh-2' } },
      'Token refresh failed: the answer is not a bearer token',
    ],
    [
      'no access token',
      { json: { token_type: 'bearer', refresh_token: 'refresh-2' } },
      'Token refresh failed: the answer carries no access token',
    ],
    ['no JSON', { text: 'ok' }, 'Token refresh failed: the answer carries no access token'],
    [
      'a refusal',
      { status: 400, json: { error: 'invalid_grant' } },
      'Token refresh failed: Request failed with status code 400',
    ],
  ])('%s fails the renewal: reported, nothing stored', async (_case, answer, report) => {
    const harness = startStoreHarness([
      { url: userUrl, answer: { status: 401 } },
      { url: tokenUrl, method: 'POST', answer },
    ]);
    await signedIn(harness, 'refresh-1');
    // A failed renewal does not reject: the caller gets undefined, and the reason goes to the
    // crash reporter.
    await expect(getUser(harness)).resolves.toBeUndefined();
    expect(harness.platform.crashReporter.messages).toEqual([
      { message: report, level: undefined },
    ]);
    expect(harness.navigator.routeNames()).toEqual(['AuthLoading']);
    // The removal of the access token does not show up here; this log stays empty although the
    // entry is gone.
    expect(harness.platform.secureStore.writes).toEqual([]);
    expect(stored(harness, 'accessToken')).toBeUndefined();
    // The refresh token outlives the failure; only the access token is dropped.
    expect(stored(harness, 'refreshToken')).toBe('refresh-1');
    // One request means the call is not repeated when there is no new token to send.
    expect(harness.network.requestsTo(userUrl)).toHaveLength(1);
  });
});

describe('calls whose 401s overlap, against a server that rotates refresh tokens', () => {
  // With 0 milliseconds a second use of the same refresh token ends the grant; with 10,000 it is
  // answered again, so only the renewal count would reveal a duplicate.
  test.each([
    ['revokes the grant at any reuse', 0],
    ['answers a reuse within its grace period with the same pair', 10_000],
  ])(
    'a server that %s sees one renewal; every call retries with its result',
    async (_case, graceMilliseconds) => {
      const server = createRotatingTokenServer({ tokenUrl, graceMilliseconds });
      const harness = startStoreHarness(server.routes(userUrl));
      await signedIn(harness, server.initialRefreshToken);

      // All three calls start before any is awaited, so each goes out with the expired token.
      const responses = await Promise.all([getUser(harness), getUser(harness), getUser(harness)]);

      expect(responses.map((response) => response?.status)).toEqual([200, 200, 200]);
      expect(server.renewals).toBe(1);
      expect(server.revoked).toBe(false);
      // One pair of writes for three calls, the access token before the refresh token.
      expect(harness.platform.secureStore.writes).toEqual(['accessToken', 'refreshToken']);
      expect(stored(harness, 'accessToken')).toBe(server.current.accessToken);
      expect(stored(harness, 'refreshToken')).toBe(server.current.refreshToken);
      // The first three requests are the ones answered 401; what follows them must be exactly
      // three retries, all with the first renewed token.
      expect(
        harness.network
          .requestsTo(userUrl)
          .slice(3)
          .map((request) => bearer(request)),
      ).toEqual(['Bearer access-1', 'Bearer access-1', 'Bearer access-1']);
      expect(harness.navigator.routeNames()).toEqual([]);
    },
  );

  test('later 401s renew again with the rotated token, one renewal each time', async () => {
    const server = createRotatingTokenServer({ tokenUrl });
    const harness = startStoreHarness(server.routes(userUrl));
    await signedIn(harness, server.initialRefreshToken);
    await Promise.all([getUser(harness), getUser(harness)]);
    // Only the access token is put back to an outdated value. The refresh token stays the one the
    // first renewal stored, so the next renewal depends on it having been kept.
    await harness.platform.secureStore.setCredentials('accessToken', 'accessToken', 'expired');

    const responses = await Promise.all([getUser(harness), getUser(harness)]);

    expect(responses.map((response) => response?.status)).toEqual([200, 200]);
    // Four calls in two rounds make two renewals, one per round.
    expect(server.renewals).toBe(2);
    expect(server.revoked).toBe(false);
    expect(stored(harness, 'refreshToken')).toBe('refresh-2');
  });
});

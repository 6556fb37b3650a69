import { call, takeLatest } from 'redux-saga/effects';

import { ActionTypes, resetApp } from '../state/actions';
import {
  callApiWithOauth,
  callDeleteApiWithOauth,
  callPostApiWithOauth,
  callPutApiWithOauth,
} from './authenticatedCalls';
import type { ApiResponse } from './request';
import type { FakeAnswer, RecordedRequest } from '../testing/fakeFetch';
import { api, startStoreHarness, type StoreHarness } from '../testing/storeHarness';
import { settle } from '../testing/settle';

const userUrl = `${api}users/user`;
const tokenUrl = 'http://localhost:8080/oauth/token';

const bearer = (request: RecordedRequest) => request.headers.authorization;

/** Answers 200 only to the renewed token, 401 to anything else. */
const acceptsOnly =
  (token: string) =>
  (request: RecordedRequest): FakeAnswer =>
    bearer(request) === `Bearer ${token}` ? { json: { id: 1 } } : { status: 401 };

async function signedIn(harness: StoreHarness, refreshToken: string | null = 'refresh-1') {
  await harness.platform.secureStore.setCredentials('accessToken', 'accessToken', 'old-access');
  if (refreshToken !== null) {
    await harness.platform.secureStore.setCredentials('refreshToken', 'refreshToken', refreshToken);
  }
}

const stored = (harness: StoreHarness, service: string) =>
  harness.platform.secureStore.entries.get(service)?.password;

function getUser(harness: StoreHarness): Promise<ApiResponse | undefined> {
  return harness.run(callApiWithOauth, 'users/user').toPromise();
}

describe('authenticated calls', () => {
  afterEach(() => jest.useRealTimers());

  it('sends the bearer token and the device languages; the token wins over a caller header', async () => {
    const harness = startStoreHarness([{ url: `${api}guestlist`, answer: { json: {} } }]);
    await signedIn(harness);
    await harness
      .run(callPostApiWithOauth, 'guestlist', { id: 1 }, { Authorization: 'x' })
      .toPromise();
    expect(harness.network.requests[0].headers).toMatchObject({
      authorization: 'Bearer old-access',
      'accept-language': 'en-US',
      'content-type': 'application/json',
    });
  });

  it.each([
    ['GET', () => callApiWithOauth('users/user'), userUrl, undefined],
    [
      'GET',
      () => callApiWithOauth('http://localhost:8080/media/shows/3', true),
      'http://localhost:8080/media/shows/3',
      undefined,
    ],
    [
      'POST',
      () => callPostApiWithOauth('notifications/read/true', [5]),
      `${api}notifications/read/true`,
      '[5]',
    ],
    ['PUT', () => callPutApiWithOauth('guestlist/12'), `${api}guestlist/12`, undefined],
    [
      'DELETE',
      () => callDeleteApiWithOauth('guestlist/place/4'),
      `${api}guestlist/place/4`,
      undefined,
    ],
  ])('%s goes to the right address with its body', async (method, makeCall, url, body) => {
    const harness = startStoreHarness([{ url: () => true, answer: { json: { done: true } } }]);
    await signedIn(harness);
    const response = await harness
      .run(function* () {
        return yield* makeCall();
      })
      .toPromise();
    expect(response).toMatchObject({ status: 200, data: { done: true } });
    expect(harness.network.requests).toEqual([expect.objectContaining({ method, url, body })]);
  });

  it('renews the token on 401 with a form of the client and refresh token, and retries with it', async () => {
    const harness = startStoreHarness([
      { url: userUrl, answer: acceptsOnly('new-access') },
      {
        url: tokenUrl,
        method: 'POST',
        answer: { json: { access_token: 'new-access', token_type: 'bearer' } },
      },
    ]);
    await signedIn(harness);
    const response = await getUser(harness);
    expect(response).toMatchObject({ status: 200, data: { id: 1 } });
    const [first, tokenRequest, retry] = harness.network.requests;
    expect(bearer(first)).toBe('Bearer old-access');
    expect(tokenRequest.body).toBe(
      'client_id=OrvantaMobile&client_secret=7C3F1A2E-5B4D-4E6F-9A8B-0C1D2E3F4A5B&grant_type=refresh_token' +
        '&redirect_uri=http%3A%2F%2Flocalhost%3A8080%2Foauth%2Fcallback&refresh_token=refresh-1',
    );
    expect(tokenRequest.headers['content-type']).toBe('application/x-www-form-urlencoded');
    expect(tokenRequest.headers.authorization).toBeUndefined();
    expect(bearer(retry)).toBe('Bearer new-access');
  });

  it.each([
    ['no refresh token stored', null, 'type "undefined" and value "undefined"'],
    ['the text "undefined" stored', 'undefined', 'type "string" and value "undefined"'],
  ])('gives up without a usable refresh token: %s', async (_case, refreshToken, described) => {
    const harness = startStoreHarness([{ url: userUrl, answer: { status: 401 } }]);
    await signedIn(harness, refreshToken);
    await expect(getUser(harness)).resolves.toBeUndefined();
    expect(harness.platform.crashReporter.messages).toEqual([
      { message: `Refresh token was invalid. It has ${described}`, level: undefined },
    ]);
    expect(harness.navigator.routeNames()).toEqual(['AuthLoading']);
    expect(harness.network.requestsTo(tokenUrl)).toEqual([]);
    expect(stored(harness, 'accessToken')).toBeUndefined();
  });

  it('gives up when the token endpoint refuses, keeping the refresh token', async () => {
    const harness = startStoreHarness([
      { url: userUrl, answer: { status: 401 } },
      { url: tokenUrl, answer: { status: 400, json: { error: 'invalid_grant' } } },
    ]);
    await signedIn(harness);
    await expect(getUser(harness)).resolves.toBeUndefined();
    expect(harness.platform.crashReporter.messages).toEqual([
      { message: 'Token refresh failed: Request failed with status code 400', level: undefined },
    ]);
    expect(harness.navigator.routeNames()).toEqual(['AuthLoading']);
    expect(stored(harness, 'accessToken')).toBeUndefined();
    expect(stored(harness, 'refreshToken')).toBe('refresh-1');
  });

  it('gives up quietly when the token endpoint cannot be reached', async () => {
    const harness = startStoreHarness([
      { url: userUrl, answer: { status: 401 } },
      { url: tokenUrl, answer: 'network-error' },
    ]);
    await signedIn(harness);
    await expect(getUser(harness)).resolves.toBeUndefined();
    expect(harness.platform.crashReporter.messages).toEqual([]);
    expect(harness.navigator.routeNames()).toEqual([]);
  });

  it('signs out at the eleventh 401 of one call, after ten renewals', async () => {
    const harness = startStoreHarness([
      { url: userUrl, answer: { status: 401 } },
      { url: tokenUrl, answer: { json: { access_token: 'still-refused', token_type: 'bearer' } } },
    ]);
    await signedIn(harness);
    await expect(getUser(harness)).resolves.toBeUndefined();
    expect(harness.network.requestsTo(userUrl)).toHaveLength(11);
    expect(harness.network.requestsTo(tokenUrl)).toHaveLength(10);
    expect(harness.platform.crashReporter.messages).toEqual([
      { message: 'Logging user out due to too many refresh attempts', level: undefined },
    ]);
    expect(harness.dispatchedOfType(ActionTypes.Authorization.USER_SIGN_OUT)).toHaveLength(1);
  });

  it('reports any other failure status as an unexpected error and hands back nothing', async () => {
    const harness = startStoreHarness([{ url: `${api}shows/3`, answer: { status: 403 } }]);
    await signedIn(harness);
    await expect(harness.run(callApiWithOauth, 'shows/3').toPromise()).resolves.toBeUndefined();
    expect(harness.dispatchedOfType(ActionTypes.System.UNHANDLED_EXCEPTION)).toEqual([
      {
        type: 'UNHANDLED_EXCEPTION',
        payload: {
          message: `Error calling api: ${api}shows/3`,
          exception: expect.objectContaining({ status: 403 }),
        },
      },
    ]);
  });

  it.each([
    ['a provider token in the query', `${api}users/user/sociallogin?issuer=google&Token=SECRET`],
    ['a value under any name', `${api}users/user/sociallogin?x-amz-signature=SECRET&issuer=a`],
    ['a fragment', `${api}users/user/sociallogin#access_token=SECRET`],
    ['user-info', 'http://me:SECRET@localhost:8080/api/v1/users/user/sociallogin'],
  ])(
    'reports a failing address without its query, fragment and user-info: %s',
    async (_case, url) => {
      const harness = startStoreHarness([{ url: () => true, answer: { status: 500 } }]);
      await signedIn(harness);
      await harness.run(callApiWithOauth, url, true).toPromise();
      const [reported] = harness.dispatchedOfType(ActionTypes.System.UNHANDLED_EXCEPTION);
      expect(JSON.stringify(reported)).not.toContain('SECRET');
      expect(reported).toMatchObject({
        payload: {
          message: `Error calling api: ${api}users/user/sociallogin`,
          exception: expect.objectContaining({ url: `${api}users/user/sociallogin` }),
        },
      });
    },
  );

  it.each([
    ['another name', 'http://elsewhere.test/api/v1/users/user'],
    ['another port', 'http://localhost:8081/api/v1/users/user'],
    ['another scheme', 'https://localhost:8080/api/v1/users/user'],
    ['a name that only begins like the host', 'http://localhost:8080.evil.test/api/v1/users/user'],
    ['user-info naming the host', 'http://localhost:8080@evil.test/api/v1/users/user'],
    ['no address at all', 'users/user'],
  ])('refuses an absolute address off the host and sends nothing: %s', async (_case, url) => {
    const harness = startStoreHarness([{ url: () => true, answer: { json: {} } }]);
    await signedIn(harness);
    await expect(harness.run(callApiWithOauth, url, true).toPromise()).resolves.toBeUndefined();
    expect(harness.network.requests).toEqual([]);
    expect(harness.dispatchedOfType(ActionTypes.System.UNHANDLED_EXCEPTION)).toEqual([
      expect.objectContaining({
        payload: expect.objectContaining({
          message: expect.stringMatching(/^Error calling api: /),
        }),
      }),
    ]);
  });

  it('hands a 404 back to the caller', async () => {
    const harness = startStoreHarness([{ url: userUrl, answer: { status: 404, json: {} } }]);
    await signedIn(harness);
    await expect(getUser(harness)).resolves.toMatchObject({ status: 404 });
    expect(harness.dispatched).toEqual([]);
  });

  it.each<[string, FakeAnswer, number | undefined]>([
    ['a 401', { status: 401 }, 401],
    ['a 500', { status: 500 }, 500],
    ['no answer', 'network-error', undefined],
  ])('offline, hands back %s at once without renewal', async (_case, answer, status) => {
    const harness = startStoreHarness([{ url: userUrl, answer }]);
    await signedIn(harness);
    harness.platform.connectivity.set({ isConnected: false, type: 'none' });
    const response = await getUser(harness);
    expect(response?.status).toBe(status);
    expect(harness.network.requests).toHaveLength(1);
    expect(harness.dispatched).toEqual([]);
  });

  it('times out after 30 seconds and hands back nothing, reporting nothing', async () => {
    jest.useFakeTimers();
    const harness = startStoreHarness([{ url: userUrl, answer: 'hang' }]);
    await signedIn(harness);
    const response = getUser(harness);
    await jest.advanceTimersByTimeAsync(30_000);
    await expect(response).resolves.toBeUndefined();
    expect(harness.network.requests[0].signal?.aborted).toBe(true);
    expect(harness.dispatched).toEqual([]);
  });

  it('aborts the request of a take-latest handler replaced by a newer action', async () => {
    const harness = startStoreHarness([{ url: userUrl, answer: ['hang', { json: { id: 1 } }] }]);
    await signedIn(harness);
    const fetched: (ApiResponse | undefined)[] = [];
    harness.run(function* () {
      yield takeLatest(ActionTypes.Authorization.USER_DETAILS_REQUEST, function* () {
        fetched.push(yield call(callApiWithOauth, 'users/user'));
      });
    });
    harness.dispatch({ type: ActionTypes.Authorization.USER_DETAILS_REQUEST });
    await settle(1);
    harness.dispatch({ type: ActionTypes.Authorization.USER_DETAILS_REQUEST });
    await settle(1);
    const [first, second] = harness.network.requests;
    expect(first.signal?.aborted).toBe(true);
    expect(second.signal?.aborted).toBe(false);
    expect(fetched).toEqual([expect.objectContaining({ data: { id: 1 } })]);
    expect(harness.platform.crashReporter.messages).toEqual([]);
  });

  it('ends with nothing and aborts its request when the user signs out while it is out', async () => {
    const harness = startStoreHarness([{ url: userUrl, answer: 'hang' }]);
    await signedIn(harness);
    const response = getUser(harness);
    await settle(1);
    harness.dispatch(resetApp());
    await expect(response).resolves.toBeUndefined();
    expect(harness.network.requests[0].signal?.aborted).toBe(true);
    expect(harness.dispatched).toEqual([resetApp()]);
  });
});

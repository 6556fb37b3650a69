import { runSaga } from 'redux-saga';

import { createMemoryPlatform } from '../platform/memory';
import { requestLayer } from './request';
import { createFakeFetch, type FakeAnswer } from '../testing/fakeFetch';

const deviceLocales = [
  { languageTag: 'nl-NL' },
  { languageTag: 'de-DE' },
  { languageTag: 'en-GB' },
];

// The device's locale service is outside the app; the fake gives three preferred languages.
jest.mock('expo-localization', () => ({ getLocales: () => deviceLocales }));

const url = 'http://localhost:8080/api/v1/users/user';

function run<T>(saga: () => Generator<unknown, T>, answer: FakeAnswer) {
  const network = createFakeFetch([{ url, answer }]);
  const platform = createMemoryPlatform({ fetch: network.fetch });
  const task = runSaga({ context: { platform } }, saga);
  return { network, task, result: task.toPromise() as Promise<T> };
}

describe('request layer', () => {
  afterEach(() => jest.useRealTimers());

  it('sends the device languages in their order, replacing a caller value', async () => {
    const { network, result } = run(
      () => requestLayer.get(url, { headers: { 'accept-language': 'fr', 'X-Extra': '1' } }),
      { json: {} },
    );
    await result;
    expect(network.requests[0].headers).toMatchObject({
      'accept-language': 'nl-NL, de-DE, en-GB',
      'x-extra': '1',
    });
  });

  it.each([
    ['a record as JSON', { id: 1 }, '{"id":1}', 'application/json'],
    ['a list as JSON', [7], '[7]', 'application/json'],
    ['a form text as it stands', 'a=1&b=2', 'a=1&b=2', undefined],
  ])('sends %s', async (_case, body, sent, contentType) => {
    const { network, result } = run(() => requestLayer.post(url, body), { json: {} });
    await result;
    expect(network.requests[0]).toMatchObject({ method: 'POST', body: sent });
    expect(network.requests[0].headers['content-type']).toBe(contentType);
  });

  it('leaves the multipart boundary to the client', async () => {
    const form = new FormData();
    form.append('file', 'picture');
    const { network, result } = run(
      () => requestLayer.post(url, form, { headers: { 'Content-Type': 'multipart/form-data' } }),
      { json: {} },
    );
    await result;
    expect(network.requests[0].body).toBe(form);
    expect(network.requests[0].headers['content-type']).toBeUndefined();
  });

  it.each<[string, FakeAnswer, object | undefined]>([
    ['a JSON body', { json: { id: 3 } }, { status: 200, ok: true, data: { id: 3 } }],
    ['a body that is not JSON', { text: '<html>' }, { status: 200, ok: true, data: undefined }],
    ['an empty failure', { status: 500 }, { status: 500, ok: false, data: undefined }],
    ['a network error', 'network-error', undefined],
  ])('answers %s without throwing', async (_case, answer, expected) => {
    const { result } = run(() => requestLayer.get(url), answer);
    const response = await result;
    if (expected === undefined) expect(response).toBeUndefined();
    else expect(response).toMatchObject(expected);
  });

  it('gives up after 30 seconds and aborts the request', async () => {
    jest.useFakeTimers();
    const { network, result } = run(() => requestLayer.get(url), 'hang');
    let settled = false;
    void result.then(() => (settled = true));
    await jest.advanceTimersByTimeAsync(29_999);
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await expect(result).resolves.toBeUndefined();
    expect(network.requests[0].signal?.aborted).toBe(true);
  });

  it('aborts the request when the waiting workflow is cancelled', async () => {
    const { network, task } = run(() => requestLayer.get(url), 'hang');
    await Promise.resolve();
    expect(network.requests[0].signal?.aborted).toBe(false);
    task.cancel();
    expect(network.requests[0].signal?.aborted).toBe(true);
  });
});

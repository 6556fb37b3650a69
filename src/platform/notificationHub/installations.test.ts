/*
 * Checks the layers under the hub registration one by one: the two signers, the connection string,
 * the installation client and the kept installation id. The signers are compared with Node's own
 * HMAC, and the client runs on a fake fetch whose recorded requests are read back. The second
 * group stops the clock, because each signature contains an expiry time. The id tests use a memory
 * key-value store and look at what is left in it afterwards.
 */
import { createHash, createHmac } from 'node:crypto';

import { createFakeFetch } from '../../testing/fakeFetch';
import { createMemoryKeyValueStore } from '../keyValue/memory';
import { toBase64 } from './base64';
import { hmacSha256 } from './hmac';
import {
  createInstallationClient,
  installationIdKey,
  installationOf,
  readInstallationId,
  removeKeptInstallation,
} from './installations';
import { parseConnectionString, type Signer } from './sas';
import { webSigner } from './signer.web';

const key = 'b3J2YW50YS1zYW5kYm94LWh1Yi1saXN0ZW4ta2V5ISE=';
const connection = {
  connectionString: `Endpoint=sb://tour.hub.example/;SharedAccessKeyName=Listen;SharedAccessKey=${key}`,
  hubName: 'OrvantaNoficationHub',
};
const hubAddress = 'https://tour.hub.example/OrvantaNoficationHub';

const nodeSha256 = (data: Uint8Array<ArrayBuffer>) =>
  Promise.resolve(new Uint8Array(createHash('sha256').update(data).digest()));
/** The HMAC the phones build on their digest function. */
const digestSigner: Signer = async (signingKey, text) => {
  // Key and text both go in as UTF-8 bytes; the Base64 look of the connection key plays no part.
  const encoder = new TextEncoder();
  return toBase64(await hmacSha256(nodeSha256, encoder.encode(signingKey), encoder.encode(text)));
};

describe('hub signatures', () => {
  // The three keys cover both ways through the HMAC. 'key' and the 44 characters of the connection
  // key fit the 64-byte block and are padded with zeros; the 100-byte key is first hashed to 32
  // bytes. The empty text leaves the inner digest with the padded key block alone.
  test.each([
    ['a short key', 'key', 'the text'],
    ['a key longer than a block', 'k'.repeat(100), ''],
    ['the connection key', key, 'https%3A%2F%2Fhub%2Fname\n1700000000'],
  ])('the HMAC over a digest matches the standard HMAC-SHA256 with %s', async (_, k, text) => {
    const expected = createHmac('sha256', k).update(text).digest('base64');
    expect(await digestSigner(k, text)).toBe(expected);
    expect(await webSigner(k, text)).toBe(expected);
  });

  test.each([
    ['sb://tour.hub.example/', 'https://tour.hub.example/'],
    ['sb://localhost:8080/', 'http://localhost:8080/'],
    ['sb://127.0.0.1:9000', 'http://127.0.0.1:9000/'],
  ])('the endpoint %s is called at %s', (endpoint, expected) => {
    const text = `Endpoint=${endpoint};SharedAccessKeyName=Listen;SharedAccessKey=${key}`;
    expect(parseConnectionString(text)).toEqual({ endpoint: expected, keyName: 'Listen', key });
  });

  test('an incomplete connection string is refused without repeating its key', () => {
    // The key name is left out, which makes the string incomplete although it does hold a key.
    expect(() => parseConnectionString(`Endpoint=sb://x/;SharedAccessKey=${key}`)).toThrow(
      expect.objectContaining({ message: expect.not.stringContaining(key) }),
    );
  });
});

describe('hub installations', () => {
  // With the clock standing still, the expiry in the header can be compared exactly instead of
  // within a tolerance.
  beforeEach(() => jest.useFakeTimers({ now: new Date('2025-03-01T12:00:00Z') }));
  afterEach(() => jest.useRealTimers());

  const registration = {
    ...connection,
    templateName: 'NotificationTemplate',
    template: '{"data":{"title":"$(title)"}}',
    tags: ['userId:7'],
  };

  test('a registration is put under the device id, signed with the key for ten minutes', async () => {
    const network = createFakeFetch([{ url: () => true, answer: { json: {} } }]);
    const client = createInstallationClient(network.fetch, webSigner);
    await client.put(connection, installationOf(registration, 'device-1', 'fcmv1', 'fcm-token'));

    const [request] = network.requests;
    expect(request.method).toBe('PUT');
    expect(request.url).toBe(`${hubAddress}/installations/device-1?api-version=2015-01`);
    expect(JSON.parse(String(request.body))).toEqual({
      installationId: 'device-1',
      platform: 'fcmv1',
      pushChannel: 'fcm-token',
      tags: ['userId:7'],
      templates: { NotificationTemplate: { body: registration.template, tags: ['userId:7'] } },
    });
    // Ten minutes after the frozen time: 1740830400 + 600 = 1740831000.
    const expiry = Math.floor(Date.now() / 1000) + 600;
    const encoded = encodeURIComponent(hubAddress);
    // What is signed is the hub's address, not that of the single installation. The Base64 result
    // is encoded once more in the header, since it can contain `+`, `/` and `=`.
    const signature = createHmac('sha256', key).update(`${encoded}\n${expiry}`).digest('base64');
    expect(request.headers.authorization).toBe(
      `SharedAccessSignature sr=${encoded}&sig=${encodeURIComponent(signature)}` +
        `&se=${expiry}&skn=Listen`,
    );
  });

  // A 404 is fine for a removal only: the installation is gone, which is what the caller wanted.
  // Other refusals reject with the status in the message.
  test.each([
    ['a refused registration', 'put', 401, true],
    ['a refused removal', 'remove', 403, true],
    ['the removal of an unknown installation', 'remove', 404, false],
  ] as const)('%s rejects: %s', async (_, call, status, rejects) => {
    const network = createFakeFetch([{ url: () => true, answer: { status } }]);
    const client = createInstallationClient(network.fetch, webSigner);
    const done =
      call === 'put'
        ? client.put(connection, installationOf(registration, 'd', 'apns', 'token'))
        : client.remove(connection, 'd');
    if (rejects) await expect(done).rejects.toThrow(String(status));
    else await expect(done).resolves.toBeUndefined();
  });

  test('the installation id is made once and kept', async () => {
    const keyValue = createMemoryKeyValueStore();
    // Two different ids are on offer, so a second call that made a new one would answer 'second'.
    const ids = ['first', 'second'];
    const next = () => ids.shift() ?? 'none';
    expect(await readInstallationId(keyValue, next)).toBe('first');
    expect(await readInstallationId(keyValue, next)).toBe('first');
    expect(keyValue.entries.get(installationIdKey)).toBe('first');
  });

  // The columns after the name are the id kept beforehand, the hub's answer, the methods expected
  // on the network and the id kept afterwards. In the last row the DELETE is answered with 500, so
  // `device-1` stays and a later attempt can still name the installation.
  test.each([
    ['with no id kept, nothing is sent', undefined, 200, [], undefined],
    ['a kept installation is deleted and its id forgotten', 'device-1', 200, ['DELETE'], undefined],
    ['one the hub no longer knows is forgotten too', 'device-1', 404, ['DELETE'], undefined],
    ['a refused removal keeps the id for the next try', 'device-1', 500, ['DELETE'], 'device-1'],
  ])('removing the device: %s', async (_case, kept, status, methods, keptAfter) => {
    const network = createFakeFetch([{ url: () => true, answer: { status } }]);
    const client = createInstallationClient(network.fetch, webSigner);
    const keyValue = createMemoryKeyValueStore();
    if (kept) await keyValue.setItem(installationIdKey, kept);
    // A rejection is swallowed because the rows judge only what was sent and what remains in the
    // store.
    await removeKeptInstallation(client, keyValue, connection).catch(() => undefined);
    expect(network.requests.map((request) => request.method)).toEqual(methods);
    expect(keyValue.entries.get(installationIdKey)).toBe(keptAfter);
  });
});

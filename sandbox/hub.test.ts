import { createSasToken, parseConnectionString } from './hub/sas';
import type { RunningSandbox } from './server';
import { defaultHubConnectionString } from './settings';
import { adminCall, startTestSandbox } from './testing/harness';

let sandbox: RunningSandbox;
const hubName = 'OrvantaNoficationHub';
const credentials = parseConnectionString(defaultHubConnectionString);
const template =
  '{"notification":{"title":"$(title)","body":"$(message)"},"data":{"title":"$(title)","body":"$(message)",' +
  '"notificationId":"$(notificationId)","targetType":"$(targetType)","targetId":"$(targetId)",' +
  '"webApiDetailUri":"$(webApiDetailUri)"}}';

beforeAll(async () => {
  sandbox = await startTestSandbox();
});
afterAll(() => sandbox.close());

const signature = (key = credentials.key, expiresIn = 600) =>
  createSasToken(
    { ...credentials, key },
    `${sandbox.url}${hubName}`,
    Math.floor(Date.now() / 1000) + expiresIn,
  );

function register(installationId: string, authorization: string, tags = ['userId:1']) {
  return fetch(`${sandbox.url}${hubName}/installations/${installationId}?api-version=2015-01`, {
    method: 'PUT',
    headers: { Authorization: authorization, 'Content-Type': 'application/json' },
    body: JSON.stringify({
      installationId,
      platform: 'browser',
      tags,
      templates: { NotificationTemplate: { body: template, tags } },
    }),
  });
}

/** Reads server-sent events until one notification arrives. */
async function nextNotification(answer: Response): Promise<Record<string, Record<string, string>>> {
  const reader = answer.body!.getReader();
  let text = '';
  for (;;) {
    const { value, done } = await reader.read();
    if (done) throw new Error('The channel closed');
    text += Buffer.from(value).toString('utf8');
    const match = /event: notification\ndata: (.*)\n\n/.exec(text);
    if (match) {
      await reader.cancel();
      return JSON.parse(match[1]);
    }
  }
}

test.each([
  ['no signature', () => ''],
  [
    'a signature made with another key',
    () => signature(Buffer.from('x'.repeat(32)).toString('base64')),
  ],
  ['an expired signature', () => signature(credentials.key, -10)],
])('a registration with %s is refused', async (_, authorization) => {
  const answer = await register('device-refused', authorization());
  expect(answer.status).toBe(401);
  expect((await answer.json()).error).toBe('unauthorized');
});

test('a registered client receives its filled template when a show changes status', async () => {
  const registered = await register('browser-1', signature());
  expect(registered.status).toBe(200);
  const channel = await fetch(
    `${sandbox.url}${hubName}/installations/browser-1/channel?authorization=${encodeURIComponent(signature())}`,
  );
  expect(channel.headers.get('content-type')).toContain('text/event-stream');
  const demo = await (await adminCall(sandbox, 'GET', 'demo')).json();
  const show = demo.shows.find((entry: { artistId: number }) => entry.artistId === 3);

  const change = await adminCall(sandbox, 'POST', `shows/${show.id}/status`, { phase: 4 });
  const result = await change.json();
  expect(result.notifications).toEqual([expect.objectContaining({ userId: 1, delivered: 1 })]);

  const message = await nextNotification(channel);
  expect(message.notification.title).toBe('Show status changed');
  expect(message.data).toMatchObject({
    targetType: 'show',
    targetId: String(show.id),
    notificationId: String(result.notifications[0].notificationId),
    webApiDetailUri: `${sandbox.url}api/v1/shows/${show.id}`,
  });
  expect(message.data.body).toContain('Cancelled');
});

test('unregistering removes the installation', async () => {
  await register('browser-2', signature());
  const url = `${sandbox.url}${hubName}/installations/browser-2`;
  expect(
    (await fetch(url, { method: 'DELETE', headers: { Authorization: signature() } })).status,
  ).toBe(204);
  expect((await fetch(url, { headers: { Authorization: signature() } })).status).toBe(404);
});

test('a template that is not JSON is a 400', async () => {
  const answer = await fetch(`${sandbox.url}${hubName}/installations/browser-3`, {
    method: 'PUT',
    headers: { Authorization: signature(), 'Content-Type': 'application/json' },
    body: JSON.stringify({
      tags: ['userId:1'],
      templates: { NotificationTemplate: { body: '{"a":' } },
    }),
  });
  expect(answer.status).toBe(400);
});

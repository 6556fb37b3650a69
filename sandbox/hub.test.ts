/*
 * Exercises the notification hub end to end against one running sandbox: clients register signed
 * installations over HTTP, open a server-sent event channel, and a show's status change must then
 * reach them as a filled template. The tests share that sandbox and its store, so they use
 * different installation ids, and a registration stays for later tests unless it is removed. The
 * signing helper reads sandbox.url, so it works only after beforeAll has finished.
 */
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

/**
 * expiresIn counts seconds from now, so a negative value gives a token that has already run out.
 * The key name stays the configured one even when another key signs.
 */
const signature = (key = credentials.key, expiresIn = 600) =>
  createSasToken(
    { ...credentials, key },
    `${sandbox.url}${hubName}`,
    Math.floor(Date.now() / 1000) + expiresIn,
  );

function register(
  installationId: string,
  authorization: string,
  tags = ['userId:1'],
  body = template,
) {
  // The id in the body must equal the one in the path, or the hub answers 400.
  return fetch(`${sandbox.url}${hubName}/installations/${installationId}?api-version=2015-01`, {
    method: 'PUT',
    headers: { Authorization: authorization, 'Content-Type': 'application/json' },
    body: JSON.stringify({
      installationId,
      platform: 'browser',
      tags,
      templates: { NotificationTemplate: { body, tags } },
    }),
  });
}

/** Reads server-sent events until one notification arrives; its data lines are joined by line breaks. */
async function nextNotification(answer: Response): Promise<Record<string, Record<string, string>>> {
  const reader = answer.body!.getReader();
  let text = '';
  for (;;) {
    const { value, done } = await reader.read();
    if (done) throw new Error('The channel closed');
    text += Buffer.from(value).toString('utf8');
    // The whole text is split again after each read, since an event may arrive spread over several
    // chunks. The last piece is dropped because it is either empty or unfinished. The opening
    // retry block and the keep-alive comments have no event line and are passed over.
    const event = text
      .split('\n\n')
      .slice(0, -1)
      .map((block) => block.split('\n'))
      .find((lines) => lines.includes('event: notification'));
    if (event) {
      await reader.cancel();
      const data = event.filter((line) => line.startsWith('data: ')).map((line) => line.slice(6));
      return JSON.parse(data.join('\n'));
    }
  }
}

/**
 * The token holds & and = of its own, so it is encoded once more for the query; otherwise the
 * parameter would end after the sr field.
 */
const openChannel = (installationId: string) =>
  fetch(
    `${sandbox.url}${hubName}/installations/${installationId}/channel?authorization=${encodeURIComponent(signature())}`,
  );

async function showOfArtist(artistId: number): Promise<{ id: number }> {
  const demo = await (await adminCall(sandbox, 'GET', 'demo')).json();
  return demo.shows.find((entry: { artistId: number }) => entry.artistId === artistId);
}

// The signatures are functions because this table is built before beforeAll sets sandbox. The
// empty header fails the prefix check, the other key fails the final signature comparison, and -10
// puts the expiry ten seconds in the past.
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
  // Once the headers arrive the channel is already in the store, as the handler does both in one
  // synchronous run; this is why delivered can be expected to be 1 below.
  const channel = await openChannel('browser-1');
  expect(channel.headers.get('content-type')).toContain('text/event-stream');
  const show = await showOfArtist(3);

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

test('a template written over several lines arrives whole', async () => {
  // Indented JSON holds line breaks, so the hub sends one data line per template line and the
  // reader joins them again before parsing.
  const pretty = JSON.stringify(JSON.parse(template), null, 2);
  expect((await register('browser-pretty', signature(), ['userId:1'], pretty)).status).toBe(200);
  const channel = await openChannel('browser-pretty');
  const show = await showOfArtist(4);

  await adminCall(sandbox, 'POST', `shows/${show.id}/status`, { phase: 2 });

  const message = await nextNotification(channel);
  expect(message.data).toMatchObject({ targetType: 'show', targetId: String(show.id) });
});

test('the pushed texts follow the language of the status change', async () => {
  expect((await register('browser-de', signature(), ['userId:2'])).status).toBe(200);
  const channel = await openChannel('browser-de');
  const show = await showOfArtist(2);

  await fetch(`${sandbox.url}sandbox/shows/${show.id}/status`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'Accept-Language': 'de-DE, en' },
    body: JSON.stringify({ phase: 4 }),
  });

  const message = await nextNotification(channel);
  expect(message.notification.title).toBe('Show-Status geändert');
  expect(message.data.body).toContain('Abgesagt');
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
  // The request body itself is valid JSON, so the 400 comes from the check of the template text
  // inside it.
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

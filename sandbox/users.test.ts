/*
 * Runs avatar uploads, social linking and notification calls over HTTP against one sandbox, as one
 * signed-in crew user. The sandbox and the bearer token are set up once and shared, so an avatar,
 * a linked account or a read mark left by one test is still there for the next.
 */
import { createPng } from './data/png';
import type { RunningSandbox } from './server';
import { api, signIn, startTestSandbox } from './testing/harness';

let sandbox: RunningSandbox;
let token: string;

beforeAll(async () => {
  // The limit is lowered to 64 KiB, so the 70 KiB blob below exceeds it while the small test
  // pictures still fit.
  sandbox = await startTestSandbox({ maxUploadBytes: 64 * 1024 });
  token = (await signIn(sandbox, 'crew@orvanta.test')).access_token;
});
afterAll(() => sandbox.close());

/**
 * Without `contentType`, fetch derives the header from the form, boundary included. A given
 * `contentType` replaces that header, so a bare "multipart/form-data" no longer names the boundary
 * the body still uses.
 */
function upload(userId: number, part: Blob, contentType?: string) {
  const form = new FormData();
  form.append('file', part, 'avatar.png');
  return api(sandbox, token, `users/${userId}/avatar`, {
    method: 'POST',
    body: form,
    headers: contentType ? { 'Content-Type': contentType } : {},
  });
}

test.each([
  ['with the boundary in its header', undefined, 16],
  ['with the bare type the app sends', 'multipart/form-data', 24],
])(
  'an avatar uploaded %s is stored and served back through avatarUrlWithDefault',
  async (_, type, size) => {
    // The rows use different sizes, so the avatar left by the first row can't satisfy the second.
    const picture = createPng(size, [10, 20, 30]);
    const answer = await upload(
      2,
      new Blob([new Uint8Array(picture)], { type: 'image/png' }),
      type,
    );
    expect(answer.status).toBe(200);
    const after = await (await api(sandbox, token, 'users/user')).json();
    // Fetched without the bearer token, then compared byte for byte with the upload.
    const served = await fetch(after.avatarUrlWithDefault);
    expect(Buffer.from(await served.arrayBuffer()).equals(picture)).toBe(true);
  },
);

// The oversize part is 71,680 zero bytes labelled as PNG: no real picture, yet the expected
// refusal is the one for size.
test.each([
  [
    'another user’s avatar',
    1,
    new Blob([new Uint8Array(createPng(4, [1, 2, 3]))], { type: 'image/png' }),
    403,
  ],
  ['a part that is no picture', 2, new Blob(['hello'], { type: 'text/plain' }), 415],
  ['an oversize upload', 2, new Blob([new Uint8Array(70 * 1024)], { type: 'image/png' }), 413],
])('refuses %s', async (_, userId, part, status) => {
  const answer = await upload(userId, part);
  expect(answer.status).toBe(status);
  expect((await answer.json()).error).toEqual(expect.any(String));
});

test('social linking marks the provider as connected and enables its sign-in', async () => {
  const answer = await api(
    sandbox,
    token,
    'users/user/sociallogin?issuer=google&token=crew-google-code',
  );
  expect(answer.status).toBe(200);
  expect((await answer.json()).connectedToGoogle).toBe(true);
  const taken = await api(
    sandbox,
    token,
    'users/user/sociallogin?issuer=facebook&token=demo-facebook-token-manager',
  );
  expect(taken.status).toBe(409);
});

test('notifications are listed, marked seen and read', async () => {
  const list = await (await api(sandbox, token, 'notifications?forMobile=true')).json();
  const first = list.data[0];
  expect(first).toMatchObject({
    actor: { fullName: 'Jonas Becker' },
    metadata: { targetType: 'show' },
  });
  expect(
    (await api(sandbox, token, 'notifications/allseen?forMobile=true', { method: 'POST' })).status,
  ).toBe(200);
  const read = await api(sandbox, token, 'notifications/read/true', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify([first.notificationId]),
  });
  expect(read.status).toBe(200);
  const after = await (await api(sandbox, token, 'notifications?forMobile=true')).json();
  expect(
    after.data.find(
      (entry: { notificationId: number }) => entry.notificationId === first.notificationId,
    ).read,
  ).toBe(true);
  // The count covers the whole list, which is why every entry was marked seen above; the read mark
  // was sent for one id.
  expect(after.unseenCount).toBe(0);
});

/*
 * Drives the avatar upload by dispatching its action to a signed-in store and inspecting the
 * requests that reach the fake network. The upload and the profile read that follows it have
 * separate routes, so an upload can fail while the read still succeeds. The file reference built
 * for phones is tested directly, without a store.
 */
import { receiveUserDetails, uploadAvatar } from '../../state/actions';
import type { FakeAnswer } from '../../testing/fakeFetch';
import { fileReference } from './avatar';
import { settle } from '../../testing/settle';
import { api, startSignedInHarness } from '../../testing/storeHarness';

const avatarUrl = `${api}users/7/avatar`;
const userUrl = `${api}users/user`;
/**
 * It carries an avatar address that the details stored beforehand lack, so finding it in the state
 * proves that the profile was read again.
 */
const readBack = { id: 7, username: 'crew', avatarUrlWithDefault: 'http://host/avatars/7/new' };

/**
 * The user details are stored before any upload because the saga takes the user's id from the
 * state to build the address: id 7 gives users/7/avatar.
 */
async function uploadWith(answer: FakeAnswer) {
  const harness = await startSignedInHarness([
    { method: 'POST', url: avatarUrl, answer },
    { url: userUrl, answer: { json: readBack } },
  ]);
  harness.store.dispatch(receiveUserDetails({ id: 7, username: 'crew' }));
  return harness;
}

describe('avatar upload', () => {
  beforeEach(() => jest.useFakeTimers({ now: new Date('2025-06-01T10:00:00Z') }));
  afterEach(() => jest.useRealTimers());

  test('posts the picture as the multipart part "file" to the user\'s avatar, then reads the profile back', async () => {
    const harness = await uploadWith({ json: readBack });
    const picture = new Blob([new Uint8Array([137, 80, 78, 71])], { type: 'image/png' });
    harness.store.dispatch(
      uploadAvatar({ uri: 'blob:http://localhost/1', fileName: 'me.png', file: picture }),
    );
    await settle();

    const [upload] = harness.network.requestsTo(avatarUrl, 'POST');
    expect(upload.headers.authorization).toBe('Bearer access-1');
    // The form writes its own type with the boundary; a bare "multipart/form-data" would lose it.
    expect(upload.headers['content-type']).toBeUndefined();
    expect(upload.body).toBeInstanceOf(FormData);
    // Wrapping the form in a Response serialises it to multipart text, so the part's name, file
    // name and media type can be checked as they would be sent.
    const multipart = await new Response(upload.body as FormData).text();
    expect(multipart).toContain('Content-Disposition: form-data; name="file"; filename="me.png"');
    expect(multipart).toContain('Content-Type: image/png');
    // The order matters here: the profile is read only after the upload has been answered.
    expect(harness.network.requests.map((request) => request.url)).toEqual([avatarUrl, userUrl]);
    expect(harness.store.getState().auth.userInfo).toEqual(readBack);
  });

  // These pictures have an address but no file, so the form is built from a reference instead of a
  // Blob. Neither failure may stop the saga before it asks for the profile.
  test.each([
    ['refused', { status: 500 } as FakeAnswer],
    ['unanswered', 'network-error' as FakeAnswer],
  ])('a %s upload still reads the profile back', async (_, answer) => {
    const harness = await uploadWith(answer);
    harness.store.dispatch(uploadAvatar({ uri: 'file:///pictures/me.jpg' }));
    await settle();
    expect(harness.network.requestsTo(userUrl)).toHaveLength(1);
    expect(harness.store.getState().auth.userInfo).toEqual(readBack);
  });

  // The last case falls through each fallback: the address has no file name, so its last path
  // segment "42" becomes the name; that has no known extension, so the type becomes image/jpeg. In
  // the second case the extension is lowercased for the lookup, but the name keeps its capitals.
  test.each([
    [
      "the picker's media type and name",
      { uri: 'file:///c/1.dat', mimeType: 'image/webp', fileName: 'me.webp', type: 'image' },
      { uri: 'file:///c/1.dat', type: 'image/webp', name: 'me.webp' },
    ],
    [
      'the type of the extension, the name of the path',
      { uri: 'file:///DCIM/IMG_0001.HEIC', type: 'image' },
      { uri: 'file:///DCIM/IMG_0001.HEIC', type: 'image/heic', name: 'IMG_0001.HEIC' },
    ],
    [
      'JPEG when nothing tells the type',
      { uri: 'content://media/42' },
      { uri: 'content://media/42', type: 'image/jpeg', name: '42' },
    ],
  ])("a phone's file reference takes %s", (_, image, expected) => {
    expect(fileReference(image)).toEqual(expected);
  });

  // The saga reports the missing address and returns instead of throwing, so its watcher survives.
  test('a picture without an address is reported and the workflows keep running', async () => {
    const harness = await uploadWith({ json: readBack });
    harness.store.dispatch(uploadAvatar({} as never));
    await settle();
    expect(harness.network.requestsTo(avatarUrl, 'POST')).toHaveLength(0);
    expect(harness.platform.toast.shown).toEqual([
      expect.objectContaining({ text: expect.stringContaining('Error uploading avatar') }),
    ]);
    // A valid picture sent afterwards must still be uploaded, which shows that the watcher is
    // listening.
    harness.store.dispatch(uploadAvatar({ uri: 'file:///pictures/me.jpg' }));
    await settle();
    expect(harness.network.requestsTo(avatarUrl, 'POST')).toHaveLength(1);
  });
});

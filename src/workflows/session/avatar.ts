import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import { fetchUserDetails, unhandledException, type ActionOf } from '../../state/actions';
import type { PickedImage } from '../../state/entities';
import { getCurrentUserId } from '../../state/selectors';
import { callPostApiWithOauth } from '../../server/authenticatedCalls';

/** A file reference as a phone's form upload takes it: its address, media type and name. */
interface FileReference {
  uri: string;
  type: string;
  name: string;
}

const typesByExtension: Record<string, string> = {
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  heic: 'image/heic',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
};

const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

export function fileReference(image: PickedImage): FileReference {
  const name = text(image.fileName) ?? image.uri.split(/[?#]/)[0].split('/').pop() ?? 'avatar';
  const extension = name.split('.').pop()?.toLowerCase() ?? '';
  // The picker's `type` names the kind of medium ("image"); the part needs the media type.
  const type = text(image.mimeType) ?? typesByExtension[extension] ?? 'image/jpeg';
  return { uri: image.uri, type, name };
}

/**
 * The multipart form with the one part "file". A browser's picker hands over the file itself;
 * a phone's a reference to a local file, which its form reads when sending.
 */
function avatarForm(image: PickedImage): FormData {
  const form = new FormData();
  if (typeof Blob !== 'undefined' && image.file instanceof Blob) {
    form.append('file', image.file, fileReference(image).name);
  } else {
    form.append('file', fileReference(image) as unknown as Blob);
  }
  return form;
}

/** Uploads the picked picture, then reads the profile back whatever the outcome. */
export function* uploadAvatar({ payload }: ActionOf<'USER_AVATAR_UPLOAD'>): SagaIterator<void> {
  // A picture without an address cannot be sent; reported, it must not end every workflow.
  if (typeof (payload as Partial<PickedImage> | undefined)?.uri !== 'string') {
    yield put(unhandledException('Error uploading avatar', new TypeError('No picture to upload')));
    return;
  }
  const userId: number = yield select(getCurrentUserId);
  yield call(callPostApiWithOauth, `users/${userId}/avatar`, avatarForm(payload), {
    'Content-Type': 'multipart/form-data',
  });
  yield put(fetchUserDetails());
}

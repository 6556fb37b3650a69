/*
 * Lets the user pick a picture on a phone and hands back a copy of it. An alert offers camera or
 * library, the pressed button starts the matching Expo picker, and the chosen file is copied into
 * the cache's images folder before its address is returned. A cancel at either stage gives null,
 * while a failing picker or copy rejects the promise from `pick`.
 */
import { Directory, File, Paths } from 'expo-file-system';
import * as ExpoImagePicker from 'expo-image-picker';
import { Alert } from 'react-native';

import type { ImagePicker, PickedImageFile } from './types';

type Source = 'camera' | 'library';

/** The cache is never backed up, so the picture kept for the upload stays off device backups. */
function keepInImagesFolder(uri: string): string {
  const folder = new Directory(Paths.cache, 'images');
  folder.create({ intermediates: true, idempotent: true });
  const original = new File(uri);
  const kept = new File(folder, original.name);
  // A kept picture of the same name is replaced, so an address returned earlier for that name then
  // leads to the new picture.
  if (kept.exists) kept.delete();
  original.copy(kept);
  return kept.uri;
}

async function launch(source: Source): Promise<PickedImageFile | null> {
  const options: ExpoImagePicker.ImagePickerOptions = { mediaTypes: ['images'], quality: 0.8 };
  if (source === 'camera') {
    const permission = await ExpoImagePicker.requestCameraPermissionsAsync();
    // A refused camera looks the same to the caller as a cancel: null, with no error.
    if (!permission.granted) return null;
  }
  const result =
    source === 'camera'
      ? await ExpoImagePicker.launchCameraAsync(options)
      : await ExpoImagePicker.launchImageLibraryAsync(options);
  const asset = result.canceled ? undefined : result.assets[0];
  if (!asset) return null;
  return {
    uri: keepInImagesFolder(asset.uri),
    fileName: asset.fileName ?? undefined,
    mimeType: asset.mimeType,
    width: asset.width,
    height: asset.height,
  };
}

/** A phone's picker: the title heads a choice between the camera and the photo library. */
export function createNativeImagePicker(): ImagePicker {
  return {
    pick({ title, cameraText, libraryText, cancelText }) {
      return new Promise((resolve, reject) => {
        // `from('camera')` only builds the press handler; nothing launches until the button is
        // pressed.
        const from = (source: Source) => () => void launch(source).then(resolve, reject);
        Alert.alert(
          title,
          undefined,
          [
            { text: cameraText, onPress: from('camera') },
            { text: libraryText, onPress: from('library') },
            { text: cancelText, style: 'cancel', onPress: () => resolve(null) },
          ],
          { cancelable: true, onDismiss: () => resolve(null) },
        );
      });
    },
  } satisfies ImagePicker;
}

/*
 * Drives the native image picker without a device: `Alert.alert` is spied on to capture the source
 * choice, and a test presses a button by calling its handler. The mocked expo-image-picker then
 * answers with a picture already written to the in-memory file system. Answers must be queued
 * before the choice is pressed, and the promise from `pick` tells what was picked.
 */
import { Directory, File, Paths } from 'expo-file-system';
import * as ExpoImagePicker from 'expo-image-picker';
import { Alert, Platform } from 'react-native';

import { createNativeImagePicker } from './native';

// expo-image-picker's surface; the picked file lives in expo-file-system's in-memory Jest mock.
jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));

const picker = jest.mocked(ExpoImagePicker);
const request = {
  title: 'Select Avatar',
  cameraText: 'Foto aufnehmen',
  libraryText: 'Aus der Mediathek wählen',
  cancelText: 'Abbrechen',
};

type AlertCall = Parameters<typeof Alert.alert>;

/** A picture where the picker leaves it, in the app's cache. */
function pictureInPickerCache(name: string, contents: string) {
  // Creation is idempotent because the replacement test writes into this folder twice.
  const folder = new Directory(Paths.cache, 'ImagePicker');
  folder.create({ intermediates: true, idempotent: true });
  const file = new File(folder, name);
  file.write(contents);
  return file.uri;
}

const asset = (uri: string) => ({
  uri,
  fileName: 'IMG_0042.jpg',
  mimeType: 'image/jpeg',
  width: 1200,
  height: 900,
});

/** Opens the picker and presses one of the source choices. */
async function pickWith(choice: 'camera' | 'library' | 'cancel' | 'dismiss') {
  const shown = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  const picked = createNativeImagePicker().pick(request);
  // The alert's arguments are read straight after `pick` is called, with no await between, so
  // `pick` has to show the alert synchronously.
  const [, , buttons, options] = shown.mock.lastCall as AlertCall;
  if (choice === 'dismiss') options?.onDismiss?.();
  else buttons?.[{ camera: 0, library: 1, cancel: 2 }[choice]].onPress?.();
  return picked;
}

describe(`the avatar picker on ${Platform.OS}`, () => {
  afterEach(() => {
    // Restoring gives `Alert.alert` back its own implementation; clearing empties the recorded
    // calls of the mocked picker, which the call counts and the "not called" checks rely on.
    jest.restoreAllMocks();
    jest.clearAllMocks();
  });

  test('asks for the source under the title, in the texts it is given', () => {
    const shown = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    // Nothing is pressed, so the promise is dropped; only the arguments of the alert matter here.
    void createNativeImagePicker().pick(request);
    const [[title, message, buttons, options]] = shown.mock.calls as AlertCall[];
    expect([title, message, options?.cancelable]).toEqual(['Select Avatar', undefined, true]);
    expect(buttons?.map(({ text, style }) => [text, style])).toEqual([
      ['Foto aufnehmen', undefined],
      ['Aus der Mediathek wählen', undefined],
      ['Abbrechen', 'cancel'],
    ]);
  });

  test('a picture from the library is kept in the images folder of the cache, replacing an earlier one', async () => {
    // Both rounds use the same file name, so the second must return the same address with the new
    // contents.
    for (const contents of ['first picture', 'second picture']) {
      const uri = pictureInPickerCache('IMG_0042.jpg', contents);
      picker.launchImageLibraryAsync.mockResolvedValueOnce({
        canceled: false,
        assets: [asset(uri)],
      } as never);
      const picked = await pickWith('library');
      // The expected address lies in the `images` folder, not in the `ImagePicker` folder where
      // the picture was written.
      expect(picked).toEqual({
        uri: new File(Paths.cache, 'images', 'IMG_0042.jpg').uri,
        fileName: 'IMG_0042.jpg',
        mimeType: 'image/jpeg',
        width: 1200,
        height: 900,
      });
      expect(new File(picked!.uri).textSync()).toBe(contents);
    }
    expect(picker.launchImageLibraryAsync).toHaveBeenCalledWith({
      mediaTypes: ['images'],
      quality: 0.8,
    });
    expect(picker.requestCameraPermissionsAsync).not.toHaveBeenCalled();
  });

  test.each([
    ['allowed: the photo taken is picked', true, 1],
    ['refused: nothing is picked and the camera stays closed', false, 0],
  ])('the camera %s', async (_case, granted, launches) => {
    picker.requestCameraPermissionsAsync.mockResolvedValueOnce({ granted } as never);
    const uri = pictureInPickerCache('camera.jpg', 'a photo');
    picker.launchCameraAsync.mockResolvedValueOnce({
      canceled: false,
      assets: [asset(uri)],
    } as never);
    const picked = await pickWith('camera');
    // A refusal gives no picture, so the optional chain yields undefined, and the launch count
    // stays 0 even though a photo is queued.
    expect(picked?.mimeType).toBe(granted ? 'image/jpeg' : undefined);
    expect(picker.launchCameraAsync).toHaveBeenCalledTimes(launches);
  });

  // Cancel presses the third button, while closing calls the alert's `onDismiss`. Both have to
  // settle the promise with null, or the await would hang.
  test.each([
    ['the cancel choice', 'cancel'],
    ['closing the choice', 'dismiss'],
  ] as const)('%s picks nothing', async (_case, choice) => {
    expect(await pickWith(choice)).toBeNull();
    expect(picker.launchImageLibraryAsync).not.toHaveBeenCalled();
  });

  test('a cancelled library picks nothing; a failing one rejects', async () => {
    picker.launchImageLibraryAsync.mockResolvedValueOnce({ canceled: true, assets: null } as never);
    expect(await pickWith('library')).toBeNull();
    // Queued after the first pick has used up its cancelled answer, so the second pick gets the
    // failure, which must reach the caller and not turn into null.
    picker.launchImageLibraryAsync.mockRejectedValueOnce(new Error('Photos unavailable'));
    await expect(pickWith('library')).rejects.toThrow('Photos unavailable');
  });
});

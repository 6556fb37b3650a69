import type { Dispatch } from 'redux';

import { translate } from '../../localisation';
import type { Platform } from '../../platform';
import { uploadAvatar, type AppAction } from '../../state/actions';
import { avatarPickerTitle } from './UserRow';

/** Uploads the picture the user picks; a cancel or a failing picker leaves everything as it was. */
export async function pickAvatar(platform: Platform, dispatch: Dispatch<AppAction>) {
  let image;
  try {
    image = await platform.imagePicker.pick({
      title: avatarPickerTitle(),
      cameraText: translate('Settings.Take_Photo'),
      libraryText: translate('Settings.Choose_From_Library'),
      cancelText: translate('General_Labels.Cancel'),
    });
  } catch {
    return;
  }
  if (image) dispatch(uploadAvatar(image));
}

/*
 * Makes one language choice and hands it to the translator, the layout direction and the date
 * formatting, so that the three agree.
 */
import { I18nManager } from 'react-native';

import { supportedLanguages } from './catalogues';
import { setFormattingLanguage } from './dayjsLocales';
import type { DeviceLocale } from './deviceLocale';
import { chooseInterfaceLanguage } from './interfaceLanguage';
import { installLanguage } from './translator';

/** Chooses the interface language from the device's preferences and installs it everywhere. */
export function applyDeviceLocales(deviceLocales: readonly DeviceLocale[]): void {
  const choice = chooseInterfaceLanguage(
    deviceLocales,
    supportedLanguages.map((language) => language.tag),
  );
  // Lower case is how dayjs names its locales: 'pt-BR' becomes 'pt-br'. The translator is given
  // the same form.
  const tag = choice.languageTag.toLowerCase();
  installLanguage(tag);
  I18nManager.forceRTL(choice.isRTL);
  setFormattingLanguage(tag);
}

import { useLocales } from 'expo-localization';
import { useMemo } from 'react';

import { applyDeviceLocales } from './applyDeviceLocales';
import { getInterfaceLanguage } from './translator';

/**
 * Re-chooses the interface language whenever the device's language settings change and redraws
 * the calling screen; returns the interface language's tag.
 */
export function useInterfaceLanguage(): string {
  const deviceLocales = useLocales();
  // Installed during render so the redraw that the change causes already uses the new texts.
  return useMemo(() => {
    applyDeviceLocales(deviceLocales);
    return getInterfaceLanguage();
  }, [deviceLocales]);
}

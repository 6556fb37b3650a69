import { useFonts } from 'expo-font';

import orvantaFont from '../../assets/fonts/orvanta.ttf';
import { iconFontFamily } from './glyphMap';

/** Loads the icon font; true once it is loaded, or failed to load (the app then runs without icons). */
export function useIconFont(): boolean {
  const [loaded, error] = useFonts({ [iconFontFamily]: orvantaFont });
  return loaded || error !== null;
}

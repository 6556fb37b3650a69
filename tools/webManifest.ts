/** The web app manifest the web export serves beside its page, so browsers can install the app. */
import config from '../app.config';
import brand from '../assets/brand.json';
import { appImages, type AppImage } from './appImages';

export const webManifestFile = 'public/manifest.json';

function icon(image: AppImage, purpose: 'any' | 'maskable') {
  return {
    src: image.file.replace(/^public/, ''),
    sizes: `${image.size}x${image.size}`,
    type: 'image/png',
    purpose,
  };
}

export function webManifest() {
  return {
    id: '/',
    name: config.name,
    short_name: config.name,
    start_url: '/',
    scope: '/',
    display: 'standalone',
    orientation: 'portrait',
    theme_color: brand.background,
    background_color: brand.background,
    icons: [
      icon(appImages.web192, 'any'),
      icon(appImages.web512, 'any'),
      icon(appImages.webMaskable, 'maskable'),
    ],
  };
}

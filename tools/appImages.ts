/** Every picture the app ships, drawn from the logo mark in the brand colours. */
import brand from '../assets/brand.json';
import type { LogoMark } from './logoMark';

/** What the mark sits on: nothing (transparent), the full square, a rounded square or a disc. */
type Backdrop = 'none' | 'square' | 'rounded' | 'disc';

export interface AppImage {
  /** Path from the repository root. */
  file: string;
  size: number;
  backdrop: Backdrop;
  /** The share of the side the mark spans. */
  markShare: number;
  /** Written without an alpha channel, as the App Store asks of the app icon. */
  opaque?: boolean;
}

export const appImages = {
  // iOS masks the corners itself; the mark spans about as much as a launcher icon's content.
  icon: {
    file: 'assets/images/icon.png',
    size: 1024,
    backdrop: 'square',
    markShare: 0.6,
    opaque: true,
  },
  // 45 of the layer's 108 dp: well inside the 66 dp circle every launcher mask keeps. White on
  // transparent, so it also serves as the themed (monochrome) icon.
  adaptiveForeground: {
    file: 'assets/images/adaptive-icon.png',
    size: 1024,
    backdrop: 'none',
    markShare: 0.42,
  },
  // Shown at the splash's image width; a small margin keeps the edge's smoothing inside.
  splash: { file: 'assets/images/splash-icon.png', size: 1024, backdrop: 'none', markShare: 0.96 },
  // 24 dp at the largest density, the mark in the 22 dp live area.
  notification: {
    file: 'assets/images/notification-icon.png',
    size: 96,
    backdrop: 'none',
    markShare: 0.92,
  },
  favicon: { file: 'assets/images/favicon.png', size: 48, backdrop: 'disc', markShare: 0.66 },
  appleTouch: {
    file: 'public/apple-touch-icon.png',
    size: 180,
    backdrop: 'square',
    markShare: 0.6,
    opaque: true,
  },
  web192: { file: 'public/icons/icon-192.png', size: 192, backdrop: 'rounded', markShare: 0.56 },
  web512: { file: 'public/icons/icon-512.png', size: 512, backdrop: 'rounded', markShare: 0.56 },
  // A maskable icon keeps its content in the centre circle of 80 % of the side.
  webMaskable: {
    file: 'public/icons/icon-maskable-512.png',
    size: 512,
    backdrop: 'square',
    markShare: 0.44,
    opaque: true,
  },
} as const satisfies Record<string, AppImage>;

function backdropMarkup({ backdrop, size }: AppImage): string {
  const fill = `fill="${brand.background}"`;
  switch (backdrop) {
    case 'none':
      return '';
    case 'square':
      return `<rect width="${size}" height="${size}" ${fill}/>`;
    case 'rounded':
      return `<rect width="${size}" height="${size}" rx="${size * 0.1875}" ${fill}/>`;
    case 'disc':
      return `<circle cx="${size / 2}" cy="${size / 2}" r="${size / 2}" ${fill}/>`;
  }
}

/** The picture as SVG: the backdrop, then the mark centred by its drawn extent. */
export function drawAppImage(image: AppImage, mark: LogoMark): string {
  const { left, top, width, height } = mark.bounds;
  const scale = (image.size * image.markShare) / Math.max(width, height);
  const x = image.size / 2 - (left + width / 2) * scale;
  const y = image.size / 2 - (top + height / 2) * scale;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${image.size}" height="${image.size}" ` +
    `viewBox="0 0 ${image.size} ${image.size}">${backdropMarkup(image)}` +
    `<g fill="${brand.mark}" transform="translate(${x} ${y}) scale(${scale})">${mark.content}</g>` +
    `</svg>`
  );
}

/*
 * Checks the picture files on disk against the three places that describe them: the app
 * configuration, the `appImages` table and the web manifest. Sizes and alpha channels come from
 * each PNG's header bytes, so no pixels are decoded. Nothing is drawn or written here, so after a
 * change to a size in `appImages` or to the app's name these tests fail until the image builder
 * has run again.
 */
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

import config from '../app.config';
import { appImages, type AppImage } from './appImages';
import { webManifest, webManifestFile } from './webManifest';

const root = path.join(__dirname, '..');

/** Width, height and whether there is an alpha channel, from a PNG's signature and IHDR chunk. */
function readPngHeader(file: string) {
  // After the 8 signature bytes comes the first chunk: its length at 8, its type at 12, then the
  // width at 16, the height at 20, the bit depth at 24 and the colour type at 25.
  const bytes = readFileSync(path.join(root, file));
  const signature = bytes.subarray(0, 8).toString('hex');
  if (signature !== '89504e470d0a1a0a' || bytes.toString('latin1', 12, 16) !== 'IHDR') {
    throw new Error(`${file} is not a PNG`);
  }
  // Types 4 (grey) and 6 (RGB) carry a full alpha channel. A palette picture is type 3 and counts
  // as having none, even if its palette holds transparent entries.
  const colourType = bytes.readUInt8(25);
  return {
    width: bytes.readUInt32BE(16),
    height: bytes.readUInt32BE(20),
    alpha: colourType === 4 || colourType === 6,
  };
}

function pluginOptions(name: string): Record<string, unknown> {
  // A plugin may be listed as a bare name or as a `[name, options]` pair. Only the pair matches,
  // so a plugin listed by name alone throws just as an absent one does.
  const entry = config.plugins?.find((plugin) => Array.isArray(plugin) && plugin[0] === name);
  if (!Array.isArray(entry)) throw new Error(`The ${name} plugin has no options`);
  return entry[1] as Record<string, unknown>;
}

/** A configured path ('./assets/…') as a path from the repository root. */
function configured(value: unknown): string {
  // The optional chains in the table below yield undefined for a missing key; it ends here with a
  // readable message instead of a path error.
  if (typeof value !== 'string') throw new Error(`Not a file: ${String(value)}`);
  return path.normalize(value);
}

/** The side a picture needs at least (and at most), and whether it must have an alpha channel. */
interface Need {
  minSize: number;
  maxSize?: number;
  alpha?: boolean;
}

/**
 * Read while the file loads, because `test.each` needs its table before any test runs. A missing
 * plugin entry therefore fails the whole file, not one case.
 */
const splash = pluginOptions('expo-splash-screen');
const notifications = pluginOptions('expo-notifications');

describe('the pictures the configuration names', () => {
  // What each target asks: an opaque 1024 icon for the App Store, adaptive layers of at least
  // 108 dp and a splash image of its width at the largest density (4x), a 24 dp notification
  // silhouette there, a 48 px favicon.
  test.each<[string, unknown, Need]>([
    ['app icon', config.icon, { minSize: 1024, alpha: false }],
    [
      'adaptive foreground',
      config.android?.adaptiveIcon?.foregroundImage,
      { minSize: 432, alpha: true },
    ],
    ['themed icon', config.android?.adaptiveIcon?.monochromeImage, { minSize: 432, alpha: true }],
    ['splash image', splash.image, { minSize: 4 * Number(splash.imageWidth), alpha: true }],
    ['notification icon', notifications.icon, { minSize: 96, maxSize: 96, alpha: true }],
    ['favicon', config.web?.favicon, { minSize: 48 }],
  ])('the %s is a square PNG of the size it needs', (_name, file, { minSize, maxSize, alpha }) => {
    const header = readPngHeader(configured(file));
    expect(header.width).toBe(header.height);
    // The 1024 px splash picture allows an `imageWidth` of up to 256, as 4 × 256 = 1024. A missing
    // `imageWidth` makes the minimum NaN, which no width satisfies, so that case fails too.
    expect(header.width).toBeGreaterThanOrEqual(minSize);
    // Only the notification icon sets a maximum, equal to its minimum, so it must be exactly 96
    // px; the others may be larger.
    if (maxSize !== undefined) expect(header.width).toBeLessThanOrEqual(maxSize);
    if (alpha !== undefined) expect(header.alpha).toBe(alpha);
  });

  test.each(Object.entries<AppImage>(appImages))(
    'the %s picture is drawn at its size, opaque where it must be',
    (_name, { file, size, opaque }) => {
      // `opaque` is absent from most entries, and `!undefined` is true, so an entry that says
      // nothing must have an alpha channel.
      expect(readPngHeader(file)).toEqual({ width: size, height: size, alpha: !opaque });
    },
  );

  test('splash, adaptive icon, notification and browser share the brand colour', () => {
    const brandColour = webManifest().theme_color;
    // Comparing one object with labelled keys makes a single failure show every place that
    // differs.
    expect({
      splash: splash.backgroundColor,
      adaptiveIcon: config.android?.adaptiveIcon?.backgroundColor,
      notification: notifications.color,
      browser: config.web?.themeColor,
    }).toEqual({
      splash: brandColour,
      adaptiveIcon: brandColour,
      notification: brandColour,
      browser: brandColour,
    });
  });
});

describe('the web app manifest', () => {
  // Parsed while the tests are being collected, so a missing or malformed manifest stops this file
  // before any test runs.
  const committed = JSON.parse(
    readFileSync(path.join(root, webManifestFile), 'utf8'),
  ) as ReturnType<typeof webManifest>;

  test('the committed manifest is the one the image builder writes', () => {
    // Compares parsed values, so key order and whitespace in the committed file do not matter.
    expect(committed).toEqual(webManifest());
  });

  test('it installs as a standalone app named as the app', () => {
    expect(committed).toMatchObject({
      name: config.name,
      short_name: config.name,
      start_url: '/',
      display: 'standalone',
    });
  });

  test('its icons exist at their declared sizes, with a 192, a 512 and a maskable one', () => {
    for (const icon of committed.icons) {
      // `src` starts with a slash, as in `/icons/icon-192.png`. `path.join` still keeps it under
      // `public`, where `path.resolve` would jump to the file system's root.
      const header = readPngHeader(path.join('public', icon.src));
      expect(`${header.width}x${header.height}`).toBe(icon.sizes);
    }
    const offered = committed.icons.map(({ sizes, purpose }) => `${sizes} ${purpose}`);
    expect(offered).toEqual(
      expect.arrayContaining(['192x192 any', '512x512 any', '512x512 maskable']),
    );
  });

  test('the page template links the manifest and the home-screen icon, both in public/', () => {
    const page = readFileSync(path.join(root, 'public', 'index.html'), 'utf8');
    // The captured file leaves out the leading slash: `/manifest.json` yields `manifest.json`. The
    // pattern needs `rel` directly followed by `href`, so reordering the attributes in the page
    // breaks the match.
    const linked = [...page.matchAll(/<link rel="(manifest|apple-touch-icon)" href="\/([^"]+)"/g)];
    // Sorting makes the order in the page irrelevant, while a missing or repeated link still
    // fails.
    expect(linked.map(([, rel]) => rel).sort()).toEqual(['apple-touch-icon', 'manifest']);
    for (const [, , file] of linked)
      expect(existsSync(path.join(root, 'public', String(file)))).toBe(true);
  });
});

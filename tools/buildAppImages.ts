/** Draws the app icon, adaptive icon, splash, notification and web icons, and the web manifest. */
import { mkdir, writeFile } from 'node:fs/promises';
import path from 'node:path';

import sharp from 'sharp';

import { appImages, drawAppImage, type AppImage } from './appImages';
import { readLogoMark, type LogoMark } from './logoMark';
import { webManifest, webManifestFile } from './webManifest';

/**
 * Taken from this module's own location, so the script writes to the same place from any working
 * directory.
 */
const repositoryRoot = path.join(path.dirname(new URL(import.meta.url).pathname), '..');

async function render(image: AppImage, mark: LogoMark): Promise<void> {
  let picture = sharp(Buffer.from(drawAppImage(image, mark)));
  // Each opaque entry has a full square backdrop, so no transparent pixel is lost with the
  // channel.
  if (image.opaque) picture = picture.removeAlpha();
  const target = path.join(repositoryRoot, image.file);
  await mkdir(path.dirname(target), { recursive: true });
  await picture.png({ compressionLevel: 9 }).toFile(target);
  console.log(`Wrote ${image.file} (${image.size}×${image.size})`);
}

async function main(): Promise<void> {
  const mark = await readLogoMark();
  // One picture at a time, the manifest last: if a picture fails, earlier ones are already written
  // and the manifest is untouched.
  for (const image of Object.values(appImages)) await render(image, mark);
  const manifest = `${JSON.stringify(webManifest(), null, 2)}\n`;
  await writeFile(path.join(repositoryRoot, webManifestFile), manifest);
  console.log(`Wrote ${webManifestFile}`);
}

main().catch((error: unknown) => {
  console.error(error);
  // Setting the code instead of exiting at once lets pending output finish.
  process.exitCode = 1;
});

/** The logo mark as SVG markup, measured, so every app picture can place it by its drawn extent. */
import { readFile } from 'node:fs/promises';

import sharp from 'sharp';

import { iconSourceFile } from './iconSources';

export interface LogoMark {
  /** The drawing's elements, without its `<svg>` wrapper. */
  content: string;
  /** The drawn extent in the drawing's own units. */
  bounds: { left: number; top: number; width: number; height: number };
}

// Pixels per drawing unit when measuring: fine enough for a hundredth of a unit.
const measuringScale = 100;

export async function readLogoMark(): Promise<LogoMark> {
  const svg = await readFile(iconSourceFile('orvanta'), 'utf8');
  const viewBox = /viewBox="([^"]+)"/
    .exec(svg)?.[1]
    ?.split(/[\s,]+/)
    .map(Number);
  const content = /<svg[^>]*>([\s\S]*)<\/svg>/.exec(svg)?.[1]?.trim();
  if (!viewBox || viewBox.length !== 4 || !content) {
    throw new Error('The logo drawing needs a viewBox and content');
  }
  const [minX, minY, width, height] = viewBox as [number, number, number, number];
  const probe = Buffer.from(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width * measuringScale}" ` +
      `height="${height * measuringScale}" viewBox="${viewBox.join(' ')}">${content}</svg>`,
  );
  // Trimming the transparent margin tells where the mark is drawn.
  const { info } = await sharp(probe).trim({ threshold: 0 }).toBuffer({ resolveWithObject: true });
  return {
    content,
    bounds: {
      left: minX - (info.trimOffsetLeft ?? 0) / measuringScale,
      top: minY - (info.trimOffsetTop ?? 0) / measuringScale,
      width: info.width / measuringScale,
      height: info.height / measuringScale,
    },
  };
}

/** SVG -> PNG with fixed fonts, then palette-quantised so the app bundle stays small. */
import { mkdirSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname } from 'node:path';

import { Resvg } from '@resvg/resvg-js';
import sharp from 'sharp';

const require = createRequire(import.meta.url);

// Fonts come from npm packages, never from the machine, so every run draws the same glyphs.
const FONT_FILES = [
  require.resolve('@expo-google-fonts/cinzel/900Black/Cinzel_900Black.ttf'),
  require.resolve('@expo-google-fonts/cinzel/700Bold/Cinzel_700Bold.ttf'),
  require.resolve('@expo-google-fonts/oswald/700Bold/Oswald_700Bold.ttf'),
  require.resolve('@expo-google-fonts/oswald/600SemiBold/Oswald_600SemiBold.ttf'),
];

// libvips may thread; one at a time keeps quantisation order fixed.
sharp.concurrency(1);
sharp.cache(false);

/** Rasterise an SVG string at its own pixel size. */
export function rasterise(svg) {
  const r = new Resvg(svg, {
    fitTo: { mode: 'original' },
    font: { fontFiles: FONT_FILES, loadSystemFonts: false, defaultFontFamily: 'Cinzel' },
    shapeRendering: 2,
    textRendering: 1,
    imageRendering: 0,
  });
  return r.render().asPng();
}

/**
 * @param {string} svg
 * @param {string} file
 * @param {{quality?: number, dither?: number}} [opt] quality lets the quantiser drop colours the picture does not need
 */
export async function writePng(svg, file, opt = {}) {
  const raw = rasterise(svg);
  const out = await sharp(raw)
    .png({
      palette: true,
      quality: opt.quality ?? 50,
      // flat art bands cleanly; dithering noise would cost more bytes than it buys
      dither: opt.dither ?? 0,
      compressionLevel: 9,
      effort: 10,
    })
    .toBuffer();
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, out);
  return out.length;
}

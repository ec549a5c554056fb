/**
 * SVG -> pixels with fixed fonts, palette-quantised so the app bundle stays small; the app's
 * pictures are then stored as lossless WebP (the same pixels in about a sixth fewer bytes, read
 * by Android and every browser the web app supports), the launcher and web icons as PNG.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, extname } from 'node:path';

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

/** The picture palette-quantised, as a PNG. */
function quantise(raw, opt) {
  return sharp(raw)
    .png({
      palette: true,
      quality: opt.quality ?? 50,
      // flat art bands cleanly; dithering noise would cost more bytes than it buys
      dither: opt.dither ?? 0,
      compressionLevel: 9,
      effort: 10,
    })
    .toBuffer();
}

// Lossless at libwebp's strongest setting. Lossy WebP does not pay here: the fine leaves and
// grain of the art cost more bytes at quality 80 than the quantised PNG does.
const toWebp = (png) => sharp(png).webp({ lossless: true, quality: 100, effort: 6 }).toBuffer();

const ENCODERS = { '.png': (png) => png, '.webp': toWebp };

/**
 * Draws `svg` into `file`, a .webp or a .png by its name; returns the bytes written.
 * @param {string} svg
 * @param {string} file
 * @param {{quality?: number, dither?: number}} [opt] quality lets the quantiser drop colours the picture does not need
 */
export async function writePicture(svg, file, opt = {}) {
  const encode = ENCODERS[extname(file)];
  if (!encode) throw new Error(`${file}: only .webp and .png pictures are drawn`);
  const out = await encode(await quantise(rasterise(svg), opt));
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, out);
  return out.length;
}

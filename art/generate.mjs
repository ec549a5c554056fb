/**
 * Draws every picture of the app and writes it under assets/.
 *   npm run art            all pictures
 *   npm run art -- champs  only the sets named (champs abilities class origin general items icon)
 * Output is byte-identical from run to run: no clock, no randomness, fonts from npm.
 */
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

import { abilitySvg } from './abilities.mjs';
import { iconSvg } from './appicon.mjs';
import { emblemSvg } from './emblems.mjs';
import { generalSvg } from './general.mjs';
import { basicSvg, craftSvg } from './items.mjs';
import { writePicture } from './lib/render.mjs';
import { portraitSvg } from './portraits.mjs';
import {
  CHAMPIONS,
  ORIGINS,
  CLASSES,
  BASIC_ITEMS,
  CRAFTED_ITEMS,
  GENERAL,
  fileName,
} from './roster.mjs';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const IMG = join(ROOT, 'assets', 'img');

/** set name -> list of [file, svg thunk]; the app's pictures are WebP, the icons PNG as Expo's
 * config, the web manifest and the home-screen link take them. */
const SETS = {
  champs: () => CHAMPIONS.map((c) => [join(IMG, 'champs', `${c.name}.webp`), () => portraitSvg(c)]),
  abilities: () =>
    CHAMPIONS.map((c) => [
      join(IMG, 'abilities', fileName(c.ability)),
      () => abilitySvg(c.ability),
    ]),
  class: () => CLASSES.map((t) => [join(IMG, 'class', `${t}.webp`), () => emblemSvg(t, 'class')]),
  origin: () =>
    ORIGINS.map((t) => [join(IMG, 'origin', `${t}.webp`), () => emblemSvg(t, 'origin')]),
  general: () => GENERAL.map((k) => [join(IMG, 'general', `${k}.webp`), () => generalSvg(k)]),
  items: () => [
    ...Object.entries(BASIC_ITEMS).map(([id, title]) => [
      join(IMG, 'items', 'basic', fileName(title)),
      () => basicSvg(Number(id)),
    ]),
    ...CRAFTED_ITEMS.map(([name, a, b]) => [
      join(IMG, 'items', 'craft', fileName(name)),
      () => craftSvg(name, a, b),
    ]),
  ],
  icon: () => [
    [join(ROOT, 'assets', 'icon.png'), () => iconSvg(1024)],
    [
      join(ROOT, 'assets', 'adaptive-icon.png'),
      () => iconSvg(1024, { background: false, scale: 0.68 }),
    ],
    [join(ROOT, 'assets', 'favicon.png'), () => iconSvg(48, { wreath: false, scale: 1.3 })],
    // The web app manifest's icons; public/ is copied into the web export as it is.
    [join(ROOT, 'public', 'icons', 'icon-192.png'), () => iconSvg(192)],
    [join(ROOT, 'public', 'icons', 'icon-512.png'), () => iconSvg(512)],
  ],
};

const wanted = process.argv.slice(2);
for (const w of wanted)
  if (!SETS[w]) throw new Error(`unknown set "${w}"; sets: ${Object.keys(SETS).join(', ')}`);
const chosen = wanted.length ? wanted : Object.keys(SETS);

const kb = (b) => `${(b / 1024).toFixed(1)} KB`;
const rows = [];
let total = 0;
for (const set of chosen) {
  let bytes = 0;
  let count = 0;
  let largest = ['', 0];
  for (const [file, svg] of SETS[set]()) {
    const size = await writePicture(svg(), file);
    bytes += size;
    count += 1;
    if (size > largest[1]) largest = [relative(ROOT, file), size];
  }
  total += bytes;
  rows.push([set, count, bytes, largest]);
}

console.log('set         files      bytes   largest');
for (const [set, count, bytes, [f, s]] of rows) {
  console.log(
    `${set.padEnd(10)} ${String(count).padStart(6)} ${kb(bytes).padStart(10)}   ${f} (${kb(s)})`,
  );
}
console.log(
  `${'total'.padEnd(10)} ${String(rows.reduce((a, r) => a + r[1], 0)).padStart(6)} ${kb(total).padStart(10)}`,
);

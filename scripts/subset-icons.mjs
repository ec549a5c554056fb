// Cuts the two icon fonts down to the glyphs the app draws (views/icons/usedGlyphs.json), so the
// app ships a few kilobytes of icons instead of two whole fonts. Runs after every install.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, resolve } from 'node:path';

import subsetFont from 'subset-font';

const require = createRequire(import.meta.url);
const root = resolve(import.meta.dirname, '..');
const vendor = join(
  dirname(require.resolve('@expo/vector-icons/package.json')),
  'build/vendor/react-native-vector-icons',
);
const out = join(root, 'assets/fonts/generated');
const used = JSON.parse(readFileSync(join(root, 'views/icons/usedGlyphs.json'), 'utf8'));

mkdirSync(out, { recursive: true });

for (const [set, names] of Object.entries(used)) {
  const fullMap = JSON.parse(readFileSync(join(vendor, 'glyphmaps', `${set}.json`), 'utf8'));
  const glyphMap = {};
  for (const name of names) {
    if (!(name in fullMap)) throw new Error(`${set} has no glyph "${name}"`);
    glyphMap[name] = fullMap[name];
  }
  const text = Object.values(glyphMap)
    .map((code) => String.fromCodePoint(code))
    .join('');
  const font = await subsetFont(readFileSync(join(vendor, 'Fonts', `${set}.ttf`)), text, {
    targetFormat: 'truetype',
  });
  writeFileSync(join(out, `${set}.ttf`), font);
  writeFileSync(join(out, `${set}.json`), `${JSON.stringify(glyphMap, null, 2)}\n`);
  console.log(`icons: ${set} ${names.length} glyphs, ${font.length} bytes`);
}

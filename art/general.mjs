/** Small general pictures (shown 15 to 30 pt): bolder outlines, fewer details. */
import * as G from './glyphs.mjs';
import { PAL, paint, lit } from './lib/style.mjs';
import { Doc } from './lib/svg.mjs';

const S = 90;
/**
 * Positions and scale are given in percent of the canvas, so x 50 becomes 45 and a scale of 0.96
 * becomes 0.864. The rotation is an angle and passes through unchanged.
 */
const at = (x, y, s, r = 0) => ({ x: (x * S) / 100, y: (y * S) / 100, s: (s * S) / 100, r });
/** thicker ink so the outline survives at 15 pt */
const bold = (o) => paint({ sw: 5.2, ...o });
const GOLD = { main: PAL.gold, mainLight: PAL.goldLight, mainDark: PAL.goldDark, glow: PAL.white };

/** @type {Record<string, (d: Doc) => string>} */
const GENERAL = {
  gold: (d) => lit(d, G.coin, bold(GOLD), at(50, 48, 0.96), { shadow: 0.25 }),
  // Calls paint directly with a thinner line than bold gives, as the glyph packs sixteen outlined
  // coins only 10 units apart.
  bank: (d) =>
    lit(d, G.coinStacks, paint({ ...GOLD, sw: 3.4 }), at(50, 44, 1.04), { shadow: 0.25 }),
  // The small plus passes its own sw of 9. In bold the caller's fields are spread after the
  // default 5.2, so they win, and the heavier line makes up for the 0.42 scale.
  bonus: (d) =>
    lit(d, G.star, bold({ main: PAL.gold, mainLight: PAL.goldLight }), at(44, 46, 0.86), {
      shadow: 0.25,
    }) + lit(d, G.plus, bold({ main: PAL.green, sw: 9 }), at(76, 76, 0.42), { shadow: 0.25 }),
  build: (d) =>
    lit(d, G.anvil, bold({ main: PAL.steelDark, mainLight: PAL.steel }), at(50, 62, 0.84), {
      shadow: 0.25,
    }) +
    lit(
      d,
      G.hammer,
      bold({ main: PAL.steel, metal: PAL.gold, accent: PAL.wood }),
      at(56, 30, 0.58, 35),
      { shadow: 0.25 },
    ),
  mana: (d) =>
    lit(
      d,
      G.droplet,
      bold({ main: '#3d8ae8', mainLight: PAL.cyanLight, glow: PAL.white }),
      at(50, 50, 0.96),
      { shadow: 0.25 },
    ),
  pirate: (d) =>
    lit(
      d,
      G.tricorn,
      bold({
        main: '#2a2a3a',
        mainLight: '#5a5a72',
        mainDark: '#15151f',
        metal: PAL.gold,
        accent: PAL.bone,
      }),
      at(50, 52, 1.0),
      { shadow: 0.25 },
    ),
  // The pin is concatenated after the cells, so it lies on top of them. The other pictures made of
  // two glyphs use the same order.
  placement: (d) =>
    lit(
      d,
      G.hexCluster,
      bold({ main: '#5a8ac8', mainLight: '#8fb6e8', accent: PAL.gold }),
      at(50, 54, 0.92),
      { shadow: 0.25 },
    ) +
    lit(
      d,
      G.pin,
      bold({ main: PAL.red, mainLight: PAL.redLight, glow: PAL.white }),
      at(64, 34, 0.5),
      { shadow: 0.3 },
    ),
  refound: (d) =>
    lit(d, G.cycleArrow, bold({ main: PAL.green, mainLight: PAL.greenLight }), at(50, 50, 1.0), {
      shadow: 0.25,
    }) + lit(d, G.coin, bold(GOLD), at(48, 52, 0.52), { shadow: 0.2 }),
  strategy: (d) =>
    lit(
      d,
      G.chessKnight,
      bold({ main: '#5a4fd0', mainDark: '#2a2370', metal: PAL.gold }),
      at(50, 50, 0.98),
      { shadow: 0.25 },
    ),
  xp: (d) =>
    lit(d, G.openBook, bold({ main: '#3d74e0', mainDark: '#23408f' }), at(50, 64, 0.8), {
      shadow: 0.25,
    }) +
    lit(d, G.upArrow, bold({ main: PAL.green, metal: PAL.greenLight }), at(50, 30, 0.5), {
      shadow: 0.25,
    }),
};

/**
 * Listed in the order the entries are written above, so a new entry shows up here without a second
 * edit.
 */
export const GENERAL_KEYS = Object.keys(GENERAL);

/** @param {string} key */
export function generalSvg(key) {
  // A fresh Doc for each call keeps pictures apart. The entry receives this same Doc while it
  // draws, and its returned markup is then added to it. A key with no entry throws, because
  // undefined is called as a function.
  const doc = new Doc(S);
  doc.add(GENERAL[key](doc));
  return doc.toString();
}

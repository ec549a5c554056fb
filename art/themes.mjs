/**
 * Per-trait colour and symbol. Origins also colour the champion portraits, so a
 * Glacial champion's backdrop and the Glacial emblem read as one family.
 */
import * as G from './glyphs.mjs';
import { PAL, paint, lit } from './lib/style.mjs';

/** deep = backdrop base, glow = backdrop light, rim = emblem ring. */
export const ORIGIN = {
  Demon: { deep: '#2b0712', glow: '#b3203a', rim: '#d8323c', light: '#ff8a5a' },
  Dragon: { deep: '#4a1606', glow: '#e0682a', rim: '#ef7d22', light: '#ffc47a' },
  Exile: { deep: '#2b1a33', glow: '#b0604a', rim: '#6fa6b4', light: '#ffd9a8' },
  Glacial: { deep: '#0b2f52', glow: '#46b4e6', rim: '#5cc8ef', light: '#d4f6ff' },
  Imperial: { deep: '#141018', glow: '#4a3a44', rim: '#b0283e', light: '#f2c14e' },
  Ninja: { deep: '#110f33', glow: '#4b3fb0', rim: '#5a4fd0', light: '#ff6b6b' },
  Noble: { deep: '#0c2158', glow: '#3568cc', rim: '#3d74e0', light: '#ffe69a' },
  Phantom: { deep: '#06221c', glow: '#1f9270', rim: '#3fcf8e', light: '#b6ffd9' },
  Pirate: { deep: '#0a1f45', glow: '#2f6fb8', rim: '#2a9fb0', light: '#eee5c9' },
  Robot: { deep: '#17232f', glow: '#56788f', rim: '#f1c232', light: '#9fe6ff' },
  Void: { deep: '#17062b', glow: '#7b2bc4', rim: '#9a4ae0', light: '#ff7ad9' },
  Wild: { deep: '#0d2610', glow: '#3f8f32', rim: '#6aa832', light: '#d6f28a' },
  Yordle: { deep: '#3a1242', glow: '#c8589e', rim: '#ec7cb4', light: '#ffd6ec' },
};

export const CLASS = {
  Assassin: { rim: '#a04ad0' },
  Blademaster: { rim: '#5b9bd5' },
  Brawler: { rim: '#e0603a' },
  Elementalist: { rim: '#f08a24' },
  Guardian: { rim: '#e0b040' },
  Gunslinger: { rim: '#b87a3a' },
  Knight: { rim: '#8fa3b8' },
  Ranger: { rim: '#5a9a40' },
  Shapeshifter: { rim: '#c98a3a' },
  Sorcerer: { rim: '#5a6ee0' },
};

const steelBlade = { main: PAL.steel, metal: PAL.gold };

/**
 * Symbol of each trait, drawn with house lighting around (x, y) at scale s
 * (s = 1 fills about 100 units).
 * @type {Record<string, (doc: import('./lib/svg.mjs').Doc, x: number, y: number, s: number, o?: any) => string>}
 */
export const SYMBOL = {
  // classes
  Assassin: (d, x, y, s, o) =>
    lit(d, G.moon, paint({ main: '#7a3fb0' }), { x: x + 6 * s, y, s: s * 0.92, r: -20 }, o) +
    lit(
      d,
      G.dagger,
      paint({ ...steelBlade, accent: '#b04ad8' }),
      { x: x - 4 * s, y, s: s * 0.88, r: 35 },
      o,
    ),
  Blademaster: (d, x, y, s, o) =>
    lit(d, G.sword, paint({ ...steelBlade, accent: '#3d74e0' }), { x, y, s: s * 0.92, r: -40 }, o) +
    lit(d, G.sword, paint({ ...steelBlade, accent: '#3d74e0' }), { x, y, s: s * 0.92, r: 40 }, o),
  Brawler: (d, x, y, s, o) =>
    lit(d, G.fist, paint({ main: '#f08a5a', metal: PAL.gold }), { x, y, s: s * 0.92 }, o),
  Elementalist: (d, x, y, s, o) => lit(d, G.elements, paint(), { x, y: y + 2 * s, s: s * 1.02 }, o),
  Guardian: (d, x, y, s, o) =>
    lit(
      d,
      G.shield,
      paint({ main: '#3d74e0', metal: PAL.gold, accent: PAL.red }),
      { x, y, s: s * 0.92 },
      o,
    ),
  Gunslinger: (d, x, y, s, o) =>
    lit(
      d,
      G.pistol,
      paint({ main: PAL.steel, metal: PAL.gold, accent: PAL.wood }),
      { x: x + 2 * s, y: y + 2 * s, s: s * 1.05, r: -18 },
      o,
    ),
  Knight: (d, x, y, s, o) =>
    lit(
      d,
      G.helmet,
      paint({ main: PAL.steel, metal: PAL.gold, accent: PAL.red }),
      { x, y, s: s * 0.92 },
      o,
    ),
  Ranger: (d, x, y, s, o) =>
    lit(
      d,
      G.arrow,
      paint({ main: PAL.steel, metal: PAL.red, accent: PAL.woodLight }),
      { x: x + 2 * s, y, s: s * 0.78, r: 90 },
      o,
    ) +
    lit(
      d,
      G.bow,
      paint({ main: PAL.wood, metal: PAL.gold, accent: PAL.green }),
      { x: x - 6 * s, y, s: s * 0.92 },
      o,
    ),
  Shapeshifter: (d, x, y, s, o) =>
    lit(
      d,
      G.clawMarks,
      paint({ main: '#f2c14e' }),
      { x: x + 14 * s, y: y - 4 * s, s: s * 0.55, r: 15 },
      o,
    ) +
    lit(
      d,
      G.paw,
      paint({ main: '#c98a3a', metal: PAL.ivory }),
      { x: x - 6 * s, y: y + 4 * s, s: s * 0.82 },
      o,
    ),
  Sorcerer: (d, x, y, s, o) =>
    lit(
      d,
      G.staff,
      paint({ main: PAL.yellow, metal: PAL.gold, accent: '#6a4fd8' }),
      { x, y, s: s * 0.95, r: 18 },
      o,
    ),
  // origins
  Demon: (d, x, y, s, o) =>
    lit(
      d,
      G.horns,
      paint({ main: '#c0283a', metal: PAL.bone, accent: PAL.yellow }),
      { x, y, s: s * 0.95 },
      o,
    ),
  Dragon: (d, x, y, s, o) =>
    lit(
      d,
      G.wing,
      paint({ main: '#e8452c', metal: PAL.gold }),
      { x: x - 2 * s, y, s: s * 0.95 },
      o,
    ),
  Exile: (d, x, y, s, o) =>
    lit(d, G.brokenChain, paint({ main: PAL.steel, accent: PAL.cyan }), { x, y, s: s * 0.95 }, o),
  Glacial: (d, x, y, s, o) =>
    lit(d, G.snowflake, paint({ main: PAL.cyan, accent: PAL.cyanLight }), { x, y, s: s * 0.95 }, o),
  Imperial: (d, x, y, s, o) =>
    lit(
      d,
      G.featherWing,
      paint({ main: PAL.steel, metal: PAL.gold }),
      { x: x - 28 * s, y: y - 6 * s, s: s * 0.6, flip: true },
      o,
    ) +
    lit(
      d,
      G.featherWing,
      paint({ main: PAL.steel, metal: PAL.gold }),
      { x: x + 28 * s, y: y - 6 * s, s: s * 0.6 },
      o,
    ) +
    lit(
      d,
      G.crown,
      paint({ main: PAL.gold, metal: PAL.goldLight, accent: PAL.red }),
      { x, y: y + 12 * s, s: s * 0.62 },
      o,
    ),
  Ninja: (d, x, y, s, o) =>
    lit(d, G.shuriken, paint({ main: '#8f96b8', metal: PAL.red }), { x, y, s: s * 0.95, r: 10 }, o),
  Noble: (d, x, y, s, o) =>
    lit(d, G.laurel, paint({ main: PAL.green, metal: PAL.gold }), { x, y, s: s * 0.98 }, o) +
    lit(
      d,
      G.fleur,
      paint({ main: PAL.gold, metal: '#3d74e0' }),
      { x, y: y - 2 * s, s: s * 0.7 },
      o,
    ),
  Phantom: (d, x, y, s, o) =>
    lit(d, G.ghost, paint({ main: '#8ff0c4', glow: PAL.white }), { x, y, s: s * 0.9 }, o),
  Pirate: (d, x, y, s, o) =>
    lit(d, G.crossbones, paint({ main: PAL.bone }), { x, y: y + 2 * s, s: s * 0.95 }, o) +
    lit(d, G.skull, paint({ main: PAL.bone, accent: PAL.red }), { x, y: y - 4 * s, s: s * 0.6 }, o),
  Robot: (d, x, y, s, o) =>
    lit(d, G.gear, paint({ main: PAL.steel, metal: PAL.yellow }), { x, y, s: s * 0.95 }, o),
  Void: (d, x, y, s, o) =>
    lit(d, G.voidEye, paint({ main: '#b45ae8', accent: PAL.yellow }), { x, y, s: s * 0.95 }, o),
  Wild: (d, x, y, s, o) =>
    lit(
      d,
      G.leafSprout,
      paint({ main: '#6aa832', mainDark: PAL.greenDark, accent: PAL.yellow }),
      { x: x - 14 * s, y: y + 16 * s, s: s * 0.5, r: -20 },
      o,
    ) + lit(d, G.clawMarks, paint({ main: '#ffb347' }), { x: x + 4 * s, y, s: s * 0.95, r: 12 }, o),
  Yordle: (d, x, y, s, o) =>
    lit(d, G.yordle, paint({ main: '#f2b98a', accent: '#ec7cb4' }), { x, y, s: s * 0.95 }, o),
};

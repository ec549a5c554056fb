/** The shared look: one ink colour, one palette, one light direction (top-left) for every picture. */
import { darken, lighten } from './color.mjs';
import { n, tf } from './svg.mjs';

export const PAL = {
  ink: '#1c1a29',
  ivory: '#f8f0da',
  white: '#ffffff',
  steel: '#c9d3df',
  steelLight: '#eef3f9',
  steelDark: '#7f8da1',
  gold: '#f2c14e',
  goldLight: '#ffe69a',
  goldDark: '#b27a22',
  wood: '#a0612f',
  woodLight: '#c98a4e',
  woodDark: '#693b1b',
  leather: '#7d3b2a',
  red: '#e0413e',
  redLight: '#ff8a73',
  redDark: '#971e2c',
  orange: '#f7892a',
  orangeLight: '#ffc061',
  yellow: '#ffd84a',
  green: '#5cbf4a',
  greenLight: '#a8e77c',
  greenDark: '#2d7634',
  teal: '#2bb5a6',
  tealDark: '#16726c',
  cyan: '#5fd4f5',
  cyanLight: '#d4f6ff',
  cyanDark: '#2a86c0',
  blue: '#3d74e0',
  blueLight: '#93b9ff',
  blueDark: '#233f8f',
  indigo: '#4b3fb0',
  purple: '#9150d8',
  purpleLight: '#c89bff',
  purpleDark: '#52258c',
  magenta: '#d64aa8',
  pink: '#f58cc0',
  bone: '#eee5c9',
  boneDark: '#b6a782',
  slate: '#2a2636',
};

/** Cost tier colours as the app names them, plus brighter variants that read on dark art. */
export const TIER = {
  1: { base: '#808080', lit: '#b4b8bf', deep: '#55585e' },
  2: { base: '#008000', lit: '#3fcf4a', deep: '#0b5a12' },
  3: { base: '#0000FF', lit: '#4f7bff', deep: '#1a1f9c' },
  4: { base: '#800080', lit: '#c04fd8', deep: '#5a1466' },
  5: { base: '#FFA500', lit: '#ffc04a', deep: '#b86e00' },
};

/**
 * Colour roles a glyph may use. main = the object's own colour, metal = fittings,
 * accent = a third colour (grip, gem, flame core...).
 */
export function paint(o = {}) {
  const main = o.main ?? PAL.steel;
  const metal = o.metal ?? PAL.gold;
  const accent = o.accent ?? PAL.red;
  return {
    ink: PAL.ink,
    sw: 3.6,
    main,
    mainLight: lighten(main, 0.45),
    mainDark: darken(main, 0.32),
    metal,
    metalLight: lighten(metal, 0.5),
    metalDark: darken(metal, 0.35),
    accent,
    accentLight: lighten(accent, 0.45),
    accentDark: darken(accent, 0.35),
    glow: o.glow ?? PAL.white,
    ...o,
  };
}

/** Same roles, every one white: the glyph's silhouette for masks. */
export function solid(colour, sw = 3.6) {
  const p = {};
  for (const k of Object.keys(paint())) p[k] = colour;
  p.sw = sw;
  return p;
}

/** Outline attributes in the glyph's own units. */
export const O = (p, w = 1) =>
  `stroke="${p.ink}" stroke-width="${n(p.sw * w)}" stroke-linejoin="round" stroke-linecap="round"`;

/**
 * Draw a glyph with the house lighting: hard drop shadow down-right, the glyph,
 * then a light-to-shade wash clipped to its silhouette.
 * @param {import('./svg.mjs').Doc} doc
 * @param {(p: any) => string} glyph drawn in a 100x100 box
 * @param {any} p paint
 * @param {{x?: number, y?: number, s?: number, r?: number, flip?: boolean}} at
 * @param {{shadow?: number, wash?: number}} [opt]
 */
export function lit(doc, glyph, p, at, opt = {}) {
  const t = tf(at);
  const s = at.s ?? 1;
  const sh = opt.shadow ?? 0.35;
  const wash = opt.wash ?? 0.26;
  const out = [];
  if (sh > 0) {
    const d = 3.2 * s;
    out.push(
      `<g transform="translate(${n(d)} ${n(d * 1.2)})" opacity="${sh}"><g transform="${t}">${glyph(solid(PAL.ink, p.sw))}</g></g>`,
    );
  }
  out.push(`<g transform="${t}">${glyph(p)}</g>`);
  if (wash > 0) {
    const m = doc.mask(`<g transform="${t}">${glyph(solid('#fff', p.sw))}</g>`);
    const cx = at.x ?? 50;
    const cy = at.y ?? 50;
    const half = 72 * s;
    const g = doc.linear(
      [
        [0, '#ffffff', wash],
        [0.42, '#ffffff', 0],
        [0.58, '#000000', 0],
        [1, '#000000', wash * 1.1],
      ],
      0,
      0,
      1,
      1,
    );
    out.push(
      `<rect x="${n(cx - half)}" y="${n(cy - half)}" width="${n(half * 2)}" height="${n(half * 2)}" fill="${g}" mask="${m}"/>`,
    );
  }
  return out.join('');
}

/** A glyph as-is, no shadow or wash (for backdrops and small details). */
export function flat(glyph, p, at, opacity = 1) {
  const o = opacity !== 1 ? ` opacity="${opacity}"` : '';
  return `<g transform="${tf(at)}"${o}>${glyph(p)}</g>`;
}

/** Light as flat steps: concentric discs, outermost first. */
export function bands(cx, cy, radii, colours) {
  return radii
    .map((r, i) => `<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(r)}" fill="${colours[i]}"/>`)
    .join('');
}

/** A glow as three stacked translucent discs instead of a smooth gradient. */
export function halo(cx, cy, r, colour, o = 0.6) {
  return [1, 0.72, 0.45]
    .map(
      (k) =>
        `<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(r * k)}" fill="${colour}" opacity="${n(o / 2.6)}"/>`,
    )
    .join('');
}

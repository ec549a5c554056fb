/**
 * Ability icons: a bevelled rounded-square frame shared by every skill, an inner
 * panel in the ability's own colour, and a motif built from the glyph library.
 */
import * as G from './glyphs.mjs';
import { lighten, darken } from './lib/color.mjs';
import { hash } from './lib/rng.mjs';
import { PAL, paint, lit, flat, bands, halo } from './lib/style.mjs';
import { Doc, n, pts, polar, starPts, roundRect, arcPath } from './lib/svg.mjs';

const S = 150;
const C = 75;

/** Translucent bits (motion arcs, beams, sparks) drawn without outline. */
const fx = {
  arc: (r, a0, a1, colour, w = 6, o = 0.8) =>
    `<path d="${arcPath(C, C, r, a0, a1)}" fill="none" stroke="${colour}" stroke-width="${w}" stroke-linecap="round" opacity="${o}"/>`,
  spark: (x, y, r, colour, o = 0.95) =>
    `<polygon points="${starPts(x, y, r, r * 0.28, 4)}" fill="${colour}" opacity="${o}"/>`,
  dot: (x, y, r, colour, o = 0.9) =>
    `<circle cx="${n(x)}" cy="${n(y)}" r="${n(r)}" fill="${colour}" opacity="${o}"/>`,
  streak: (x1, y1, x2, y2, colour, w = 4, o = 0.7) =>
    `<path d="M${n(x1)} ${n(y1)} L${n(x2)} ${n(y2)}" stroke="${colour}" stroke-width="${w}" stroke-linecap="round" opacity="${o}"/>`,
  glow: (doc, x, y, r, colour, o = 0.7) => halo(x, y, r * 0.9, colour, o),
};

/** @type {Record<string, {bg: string, draw: (d: Doc) => string}>} */
const ABILITIES = {
  'The Darkin Blade': {
    bg: '#8e1a2c',
    draw: (d) =>
      fx.glow(d, 75, 75, 60, '#ff3a3a', 0.5) +
      lit(d, G.greatsword, paint({ main: '#c23a3a', metal: '#3a2230', accent: PAL.yellow }), {
        x: 75,
        y: 75,
        s: 1.12,
        r: 35,
      }),
  },
  'Spirit Orb': {
    bg: '#3a2a8f',
    draw: (d) =>
      `<path d="M30 118 C20 90 40 60 70 66" fill="none" stroke="${PAL.pink}" stroke-width="14" stroke-linecap="round" opacity="0.55"/>` +
      `<path d="M38 120 C34 100 46 84 62 84" fill="none" stroke="${PAL.white}" stroke-width="5" stroke-linecap="round" opacity="0.7"/>` +
      lit(d, G.orb, paint({ main: '#5fc8ff', accent: PAL.white, glow: PAL.white }), {
        x: 84,
        y: 64,
        s: 0.95,
      }) +
      fx.spark(34, 40, 9, PAL.pink) +
      fx.spark(118, 112, 7, PAL.white),
  },
  'Five Point Strike': {
    bg: '#1f6b5a',
    draw: (d) =>
      fx.glow(d, 75, 112, 50, PAL.cyanLight, 0.5) +
      [-60, -30, 0, 30, 60]
        .map((r) =>
          lit(d, G.kunai, paint({ main: PAL.steelLight, metal: PAL.gold, accent: '#16726c' }), {
            x: 75 + Math.sin((r * Math.PI) / 180) * 44,
            y: 116 - Math.cos((r * Math.PI) / 180) * 44,
            s: 0.66,
            r,
          }),
        )
        .join(''),
  },
  'Glacial Storm': {
    bg: '#1c5fa0',
    draw: (d) =>
      lit(d, G.tornado, paint({ main: PAL.cyanLight, mainLight: PAL.white }), {
        x: 75,
        y: 78,
        s: 1.05,
      }) +
      flat(G.snowflake, paint({ main: PAL.white, accent: PAL.cyan, sw: 3 }), {
        x: 30,
        y: 36,
        s: 0.28,
      }) +
      flat(G.snowflake, paint({ main: PAL.white, accent: PAL.cyan, sw: 3 }), {
        x: 122,
        y: 54,
        s: 0.22,
      }) +
      flat(G.snowflake, paint({ main: PAL.white, accent: PAL.cyan, sw: 3 }), {
        x: 118,
        y: 118,
        s: 0.26,
      }),
  },
  'Enchanted Crystal Arrow': {
    bg: '#14508c',
    draw: (d) =>
      fx.streak(20, 130, 60, 90, PAL.cyanLight, 10, 0.35) +
      fx.streak(36, 134, 66, 104, PAL.white, 4, 0.5) +
      lit(d, G.crystals, paint({ main: PAL.cyan }), { x: 46, y: 104, s: 0.5, r: 45 }) +
      lit(d, G.arrow, paint({ main: PAL.cyanLight, metal: PAL.cyan, accent: PAL.steel }), {
        x: 80,
        y: 70,
        s: 1.2,
        r: 45,
      }) +
      fx.spark(118, 30, 10, PAL.white),
  },
  'Voice of Light': {
    bg: '#231a5c',
    draw: (d) =>
      `<polygon points="64,56 140,130 150,150 150,112 88,48" fill="${PAL.yellow}" opacity="0.35"/>` +
      `<polygon points="70,58 150,138 150,124 82,54" fill="${PAL.white}" opacity="0.5"/>` +
      fx.glow(d, 62, 56, 50, PAL.yellow, 0.6) +
      lit(d, G.star, paint({ main: PAL.yellow }), { x: 60, y: 54, s: 0.85, r: -10 }) +
      fx.dot(120, 30, 3, PAL.white) +
      fx.dot(28, 112, 2.5, PAL.white) +
      fx.spark(116, 58, 6, PAL.white) +
      fx.spark(26, 30, 7, PAL.white),
  },
  'Rocket Grab': {
    bg: '#6b5a1a',
    draw: (d) =>
      flat(G.chainLink, paint({ main: PAL.steelDark, sw: 3 }), { x: 36, y: 92, s: 0.55, r: 45 }) +
      `<polygon points="16,64 34,74 16,86 24,75" fill="${PAL.orange}" opacity="0.9"/>` +
      lit(d, G.fist, paint({ main: PAL.yellow, metal: PAL.steel }), {
        x: 88,
        y: 72,
        s: 0.95,
        r: 90,
      }) +
      fx.streak(30, 40, 60, 40, PAL.white, 4, 0.6) +
      fx.streak(36, 110, 66, 110, PAL.white, 4, 0.6),
  },
  Pyroclasm: {
    bg: '#8a2a08',
    draw: (d) =>
      `<path d="M34 110 Q52 40 78 76 Q98 30 118 64" fill="none" stroke="${PAL.yellow}" stroke-width="4" stroke-dasharray="7 7" stroke-linecap="round" opacity="0.8"/>` +
      lit(d, G.flame, paint({ main: PAL.red, accent: PAL.orange, glow: PAL.yellow }), {
        x: 34,
        y: 108,
        s: 0.5,
      }) +
      lit(d, G.flame, paint({ main: PAL.red, accent: PAL.orange, glow: PAL.yellow }), {
        x: 118,
        y: 62,
        s: 0.5,
      }) +
      lit(d, G.flame, paint({ main: PAL.orange, accent: PAL.yellow, glow: PAL.white }), {
        x: 76,
        y: 78,
        s: 0.78,
      }),
  },
  Unbreakable: {
    bg: '#2a6aa0',
    draw: (d) =>
      fx.arc(62, -60, 60, PAL.cyanLight, 7, 0.6) +
      lit(d, G.vaultDoor, paint({ main: '#7fa8c8', metal: PAL.steelLight, accent: PAL.cyan }), {
        x: 75,
        y: 78,
        s: 0.95,
      }) +
      fx.spark(28, 34, 9, PAL.white) +
      fx.spark(124, 40, 7, PAL.white),
  },
  Rupture: {
    bg: '#4a1a6b',
    draw: (d) =>
      fx.glow(d, 75, 118, 60, '#d080ff', 0.6) +
      lit(d, G.spikes, paint({ main: '#c48af0', accent: '#5a3a2a' }), { x: 75, y: 70, s: 1.1 }) +
      fx.dot(30, 40, 4, PAL.purpleLight) +
      fx.dot(118, 34, 3, PAL.purpleLight),
  },
  Decimate: {
    bg: '#7a1018',
    draw: (d) =>
      fx.arc(56, 200, 340, '#ff6a5a', 9, 0.6) +
      fx.arc(56, 20, 150, '#ff6a5a', 9, 0.6) +
      lit(d, G.axe, paint({ main: PAL.steel, metal: PAL.redDark, accent: PAL.woodDark }), {
        x: 75,
        y: 75,
        s: 1.05,
        r: 30,
      }),
  },
  'Spinning Axes': {
    bg: '#8a3a10',
    draw: (d) =>
      fx.arc(60, 220, 320, PAL.orangeLight, 7, 0.6) +
      fx.arc(60, 40, 140, PAL.orangeLight, 7, 0.6) +
      lit(d, G.throwAxe, paint({ main: PAL.steel, metal: PAL.red, accent: PAL.gold }), {
        x: 52,
        y: 96,
        s: 0.6,
        r: 20,
      }) +
      lit(d, G.throwAxe, paint({ main: PAL.steel, metal: PAL.red, accent: PAL.gold }), {
        x: 96,
        y: 58,
        s: 0.75,
        r: -10,
      }),
  },
  'Spider Form': {
    bg: '#a01f34',
    draw: (d) =>
      `<path d="M75 0 V30 M10 10 L75 75 M140 10 L75 75 M0 80 H150 M20 140 L75 75 L130 140" stroke="${PAL.white}" stroke-width="1.6" opacity="0.35"/>` +
      [20, 34, 48]
        .map(
          (r) =>
            `<circle cx="75" cy="75" r="${r * 1.3}" fill="none" stroke="${PAL.white}" stroke-width="1.4" opacity="0.3"/>`,
        )
        .join('') +
      lit(d, G.spider, paint({ main: '#4a3050', mainDark: '#2a1a2e', accent: PAL.red }), {
        x: 75,
        y: 72,
        s: 1.05,
      }),
  },
  'Last Caress': {
    bg: '#6b1f5a',
    draw: (d) =>
      `<path d="M20 120 C40 60 110 110 120 40 C124 20 110 14 100 24" fill="none" stroke="${PAL.ink}" stroke-width="16" stroke-linecap="round"/>` +
      `<path d="M20 120 C40 60 110 110 120 40 C124 20 110 14 100 24" fill="none" stroke="${PAL.pink}" stroke-width="9" stroke-linecap="round"/>` +
      `<path d="M24 112 C38 76 70 86 96 76" fill="none" stroke="${PAL.white}" stroke-width="3" stroke-linecap="round" opacity="0.7"/>` +
      `<path d="M16 60 C40 40 60 48 74 30" fill="none" stroke="${PAL.magenta}" stroke-width="6" stroke-linecap="round" opacity="0.6"/>` +
      lit(d, G.heart, paint({ main: PAL.magenta }), { x: 104, y: 108, s: 0.36, r: 12 }) +
      fx.spark(40, 36, 8, PAL.white),
  },
  Riposte: {
    bg: '#2a4a8a',
    draw: (d) =>
      lit(d, G.rapier, paint({ main: PAL.steelLight, metal: PAL.gold, accent: '#3d74e0' }), {
        x: 70,
        y: 82,
        s: 1.1,
        r: 40,
      }) +
      `<polygon points="${starPts(112, 36, 26, 8, 8)}" fill="${PAL.yellow}" opacity="0.9"/>` +
      `<polygon points="${starPts(112, 36, 13, 5, 8, 22)}" fill="${PAL.white}"/>`,
  },
  'Powder Kegs': {
    bg: '#5a3a1a',
    draw: (d) =>
      `<polygon points="${starPts(104, 40, 34, 18, 11)}" fill="${PAL.orange}" opacity="0.55"/>` +
      lit(d, G.barrel, paint({ main: PAL.wood, metal: PAL.steelDark }), { x: 68, y: 84, s: 0.86 }) +
      `<path d="M70 48 C74 36 88 38 94 30" fill="none" stroke="${PAL.ink}" stroke-width="6" stroke-linecap="round"/><path d="M70 48 C74 36 88 38 94 30" fill="none" stroke="${PAL.bone}" stroke-width="3" stroke-linecap="round"/>` +
      `<polygon points="${starPts(98, 28, 13, 5, 6)}" fill="${PAL.yellow}" stroke="${PAL.ink}" stroke-width="2.5"/>`,
  },
  Judgement: {
    bg: '#1f3f8a',
    draw: (d) =>
      fx.arc(56, 250, 360, PAL.goldLight, 9, 0.7) +
      fx.arc(56, 70, 180, PAL.goldLight, 9, 0.7) +
      fx.arc(44, 290, 340, PAL.white, 4, 0.6) +
      fx.arc(44, 110, 160, PAL.white, 4, 0.6) +
      lit(d, G.sword, paint({ main: PAL.steel, metal: PAL.gold, accent: '#3d74e0' }), {
        x: 75,
        y: 75,
        s: 1.1,
        r: 180,
      }),
  },
  'GNAR!': {
    bg: '#c0601a',
    draw: (d) =>
      [36, 52, 66]
        .map(
          (r, i) =>
            `<circle cx="75" cy="75" r="${r}" fill="none" stroke="${PAL.yellow}" stroke-width="${7 - i * 2}" opacity="${0.75 - i * 0.2}"/>`,
        )
        .join('') +
      `<polygon points="${starPts(75, 75, 40, 26, 9, 10)}" fill="${PAL.red}" stroke="${PAL.ink}" stroke-width="4" stroke-linejoin="round"/>` +
      lit(d, G.exclaim, paint({ main: PAL.yellow }), { x: 75, y: 76, s: 0.6 }),
  },
  Buckshot: {
    bg: '#5a3010',
    draw: (d) => {
      let pellets = '';
      for (let i = 0; i < 9; i++) {
        const a = 20 + i * 7;
        const r = 62 + (i % 3) * 10;
        const [x, y] = polar(38, 112, r, a);
        pellets +=
          fx.streak(...polar(38, 112, r - 18, a), x, y, PAL.orangeLight, 3, 0.6) +
          `<circle cx="${n(x)}" cy="${n(y)}" r="4.5" fill="${PAL.steelLight}" stroke="${PAL.ink}" stroke-width="2"/>`;
      }
      return (
        `<polygon points="${starPts(82, 66, 22, 10, 8)}" fill="${PAL.yellow}" opacity="0.85"/>` +
        pellets +
        lit(d, G.blunderbuss, paint({ main: PAL.steelDark, metal: PAL.gold, accent: PAL.wood }), {
          x: 52,
          y: 92,
          s: 0.82,
          r: -6,
        })
      );
    },
  },
  Requiem: {
    bg: '#0f3a2a',
    draw: (d) =>
      `<polygon points="55,0 95,0 110,150 40,150" fill="${PAL.greenLight}" opacity="0.22"/>` +
      `<polygon points="66,0 84,0 90,150 60,150" fill="${PAL.white}" opacity="0.2"/>` +
      lit(d, G.skull, paint({ main: '#b6ffd9', accent: '#3fcf8e' }), { x: 75, y: 80, s: 0.95 }) +
      fx.dot(30, 40, 4, '#b6ffd9') +
      fx.dot(120, 100, 3, '#b6ffd9') +
      fx.dot(116, 34, 2.5, '#b6ffd9'),
  },
  'Nether Blade': {
    bg: '#2a0f4a',
    draw: (d) =>
      fx.glow(d, 75, 75, 62, '#c070ff', 0.55) +
      fx.arc(50, 200, 320, PAL.purpleLight, 6, 0.6) +
      lit(d, G.dagger, paint({ main: '#c48af0', metal: '#6a2fa0', accent: PAL.magenta }), {
        x: 75,
        y: 75,
        s: 1.15,
        r: -35,
      }),
  },
  'Death Lotus': {
    bg: '#7a0f1f',
    draw: (d) =>
      fx.arc(62, 0, 359, '#ff8a8a', 5, 0.5) +
      lit(d, G.bladeLotus, paint({ main: PAL.steel, accent: PAL.red, glow: PAL.yellow }), {
        x: 75,
        y: 75,
        s: 1.2,
        r: 22,
      }),
  },
  'Divine Judgement': {
    bg: '#8a6a12',
    draw: (d) =>
      `<polygon points="60,0 90,0 86,150 64,150" fill="${PAL.white}" opacity="0.35"/>` +
      lit(d, G.featherWing, paint({ main: PAL.white, metal: PAL.gold }), {
        x: 44,
        y: 64,
        s: 0.7,
        flip: true,
      }) +
      lit(d, G.featherWing, paint({ main: PAL.white, metal: PAL.gold }), {
        x: 106,
        y: 64,
        s: 0.7,
      }) +
      lit(d, G.sword, paint({ main: PAL.goldLight, metal: PAL.gold, accent: '#3d74e0' }), {
        x: 75,
        y: 78,
        s: 0.95,
        r: 180,
      }),
  },
  'Slicing Maelstrom': {
    bg: '#2a1f6b',
    draw: (d) =>
      fx.arc(52, 0, 359, PAL.cyanLight, 4, 0.5) +
      [0, 120, 240]
        .map((a) =>
          lit(d, G.lightning, paint({ main: PAL.yellow }), {
            x: C + Math.sin((a * Math.PI) / 180) * 40,
            y: C - Math.cos((a * Math.PI) / 180) * 40,
            s: 0.42,
            r: a + 20,
          }),
        )
        .join('') +
      lit(d, G.shuriken, paint({ main: PAL.steel, metal: PAL.purple }), {
        x: 75,
        y: 75,
        s: 0.55,
        r: 15,
      }),
  },
  'Taste their Fear': {
    bg: '#3a1060',
    draw: (d) =>
      lit(d, G.talons, paint({ main: '#6a3a9a', metal: '#c8f060' }), {
        x: 75,
        y: 78,
        s: 1.05,
        r: -8,
      }) +
      lit(d, G.voidEye, paint({ main: '#b45ae8', accent: PAL.yellow }), { x: 112, y: 34, s: 0.32 }),
  },
  "Lamb's Respite": {
    bg: '#1f4a6a',
    draw: (d) =>
      `<circle cx="75" cy="75" r="58" fill="${PAL.cyanLight}" opacity="0.18" stroke="${PAL.white}" stroke-width="3" stroke-dasharray="10 8"/>` +
      lit(d, G.lamb, paint({ main: PAL.bone, accent: '#7fb8ff' }), { x: 75, y: 75, s: 0.98 }),
  },
  'Solar Flare': {
    bg: '#b0500a',
    draw: (d) =>
      `<polygon points="60,60 90,60 120,150 30,150" fill="${PAL.yellow}" opacity="0.35"/>` +
      lit(
        d,
        G.sun,
        paint({ main: PAL.yellow, metal: PAL.orange, accent: PAL.white, glow: PAL.white }),
        { x: 75, y: 62, s: 0.95 },
      ),
  },
  'Frozen Tomb': {
    bg: '#1a6a9a',
    draw: (d) =>
      lit(d, G.iceBlock, paint({ main: PAL.cyan, glow: PAL.white }), { x: 75, y: 76, s: 1.05 }) +
      fx.spark(118, 30, 9, PAL.white) +
      fx.spark(30, 116, 7, PAL.white),
  },
  'Relentless Pursuit': {
    bg: '#1f3a5a',
    draw: (d) =>
      [40, 60, 80]
        .map((y, i) => fx.streak(84 + i * 6, y, 146, y - 20, PAL.cyanLight, 5, 0.7))
        .join('') +
      lit(d, G.pistol, paint({ main: PAL.steelLight, metal: PAL.gold, accent: PAL.ink }), {
        x: 56,
        y: 96,
        s: 0.78,
        r: -18,
      }) +
      lit(d, G.pistol, paint({ main: PAL.steelLight, metal: PAL.gold, accent: PAL.ink }), {
        x: 64,
        y: 62,
        s: 0.7,
        r: -18,
      }),
  },
  'Wild Growth': {
    bg: '#6a2a8a',
    draw: (d) =>
      fx.glow(d, 75, 80, 60, PAL.greenLight, 0.5) +
      lit(d, G.leafSprout, paint({ main: PAL.green, mainDark: PAL.greenDark, accent: PAL.pink }), {
        x: 75,
        y: 80,
        s: 1.05,
      }) +
      fx.spark(30, 34, 10, PAL.yellow) +
      fx.spark(120, 30, 7, PAL.pink) +
      fx.spark(118, 110, 8, PAL.yellow),
  },
  'Bullet Time': {
    bg: '#8a1a3a',
    draw: (d) => {
      let b = '';
      for (let i = 0; i < 7; i++) {
        const a = 20 + i * 9;
        const [x, y] = polar(30, 118, 96 - (i % 2) * 16, a);
        b += fx.streak(...polar(30, 118, 56 - (i % 2) * 10, a), x, y, PAL.pink, 4, 0.65);
        b += `<g transform="translate(${n(x)} ${n(y)}) rotate(${n(a)})"><path d="M-4 6 V-2 Q0 -10 4 -2 V6Z" fill="${PAL.gold}" stroke="${PAL.ink}" stroke-width="2"/></g>`;
      }
      return (
        b +
        lit(d, G.heart, paint({ main: PAL.red }), { x: 34, y: 110, s: 0.34 }) +
        lit(d, G.pistol, paint({ main: PAL.steel, metal: PAL.gold, accent: PAL.magenta }), {
          x: 44,
          y: 104,
          s: 0.64,
          r: -42,
        })
      );
    },
  },
  Obliterate: {
    bg: '#1f3a2a',
    draw: (d) =>
      fx.arc(58, 210, 300, '#8ff0c4', 8, 0.5) +
      lit(d, G.mace, paint({ main: '#5a6a6a', metal: PAL.steelLight, accent: '#3fcf8e' }), {
        x: 75,
        y: 76,
        s: 1.05,
        r: -35,
      }),
  },
  'Soul Shackles': {
    bg: '#3a1060',
    draw: (d) =>
      fx.glow(d, 75, 75, 60, PAL.purpleLight, 0.5) +
      lit(d, G.chainLink, paint({ main: PAL.purpleLight }), { x: 75, y: 75, s: 1.15 }) +
      fx.spark(116, 110, 8, PAL.white) +
      fx.spark(34, 36, 7, PAL.white),
  },
  'Primal Surge': {
    bg: '#1f6a3a',
    draw: (d) =>
      fx.glow(d, 75, 75, 62, PAL.greenLight, 0.55) +
      lit(
        d,
        G.leafSprout,
        paint({ main: PAL.green, mainDark: PAL.greenDark, accent: PAL.yellow }),
        { x: 96, y: 96, s: 0.55, r: 10 },
      ) +
      lit(d, G.plus, paint({ main: PAL.greenLight }), { x: 66, y: 66, s: 0.78 }),
  },
  "Keeper's Verdict": {
    bg: '#1f4a8a',
    draw: (d) =>
      [0, 1, 2]
        .map((i) => fx.streak(22 + i * 12, 118 - i * 4, 10 + i * 12, 138, PAL.white, 4, 0.6))
        .join('') +
      lit(d, G.hammer, paint({ main: PAL.gold, metal: PAL.steel, accent: PAL.wood }), {
        x: 78,
        y: 72,
        s: 1.02,
        r: -38,
      }),
  },
  'Phantom Undertow': {
    bg: '#0f4a4a',
    draw: (d) =>
      lit(d, G.waves, paint({ main: '#3fd0c0', mainLight: PAL.cyanLight }), {
        x: 75,
        y: 112,
        s: 0.9,
      }) +
      lit(d, G.hook, paint({ main: PAL.steel, metal: PAL.gold, accent: PAL.bone }), {
        x: 78,
        y: 60,
        s: 0.9,
      }),
  },
  Burrow: {
    bg: '#4a2a5a',
    draw: (d) =>
      lit(d, G.mound, paint({ main: '#9a6a3a', accent: '#5a3a2a' }), { x: 75, y: 88, s: 1.02 }) +
      lit(d, G.spikes, paint({ main: '#c48af0', accent: '#5a3a2a' }), { x: 75, y: 46, s: 0.5 }),
  },
  Savagery: {
    bg: '#6a1a0a',
    draw: (d) =>
      fx.glow(d, 75, 75, 64, PAL.orange, 0.55) +
      lit(d, G.clawMarks, paint({ main: '#ffe0b0' }), { x: 75, y: 75, s: 1.1, r: 14 }),
  },
  'Glacial Prison': {
    bg: '#123a6a',
    draw: (d) =>
      `<polygon points="${starPts(75, 80, 62, 30, 8)}" fill="${PAL.cyanLight}" opacity="0.25"/>` +
      lit(d, G.crystals, paint({ main: '#8fe0ff' }), { x: 75, y: 76, s: 1.1 }) +
      flat(G.snowflake, paint({ main: PAL.white, accent: PAL.cyan, sw: 3 }), {
        x: 118,
        y: 34,
        s: 0.28,
      }),
  },
  "Spirit's Refuge": {
    bg: '#1a4a6a',
    draw: (d) =>
      `<path d="M16 122 A59 59 0 0 1 134 122Z" fill="${PAL.cyan}" opacity="0.25" stroke="${PAL.cyanLight}" stroke-width="4"/>` +
      `<path d="M30 100 A50 50 0 0 1 60 70" fill="none" stroke="${PAL.white}" stroke-width="4" stroke-linecap="round" opacity="0.7"/>` +
      lit(d, G.sword, paint({ main: '#8fe8ff', metal: '#2bb5a6', accent: '#16726c' }), {
        x: 75,
        y: 80,
        s: 0.95,
        r: 0,
      }),
  },
  "Dragon's Descent": {
    bg: '#8a2a0a',
    draw: (d) =>
      lit(d, G.flame, paint({ main: PAL.red, accent: PAL.orange, glow: PAL.yellow }), {
        x: 94,
        y: 100,
        s: 0.62,
        r: 200,
      }) +
      lit(d, G.wing, paint({ main: PAL.orange, metal: PAL.gold }), {
        x: 66,
        y: 66,
        s: 0.95,
        r: 10,
      }),
  },
  Demonflare: {
    bg: '#3a0a2a',
    draw: (d) =>
      fx.glow(d, 75, 75, 62, '#ff3a5a', 0.5) +
      lit(d, G.featherWing, paint({ main: '#4a3a5a', metal: PAL.red }), { x: 62, y: 80, s: 1.05 }) +
      lit(d, G.flame, paint({ main: PAL.red, accent: PAL.magenta, glow: PAL.pink }), {
        x: 104,
        y: 94,
        s: 0.5,
      }),
  },
  'Explosive Charge': {
    bg: '#8a4a0a',
    draw: (d) =>
      `<polygon points="${starPts(75, 80, 62, 40, 12)}" fill="${PAL.orange}" opacity="0.5"/>` +
      lit(d, G.bomb, paint({ main: '#3a4a6a', metal: PAL.bone, accent: PAL.yellow }), {
        x: 78,
        y: 74,
        s: 1.05,
      }),
  },
  'Piercing Arrow': {
    bg: '#4a0f4a',
    draw: (d) =>
      fx.streak(10, 140, 70, 80, PAL.magenta, 16, 0.4) +
      fx.streak(22, 138, 72, 88, PAL.pink, 5, 0.7) +
      lit(d, G.arrow, paint({ main: PAL.pink, metal: PAL.magenta, accent: '#3a1a3a' }), {
        x: 82,
        y: 68,
        s: 1.2,
        r: 45,
      }),
  },
  'Silver Bolts': {
    bg: '#2a2a3a',
    draw: (d) =>
      `<polygon points="${starPts(75, 64, 40, 34, 3)}" fill="none" stroke="${PAL.steelLight}" stroke-width="4" opacity="0.5"/>` +
      [-28, 0, 28]
        .map((r) =>
          lit(d, G.bolt, paint({ main: PAL.steelLight, metal: PAL.steel, accent: PAL.steelDark }), {
            x: 75 + r * 0.9,
            y: 80 - Math.abs(r) * 0.3,
            s: 0.72,
            r,
          }),
        )
        .join(''),
  },
  'Primordial Burst': {
    bg: '#2a0f5a',
    draw: (d) =>
      fx.glow(d, 75, 75, 66, PAL.purpleLight, 0.6) +
      lit(d, G.burst, paint({ main: PAL.purple, accent: PAL.yellow, glow: PAL.white }), {
        x: 75,
        y: 75,
        s: 1.15,
        r: 8,
      }),
  },
  'Thunder Claws': {
    bg: '#1f3a6a',
    draw: (d) =>
      lit(d, G.lightning, paint({ main: PAL.yellow }), { x: 102, y: 58, s: 0.7, r: 12 }) +
      lit(d, G.talons, paint({ main: '#5a7aa0', metal: PAL.cyanLight }), {
        x: 66,
        y: 84,
        s: 0.9,
        r: -6,
      }),
  },
  'Infinite Duress': {
    bg: '#5a0a0a',
    draw: (d) =>
      fx.glow(d, 75, 75, 62, PAL.red, 0.6) +
      lit(d, G.fang, paint({ main: PAL.ivory, accent: '#8a1a2a' }), { x: 75, y: 76, s: 1.1 }),
  },
  'Steel Tempest': {
    bg: '#2a5a6a',
    draw: (d) =>
      lit(d, G.tornado, paint({ main: PAL.steel, mainLight: PAL.white }), {
        x: 66,
        y: 80,
        s: 0.95,
        r: -10,
      }) +
      lit(d, G.sword, paint({ main: PAL.steelLight, metal: PAL.gold, accent: PAL.tealDark }), {
        x: 94,
        y: 70,
        s: 0.9,
        r: 40,
      }),
  },
  'Razor Shuriken': {
    bg: '#3a0a0a',
    draw: (d) =>
      fx.arc(56, 200, 300, PAL.red, 6, 0.6) +
      fx.arc(46, 220, 290, PAL.white, 3, 0.5) +
      lit(d, G.shuriken, paint({ main: PAL.steel, metal: PAL.red }), {
        x: 82,
        y: 72,
        s: 1.1,
        r: 12,
      }),
  },
};

export const ABILITY_NAMES = Object.keys(ABILITIES);

/** @param {string} name */
export function abilitySvg(name) {
  const a = ABILITIES[name];
  if (!a) throw new Error(`no ability art for ${name}`);
  const doc = new Doc(S);
  const h = hash(name);
  const inner = roundRect(13, 13, 124, 124, 16);
  const rim = doc.linear(
    [
      [0, '#f6d98a'],
      [0.5, '#c08a3a'],
      [1, '#6a4420'],
    ],
    0,
    0,
    1,
    1,
  );
  const panel = bands(62, 56, [150, 92, 60], [darken(a.bg, 0.35), a.bg, lighten(a.bg, 0.16)]);
  const clip = doc.clip(`<path d="${inner}"/>`);
  let rays = '';
  const rot = h % 30;
  for (let i = 0; i < 12; i++) {
    rays += `<polygon points="${pts([[C, C], polar(C, C, 120, rot + i * 30 - 6), polar(C, C, 120, rot + i * 30 + 6)])}" fill="${PAL.white}" opacity="0.06"/>`;
  }
  doc.add(
    `<path d="${roundRect(3, 3, 144, 144, 26)}" fill="${rim}" stroke="${PAL.ink}" stroke-width="5"/>`,
    `<path d="${roundRect(8, 8, 134, 134, 21)}" fill="none" stroke="${PAL.white}" stroke-width="2" opacity="0.35"/>`,
    `<g clip-path="${clip}">${panel}${rays}${a.draw(doc)}` +
      `<path d="${inner}" fill="none" stroke="${PAL.ink}" stroke-width="8" opacity="0.35"/></g>`,
    `<path d="${inner}" fill="none" stroke="${PAL.ink}" stroke-width="4"/>`,
    // corner studs tie the frame to the item frames
    [
      [14, 14],
      [136, 14],
      [14, 136],
      [136, 136],
    ]
      .map(
        ([x, y]) =>
          `<polygon points="${x},${y - 6} ${x + 6},${y} ${x},${y + 6} ${x - 6},${y}" fill="${PAL.goldLight}" stroke="${PAL.ink}" stroke-width="2.5"/>`,
      )
      .join(''),
  );
  return doc.toString();
}

/**
 * Champion portraits: the champion's monogram over a scene drawn from its first
 * origin, ringed in its cost tier colour with cost gems, class badge underneath.
 * The app crops these to a circle, so everything that matters sits inside r = 124.
 */
import { createRequire } from 'node:module';

import { Resvg } from '@resvg/resvg-js';

import * as G from './glyphs.mjs';
import { mix, lighten, darken, hueShift } from './lib/color.mjs';
import { rng } from './lib/rng.mjs';
import { PAL, TIER, paint, solid, flat } from './lib/style.mjs';
import { Doc, n, pts, polar, starPts } from './lib/svg.mjs';
import { ORIGIN, SYMBOL } from './themes.mjs';

const require = createRequire(import.meta.url);
const CINZEL = require.resolve('@expo-google-fonts/cinzel/900Black/Cinzel_900Black.ttf');

const S = 300;
const C = 150;
const RING = 138;

/** Monogram tspans; a lower-case second letter is set smaller, like a cipher. */
function monoSpans(mono, size) {
  const [a, b] = [...mono];
  const small = b === b.toLowerCase() ? 0.74 : 0.9;
  const first = b === b.toLowerCase() ? size : size * 0.9;
  return `<tspan font-size="${n(first)}">${a}</tspan><tspan font-size="${n(first * small)}" dx="${n(first * 0.02)}">${b.toUpperCase()}</tspan>`;
}

/** Width of the monogram at a given size, measured with the same font the render uses. */
function monoWidth(mono, size) {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="1200" height="400"><text x="50" y="300" font-family="Cinzel" font-weight="900">${monoSpans(mono, size)}</text></svg>`;
  const r = new Resvg(svg, {
    font: { fontFiles: [CINZEL], loadSystemFonts: false, defaultFontFamily: 'Cinzel' },
  });
  return r.getBBox().width;
}

// ---------- origin scenes ----------

const scatter = (R, count, fn) => {
  let s = '';
  for (let i = 0; i < count; i++) s += fn(R.range(10, 290), R.range(10, 290), i);
  return s;
};

/** Pattern scenes fill the square; motif scenes are pulled in so the circle crop keeps them. */
const SCENE_SCALE = { Dragon: 1, Noble: 1, Wild: 1, Robot: 0.86, Void: 0.9 };

const SCENES = {
  Demon(doc, R, t) {
    const horn = (flip) => {
      const g = `<path d="M118 132 C70 120 40 84 44 20 C56 54 80 70 118 84 C130 100 130 120 118 132Z" fill="${mix(t.deep, '#000', 0.35)}" stroke="${PAL.ink}" stroke-width="4" stroke-linejoin="round"/>
        <path d="M52 40 C58 70 82 92 112 100" fill="none" stroke="${mix(t.deep, t.glow, 0.45)}" stroke-width="5" stroke-linecap="round"/>`;
      return flip ? `<g transform="translate(300 0) scale(-1 1)">${g}</g>` : g;
    };
    let flames = '';
    const fp = paint({ main: t.glow, accent: PAL.orange, glow: PAL.yellow, sw: 3 });
    for (let i = 0; i < 8; i++) {
      const x = 10 + i * 40 + R.range(-8, 8);
      flames += flat(
        G.flame,
        fp,
        { x, y: 272 + R.range(-10, 10), s: R.range(0.8, 1.25), r: R.range(-10, 10) },
        0.9,
      );
    }
    const embers = scatter(R, 16, (x, y) =>
      y < 220
        ? `<polygon points="${starPts(x, y, R.range(2.5, 5), 1.2, 4, 45)}" fill="${PAL.orangeLight}" opacity="${n(R.range(0.4, 0.9))}"/>`
        : '',
    );
    return horn(false) + horn(true) + flames + embers;
  },

  Dragon(doc, R, t) {
    let scales = '';
    const c1 = mix(t.deep, t.glow, 0.28);
    const c2 = mix(t.deep, t.glow, 0.5);
    for (let row = 0; row < 11; row++) {
      const y = row * 30 - 10;
      for (let col = -1; col < 7; col++) {
        const x = col * 48 + (row % 2) * 24;
        scales += `<path d="M${x} ${y} a24 27 0 0 0 48 0" fill="${row % 3 ? c1 : c2}" stroke="${darken(t.deep, 0.3)}" stroke-width="3.5"/>`;
      }
    }
    const wp = paint({ main: darken(t.glow, 0.35), metal: mix(t.glow, PAL.gold, 0.5), sw: 3 });
    const wings =
      flat(G.wing, wp, { x: 236, y: 120, s: 1.5, r: -8 }) +
      flat(G.wing, wp, { x: 64, y: 120, s: 1.5, r: 8, flip: true });
    return `<g opacity="0.85">${scales}</g>` + wings;
  },

  Exile(doc, R, t) {
    let swirls = '';
    for (let i = 0; i < 6; i++) {
      const y = 30 + i * 48 + R.range(-10, 10);
      const x = R.range(-40, 40);
      swirls += `<path d="M${n(x)} ${n(y)} C${n(x + 80)} ${n(y - 30)} ${n(x + 160)} ${n(y + 30)} ${n(x + 240)} ${n(y)} C${n(x + 280)} ${n(y - 12)} ${n(x + 290)} ${n(y - 40)} ${n(x + 262)} ${n(y - 44)} C${n(x + 240)} ${n(y - 46)} ${n(x + 236)} ${n(y - 20)} ${n(x + 256)} ${n(y - 18)}" fill="none" stroke="${mix(t.glow, t.light, 0.3)}" stroke-width="${n(R.range(5, 9))}" stroke-linecap="round" opacity="${n(R.range(0.25, 0.5))}"/>`;
    }
    const petals = scatter(
      R,
      14,
      (x, y) =>
        `<ellipse cx="${n(x)}" cy="${n(y)}" rx="6" ry="3" transform="rotate(${n(R.range(0, 180))} ${n(x)} ${n(y)})" fill="${PAL.pink}" opacity="0.75"/>`,
    );
    const cp = paint({ main: mix(t.glow, '#000', 0.2), accent: t.light, sw: 3 });
    return (
      swirls +
      petals +
      flat(G.brokenChain, cp, { x: 60, y: 246, s: 0.9, r: -10 }, 0.9) +
      flat(G.brokenChain, cp, { x: 240, y: 246, s: 0.9, r: 100 }, 0.9)
    );
  },

  Glacial(doc, R, t) {
    const flake = flat(
      G.snowflake,
      paint({ main: mix(t.glow, t.light, 0.4), accent: t.glow, glow: t.light, sw: 2 }),
      { x: C, y: 138, s: 3.0, r: R.range(0, 30) },
      0.22,
    );
    const cp = paint({ main: mix(t.glow, t.light, 0.3), sw: 2.6 });
    const crystals =
      flat(G.crystals, cp, { x: 52, y: 250, s: 1.3, r: -14 }) +
      flat(G.crystals, cp, { x: 250, y: 250, s: 1.3, r: 14 });
    const snow = scatter(
      R,
      26,
      (x, y) =>
        `<circle cx="${n(x)}" cy="${n(y)}" r="${n(R.range(1.5, 4))}" fill="${PAL.white}" opacity="${n(R.range(0.4, 0.9))}"/>`,
    );
    const sparks = scatter(
      R,
      5,
      (x, y) =>
        `<polygon points="${starPts(x, y, R.range(6, 10), 2, 4)}" fill="${PAL.white}" opacity="0.8"/>`,
    );
    return flake + crystals + snow + sparks;
  },

  Imperial(doc, R, t) {
    let rays = '';
    for (let i = 0; i < 18; i++) {
      const a = i * 20 + R.range(-2, 2);
      rays += `<polygon points="${pts([[C, 140], polar(C, 140, 260, a - 5), polar(C, 140, 260, a + 5)])}" fill="${i % 2 ? '#8a1a2a' : mix(t.deep, t.glow, 0.6)}" opacity="0.8"/>`;
    }
    const banner = (x) =>
      `<path d="M${x - 26} -4 H${x + 26} V120 L${x} 100 L${x - 26} 120Z" fill="#b0283e" stroke="${PAL.ink}" stroke-width="4" stroke-linejoin="round"/>` +
      `<path d="M${x - 18} -4 V108 M${x + 18} -4 V108" stroke="${PAL.gold}" stroke-width="3"/>` +
      `<polygon points="${starPts(x, 50, 12, 5, 4)}" fill="${PAL.gold}" stroke="${PAL.ink}" stroke-width="2"/>`;
    const wp = paint({ main: mix(t.deep, PAL.steelDark, 0.5), metal: PAL.goldDark, sw: 3 });
    const wings =
      flat(G.featherWing, wp, { x: 222, y: 146, s: 1.4 }, 0.9) +
      flat(G.featherWing, wp, { x: 78, y: 146, s: 1.4, flip: true }, 0.9);
    return rays + wings + banner(34) + banner(266);
  },

  Ninja(doc, R, t) {
    const mx = R.range(180, 215);
    const moon =
      `<circle cx="${n(mx)}" cy="92" r="86" fill="${t.light}" opacity="0.16"/>` +
      `<circle cx="${n(mx)}" cy="92" r="62" fill="${mix(t.light, '#ffffff', 0.15)}"/>` +
      `<circle cx="${n(mx - 14)}" cy="80" r="12" fill="${darken(t.light, 0.12)}"/><circle cx="${n(mx + 20)}" cy="108" r="8" fill="${darken(t.light, 0.12)}"/>` +
      `<path d="M${n(mx - 90)} 104 H${n(mx + 90)} M${n(mx - 60)} 120 H${n(mx + 70)}" stroke="${t.deep}" stroke-width="9" stroke-linecap="round"/>`;
    let bamboo = '';
    const bc = mix('#2f6b3a', t.deep, 0.35);
    [18, 46, 280].forEach((x, i) => {
      const w = i === 1 ? 14 : 18;
      bamboo += `<rect x="${x - w / 2}" y="-10" width="${w}" height="320" fill="${bc}" stroke="${PAL.ink}" stroke-width="3"/>`;
      for (let y = 20 + i * 17; y < 300; y += 60)
        bamboo += `<path d="M${x - w / 2 - 2} ${y} H${x + w / 2 + 2}" stroke="${PAL.ink}" stroke-width="4"/>`;
      bamboo += `<path d="M${x} ${90 + i * 30} q30 -10 44 4 q-30 10 -44 -4Z" fill="${bc}" stroke="${PAL.ink}" stroke-width="2.5"/>`;
    });
    const sp = solid(mix(t.deep, '#000', 0.4), 0);
    const stars = [
      [80, 60, 0.3],
      [240, 230, 0.4],
      [60, 230, 0.26],
    ]
      .map(([x, y, s]) => flat(G.shuriken, sp, { x, y, s, r: R.range(0, 90) }))
      .join('');
    const slash = `<path d="M20 250 L290 40" stroke="${t.light}" stroke-width="3" opacity="0.5"/>`;
    return moon + bamboo + stars + slash;
  },

  Noble(doc, R, t) {
    let rays = '';
    for (let i = 0; i < 11; i++) {
      const a = 142 + i * 7.6;
      rays += `<polygon points="${pts([[C, -40], polar(C, -40, 400, a - 1.8), polar(C, -40, 400, a + 1.8)])}" fill="${t.light}" opacity="0.09"/>`;
    }
    const fleurs = [
      [40, 44, -20],
      [260, 44, 20],
    ]
      .map(([x, y, r]) => flat(G.fleur, solid(mix(t.deep, t.glow, 0.6), 0), { x, y, s: 0.55, r }))
      .join('');
    const wreath = flat(
      G.laurel,
      paint({ main: PAL.gold, mainDark: PAL.goldDark, metal: PAL.red, sw: 2.4 }),
      { x: C, y: 142, s: 2.9 },
    );
    const sparks = scatter(
      R,
      6,
      (x, y) =>
        `<polygon points="${starPts(x, y, R.range(5, 9), 1.8, 4)}" fill="${PAL.goldLight}" opacity="0.8"/>`,
    );
    return rays + fleurs + wreath + sparks;
  },

  Phantom(doc, R, t) {
    const sk = flat(
      G.skull,
      paint({ main: mix(t.glow, t.light, 0.3), accent: t.deep, sw: 2 }),
      { x: C, y: 140, s: 2.6 },
      0.2,
    );
    let mist = '';
    for (let i = 0; i < 5; i++) {
      const y = 40 + i * 58 + R.range(-8, 8);
      const a = R.range(14, 26);
      mist += `<path d="M-20 ${n(y)} C60 ${n(y - a)} 100 ${n(y + a)} 160 ${n(y)} C220 ${n(y - a)} 260 ${n(y + a)} 330 ${n(y)}" fill="none" stroke="${t.light}" stroke-width="${n(R.range(10, 18))}" stroke-linecap="round" opacity="${n(R.range(0.1, 0.22))}"/>`;
    }
    const orbs = scatter(R, 9, (x, y) => {
      const r = R.range(4, 8);
      return `<circle cx="${n(x)}" cy="${n(y)}" r="${n(r * 2.2)}" fill="${t.light}" opacity="0.15"/><circle cx="${n(x)}" cy="${n(y)}" r="${n(r)}" fill="${t.light}" opacity="0.85"/>`;
    });
    const chains =
      flat(
        G.chainLink,
        paint({ main: mix(t.glow, '#000', 0.3), sw: 3 }),
        { x: 250, y: 250, s: 1.1, r: 10 },
        0.8,
      ) +
      flat(
        G.chainLink,
        paint({ main: mix(t.glow, '#000', 0.3), sw: 3 }),
        { x: 50, y: 250, s: 1.1, r: 80 },
        0.8,
      );
    return sk + mist + chains + orbs;
  },

  Pirate(doc, R, t) {
    const bones = flat(
      G.crossbones,
      paint({ main: t.light, sw: 2.5 }),
      { x: C, y: 128, s: 2.4 },
      0.16,
    );
    const sky = `<circle cx="${n(R.range(70, 230))}" cy="60" r="40" fill="${t.light}" opacity="0.12"/>`;
    let sea = '';
    const layers = [
      [214, mix(t.glow, t.deep, 0.2)],
      [240, mix(t.glow, '#0a3a5a', 0.55)],
      [266, mix(t.deep, '#000', 0.25)],
    ];
    layers.forEach(([y, col], li) => {
      let d = `M-10 ${y}`;
      const off = li * 18 + R.range(0, 20);
      for (let x = -10 - off; x < 320; x += 40) d += ` q20 -18 40 0`;
      d = `M${-10 - off} ${y}` + d.slice(d.indexOf(' q')) + ` V310 H-10Z`;
      sea += `<path d="${d}" fill="${col}" stroke="${PAL.ink}" stroke-width="3.5" stroke-linejoin="round"/>`;
      sea += `<path d="M-10 ${y + 14} H310" stroke="${lighten(col, 0.25)}" stroke-width="2" stroke-dasharray="18 22" opacity="0.6"/>`;
    });
    const anchor = flat(
      G.anchor,
      paint({ main: mix(t.glow, '#000', 0.15), metal: PAL.goldDark, sw: 3 }),
      { x: 262, y: 70, s: 0.8, r: 20 },
      0.7,
    );
    return sky + bones + anchor + sea;
  },

  Robot(doc, R, t) {
    const big = flat(
      G.gear,
      paint({ main: mix(t.glow, t.deep, 0.35), metal: mix(t.glow, t.deep, 0.2), sw: 2 }),
      { x: C, y: 140, s: 2.9, r: R.range(0, 36) },
      0.5,
    );
    const small = flat(
      G.gear,
      paint({ main: mix(t.glow, t.deep, 0.1), metal: PAL.yellow, sw: 3 }),
      { x: 40, y: 60, s: 0.9, r: 10 },
      0.8,
    );
    let traces = '';
    for (let i = 0; i < 9; i++) {
      let x = R.pick([0, 300]);
      let y = R.range(20, 280);
      let d = `M${n(x)} ${n(y)}`;
      for (let k = 0; k < 3; k++) {
        x += (x < 150 ? 1 : -1) * R.range(20, 60);
        d += ` H${n(x)}`;
        y += R.range(-40, 40);
        d += ` V${n(y)}`;
      }
      traces += `<path d="${d}" fill="none" stroke="${t.light}" stroke-width="3" opacity="0.45"/><circle cx="${n(x)}" cy="${n(y)}" r="5" fill="${t.light}" opacity="0.7"/>`;
    }
    let stripes = '';
    for (let x = -40; x < 340; x += 28)
      stripes += `<polygon points="${x},300 ${x + 14},300 ${x + 44},262 ${x + 30},262" fill="${PAL.ink}"/>`;
    const hazard = `<rect x="0" y="262" width="300" height="40" fill="${PAL.yellow}"/>${stripes}<path d="M0 262 H300" stroke="${PAL.ink}" stroke-width="4"/>`;
    return big + traces + small + hazard;
  },

  Void(doc, R, t) {
    let spikes = '';
    for (let i = 0; i < 14; i++) {
      const a = i * (360 / 14) + R.range(-6, 6);
      const [bx, by] = polar(C, 150, 210, a);
      const [tx, ty] = polar(C, 150, R.range(105, 135), a + R.range(-12, 12));
      const [l, r] = [polar(C, 150, 210, a - 9), polar(C, 150, 210, a + 9)];
      spikes += `<path d="M${n(l[0])} ${n(l[1])} Q${n((bx + tx) / 2 + 10)} ${n((by + ty) / 2)} ${n(tx)} ${n(ty)} Q${n((bx + tx) / 2 - 10)} ${n((by + ty) / 2)} ${n(r[0])} ${n(r[1])}Z" fill="${mix(t.deep, t.glow, 0.42)}" stroke="${PAL.ink}" stroke-width="3.5" stroke-linejoin="round"/>`;
    }
    const eyes = [
      [56, 64],
      [244, 236],
      [240, 60],
    ]
      .map(([x, y], i) =>
        flat(
          G.voidEye,
          paint({ main: mix(t.glow, t.light, 0.3), accent: PAL.yellow, sw: 3 }),
          { x, y, s: 0.42 - i * 0.06, r: R.range(-20, 20) },
          0.85,
        ),
      )
      .join('');
    const spots = scatter(
      R,
      18,
      (x, y) =>
        `<circle cx="${n(x)}" cy="${n(y)}" r="${n(R.range(2, 5))}" fill="${t.light}" opacity="${n(R.range(0.3, 0.7))}"/>`,
    );
    return spots + spikes + eyes;
  },

  Wild(doc, R, t) {
    let leaves = '';
    const shades = [mix(t.glow, t.deep, 0.2), mix(t.glow, t.deep, 0.45), mix(t.glow, t.light, 0.2)];
    for (let i = 0; i < 22; i++) {
      const x = R.range(0, 300);
      const y = R.range(0, 300);
      const a = R.range(0, 360);
      const s = R.range(0.7, 1.4);
      leaves += `<g transform="translate(${n(x)} ${n(y)}) rotate(${n(a)}) scale(${n(s)})"><path d="M0 -26 C14 -14 14 14 0 26 C-14 14 -14 -14 0 -26Z" fill="${R.pick(shades)}" stroke="${PAL.ink}" stroke-width="3"/><path d="M0 -22 V22" stroke="${darken(t.deep, 0.2)}" stroke-width="2"/></g>`;
    }
    const claws = flat(
      G.clawMarks,
      solid(mix(t.deep, '#000', 0.45), 0),
      { x: C, y: 146, s: 2.4, r: 18 },
      0.7,
    );
    return leaves + claws;
  },

  Yordle(doc, R, t) {
    const ear = (flip) => {
      const g = `<path d="M110 112 C70 110 24 80 -6 30 C50 30 100 54 130 92Z" fill="${mix(t.glow, '#f2b98a', 0.5)}" stroke="${PAL.ink}" stroke-width="4" stroke-linejoin="round"/><path d="M104 100 C76 96 40 76 16 44 C56 48 90 66 114 88Z" fill="${mix(t.light, t.glow, 0.3)}"/>`;
      return flip ? `<g transform="translate(300 0) scale(-1 1)">${g}</g>` : g;
    };
    const dots = scatter(
      R,
      20,
      (x, y) =>
        `<polygon points="${starPts(x, y, R.range(4, 9), R.range(1.8, 3.5), 5, R.range(0, 72))}" fill="${R.pick([t.light, PAL.yellow, '#9fe6ff'])}" opacity="${n(R.range(0.5, 0.95))}"/>`,
    );
    let hills = `<path d="M-10 260 C60 226 120 236 170 256 C220 234 270 228 310 246 V310 H-10Z" fill="${mix('#5cbf4a', t.deep, 0.45)}" stroke="${PAL.ink}" stroke-width="3.5"/>`;
    hills += [60, 250]
      .map(
        (x) =>
          `<path d="M${x - 16} 258 Q${x} 232 ${x + 16} 258Z" fill="${PAL.red}" stroke="${PAL.ink}" stroke-width="3"/><rect x="${x - 5}" y="256" width="10" height="14" fill="${PAL.ivory}" stroke="${PAL.ink}" stroke-width="3"/>`,
      )
      .join('');
    return dots + ear(false) + ear(true) + hills;
  },
};

/** @param {{name: string, cost: number, origin: string, cls: string, mono: string}} champ */
export function portraitSvg(champ) {
  const doc = new Doc(S);
  const R = rng(champ.name);
  const base = ORIGIN[champ.origin];
  // small hue drift per champion so same-origin portraits are not clones
  const drift = R.range(-10, 10);
  const t = {
    ...base,
    deep: hueShift(base.deep, drift),
    glow: hueShift(base.glow, drift),
    light: base.light,
  };
  const tier = TIER[champ.cost];

  doc.add(`<rect width="${S}" height="${S}" fill="${t.deep}"/>`);
  // stepped rather than smooth light: flat bands suit the style and pack far smaller
  [190, 150, 112, 76].forEach((r, i) =>
    doc.add(`<circle cx="${C}" cy="140" r="${r}" fill="${mix(t.deep, t.glow, 0.22 + i * 0.2)}"/>`),
  );
  const k = SCENE_SCALE[champ.origin] ?? 0.8;
  doc.add(
    `<g transform="translate(${C} ${C}) scale(${k}) translate(-${C} -${C})">${SCENES[champ.origin](doc, R, t)}</g>`,
  );

  // darker rim outside the ring: it sits under the app's own ring anyway
  doc.add(
    `<path d="M0 0H${S}V${S}H0Z M${C} ${C - RING} A${RING} ${RING} 0 1 0 ${C} ${C + RING} A${RING} ${RING} 0 1 0 ${C} ${C - RING}Z" fill="#000" fill-rule="evenodd" opacity="0.35"/>`,
  );

  // tier ring near the edge: under the app's own ring at 100 pt, the only tier cue at 60 pt
  doc.add(
    `<circle cx="${C}" cy="${C}" r="${RING}" fill="none" stroke="${PAL.ink}" stroke-width="15"/>`,
    `<circle cx="${C}" cy="${C}" r="${RING}" fill="none" stroke="${tier.lit}" stroke-width="8"/>`,
    `<circle cx="${C}" cy="${C}" r="${RING - 2}" fill="none" stroke="${lighten(tier.lit, 0.5)}" stroke-width="2" opacity="0.7"/>`,
  );
  for (let i = 0; i < champ.cost; i++) {
    const x = C + (i - (champ.cost - 1) / 2) * 24;
    const y = 68;
    doc.add(
      `<g transform="translate(${n(x)} ${n(y)})"><polygon points="0,-12 9,0 0,12 -9,0" fill="${tier.lit}" stroke="${PAL.ink}" stroke-width="3.5" stroke-linejoin="round"/><polygon points="0,-8 -5,0 0,0" fill="${PAL.white}" opacity="0.75"/></g>`,
    );
  }

  // monogram: dark extrusion in the tier colour, then the ivory face
  let size = 128;
  const w = monoWidth(champ.mono, size);
  if (w > 186) size *= 186 / w;
  const spans = monoSpans(champ.mono, size);
  const y = 144 + size * 0.35;
  const face = PAL.ivory;
  const txt = (dy, fill, stroke, sw) =>
    `<text x="${C}" y="${n(y + dy)}" text-anchor="middle" font-family="Cinzel" font-weight="900" fill="${fill}" stroke="${stroke}" stroke-width="${sw}" stroke-linejoin="round" paint-order="stroke">${spans}</text>`;
  doc.add(txt(8, tier.deep, PAL.ink, 10), txt(0, face, PAL.ink, 9));

  // class badge
  const by = 228;
  doc.add(
    `<circle cx="${C}" cy="${by}" r="31" fill="${mix(t.deep, '#000', 0.35)}" stroke="${PAL.ink}" stroke-width="10"/>`,
    `<circle cx="${C}" cy="${by}" r="31" fill="none" stroke="${tier.lit}" stroke-width="4.5"/>`,
    SYMBOL[champ.cls](doc, C, by, 0.5, { shadow: 0.5, wash: 0.2 }),
  );
  return doc.toString();
}

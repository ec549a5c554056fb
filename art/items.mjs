/**
 * Item art. Basic components sit in a silver frame on their own colour; crafted
 * items get a gold frame, their own colour and motif, and two recipe gems in the
 * lower corners coloured like their two components.
 */
import * as G from './glyphs.mjs';
import { lighten, darken } from './lib/color.mjs';
import { PAL, paint, lit, flat, bands, halo } from './lib/style.mjs';
import { Doc, pts, polar, starPts, roundRect, arcPath } from './lib/svg.mjs';

/**
 * Side of the square canvas handed to Doc. The numbers in frame are written for it: the outer
 * plate runs from 4 to 4 + 232 = 236, and its 7-wide stroke reaches 3.5 further, to 239.5.
 * Changing this value alone rescales nothing.
 */
const S = 240;
/**
 * Half of S, used for both x and y. It is a separate literal, and several motifs and hand-written
 * paths also spell out 120, so the centre cannot be moved from here alone.
 */
const C = 120;
/** glyph unit -> pixels for a motif that fills the panel */
const K = 1.8;

/** Component colours: each basic item's panel, and the recipe gems that point back to it. */
export const COMPONENT_COLOUR = {
  1: '#c0343c',
  2: '#d08a1a',
  3: '#7a3fc0',
  4: '#2f6fd0',
  5: '#6f8196',
  6: '#3f9a4a',
  7: '#b03a8a',
  8: '#e0b030',
};

/**
 * The radius is cut to 90 percent, so a call with 100 asks halo for 90. The result is markup that
 * has to be concatenated ahead of the motif it lights, because SVG paints in document order and a
 * later halo would wash over the motif.
 */
const glow = (d, x, y, r, c, o = 0.7) => halo(x, y, r * 0.9, c, o);
/**
 * The second radius is 0.28 of the first, which pinches the four points: r = 14 gives 14 and 3.92.
 * Needs no Doc, since the polygon carries its fill and opacity inline.
 */
const spark = (x, y, r, c, o = 0.95) =>
  `<polygon points="${starPts(x, y, r, r * 0.28, 4)}" fill="${c}" opacity="${o}"/>`;
/**
 * Angles go to arcPath unchanged. Guinsoo's Rageblade passes 200 to 320 and 20 to 140, two spans
 * of 120 set 180 apart, so the strokes face each other. Round caps extend each visible end by half
 * of w, 5 pixels at w = 10. Without fill="none" the open curve would be filled across its chord.
 */
const arc = (r, a0, a1, c, w = 8, o = 0.7, cx = C, cy = C) =>
  `<path d="${arcPath(cx, cy, r, a0, a1)}" fill="none" stroke="${c}" stroke-width="${w}" stroke-linecap="round" opacity="${o}"/>`;
/**
 * Builds the placement object that lit and flat take. Only the scale is converted: x and y are
 * already canvas pixels, while s = 1.08 becomes 1.08 * 1.8 = 1.944. Guardian Angel shows the use
 * of flip: one wing drawing serves both sides, at x = 70 mirrored and x = 170 plain, each 50 from
 * the centre.
 */
const at = (x, y, s, r = 0, flip = false) => ({ x, y, s: s * K, r, flip });

/** @type {Record<number, (d: Doc) => string>} */
const BASIC = {
  // Entries are functions rather than ready strings because lit needs the Doc of the picture being
  // built, which exists only once basicSvg runs. Each returns one string whose order is the paint
  // order, here the glow and then the sword. Keys must match those of COMPONENT_COLOUR, as
  // basicSvg looks up both with the same id.
  1: (d) =>
    glow(d, C, C, 100, '#ff8a73', 0.45) +
    lit(
      d,
      G.sword,
      paint({ main: PAL.steel, metal: PAL.gold, accent: PAL.red }),
      at(C, C, 1.08, 45),
    ),
  // The arrow comes first so that the bow crosses over it. Both use the same rotation of 45 and
  // must be turned together to stay aligned; their centres differ by 18 pixels in x.
  2: (d) =>
    lit(
      d,
      G.arrow,
      paint({ main: PAL.steelLight, metal: PAL.red, accent: PAL.woodLight }),
      at(128, C, 0.86, 45),
    ) +
    lit(
      d,
      G.bow,
      paint({ main: PAL.wood, metal: PAL.gold, accent: PAL.green }),
      at(110, 118, 1.0, 45),
    ),
  // The halo is centred at y = 70, 54 pixels above the rod's own centre at 124, so the light
  // gathers in the upper part of the panel instead of evenly behind the motif.
  3: (d) =>
    glow(d, 120, 70, 80, PAL.purpleLight, 0.6) +
    lit(
      d,
      G.rod,
      paint({ main: '#b57cf0', metal: PAL.gold, accent: PAL.woodDark }),
      at(C, 124, 1.05, 30),
    ),
  // The sparks follow the gem in the string so they stay visible where they meet it. Their centres
  // and radii keep them inside the panel: the one at 60 with radius 14 spans 46 to 74.
  4: (d) =>
    glow(d, C, 130, 90, PAL.cyanLight, 0.55) +
    lit(d, G.tearGem, paint({ main: '#4f9bff', glow: PAL.white }), at(C, 124, 0.92)) +
    spark(60, 60, 14, PAL.white) +
    spark(186, 176, 10, PAL.white),
  5: (d) => lit(d, G.chainVest, paint({ main: PAL.steel, metal: PAL.steelDark }), at(C, 124, 0.98)),
  6: (d) => lit(d, G.belt, paint({ main: '#8a4a2a', metal: PAL.gold }), at(C, C, 1.0, -8)),
  7: (d) =>
    glow(d, C, C, 96, PAL.pink, 0.4) +
    lit(
      d,
      G.cloak,
      paint({ main: '#8a3fb0', metal: PAL.gold, accent: '#d64aa8' }),
      at(C, 124, 0.98),
    ),
  // The glow sits up and to the left of the motif, near the point (100, 90) that frame uses for
  // its panel bands, so both highlights agree.
  8: (d) =>
    glow(d, 100, 90, 90, PAL.goldLight, 0.55) +
    lit(
      d,
      G.spatula,
      paint({ main: PAL.gold, metal: PAL.steelDark, accent: PAL.wood }),
      at(C, 124, 1.02, 35),
    ),
};

/** [panel colour, motif] keyed by crafted item name */
const CRAFT = {
  'Infinity Edge': [
    '#b86a12',
    (d) =>
      `<path d="M60 120 C60 86 100 86 120 120 C140 154 180 154 180 120 C180 86 140 86 120 120 C100 154 60 154 60 120Z" fill="none" stroke="${PAL.goldLight}" stroke-width="12" opacity="0.55"/>` +
      glow(d, C, C, 96, PAL.yellow, 0.5) +
      lit(
        d,
        G.greatsword,
        paint({ main: PAL.goldLight, metal: PAL.gold, accent: PAL.red, mainLight: PAL.white }),
        at(C, C, 1.1, 45),
      ),
  ],
  'Sword of the Divine': [
    '#c8a850',
    (d) =>
      glow(d, C, 70, 90, PAL.white, 0.8) +
      `<ellipse cx="${C}" cy="40" rx="40" ry="12" fill="none" stroke="${PAL.ink}" stroke-width="13"/><ellipse cx="${C}" cy="40" rx="40" ry="12" fill="none" stroke="${PAL.goldLight}" stroke-width="6"/>` +
      lit(
        d,
        G.sword,
        paint({ main: PAL.white, metal: PAL.gold, accent: PAL.cyan, mainLight: PAL.white }),
        at(C, 136, 0.95),
      ),
  ],
  'Guardian Angel': [
    '#3d6ac0',
    (d) =>
      lit(
        d,
        G.featherWing,
        paint({ main: PAL.white, metal: PAL.gold }),
        at(70, 110, 0.68, 0, true),
      ) +
      lit(d, G.featherWing, paint({ main: PAL.white, metal: PAL.gold }), at(170, 110, 0.68)) +
      lit(
        d,
        G.shield,
        paint({ main: PAL.gold, metal: PAL.white, accent: '#3d74e0' }),
        at(C, 128, 0.62),
      ),
  ],
  "Zeke's Herald": [
    '#8a2020',
    (d) =>
      lit(
        d,
        G.banner,
        paint({ main: PAL.red, metal: PAL.gold, accent: PAL.woodDark }),
        at(124, C, 1.0),
      ) + spark(200, 190, 12, PAL.goldLight),
  ],
  'Hextech Gunblade': [
    '#23408f',
    (d) =>
      glow(d, 80, 120, 70, PAL.cyan, 0.7) +
      lit(
        d,
        G.gunblade,
        paint({ main: PAL.steelLight, metal: PAL.gold, accent: PAL.woodDark, glow: PAL.cyan }),
        at(C, 124, 1.02, -18),
      ),
  ],
  Bloodhirster: [
    '#5a0a14',
    (d) =>
      glow(d, C, C, 100, PAL.red, 0.5) +
      lit(
        d,
        G.sword,
        paint({ main: '#e0413e', metal: '#3a2230', accent: PAL.redDark, mainLight: '#ff8a8a' }),
        at(112, 112, 1.05, -40),
      ) +
      lit(d, G.droplet, paint({ main: PAL.red }), at(172, 150, 0.3)) +
      lit(d, G.droplet, paint({ main: PAL.red }), at(150, 192, 0.2)),
  ],
  'Spear of Shojin': [
    '#14646e',
    (d) =>
      `<path d="M40 190 C80 180 60 120 110 110 C150 102 150 60 190 50" fill="none" stroke="${PAL.cyan}" stroke-width="10" stroke-linecap="round" opacity="0.55"/>` +
      lit(
        d,
        G.spear,
        paint({ main: PAL.cyanLight, metal: PAL.gold, accent: PAL.woodDark }),
        at(C, C, 1.15, 40),
      ),
  ],
  "Youmuu's Ghostblade": [
    '#15432a',
    (d) =>
      glow(d, C, C, 100, PAL.greenLight, 0.45) +
      [0, 1, 2]
        .map(
          (i) =>
            `<path d="M${40 + i * 14} ${200 - i * 6} C${30 + i * 14} 160 ${60 + i * 14} 130 ${50 + i * 14} 96" fill="none" stroke="${PAL.greenLight}" stroke-width="6" stroke-linecap="round" opacity="${0.5 - i * 0.12}"/>`,
        )
        .join('') +
      lit(
        d,
        G.kukri,
        paint({ main: '#9af0b0', metal: PAL.steelDark, accent: '#2a2a3a', mainLight: PAL.white }),
        at(130, 116, 1.05),
      ),
  ],
  'Rapid Firecannon': [
    '#7a3a12',
    (d) =>
      `<polygon points="${starPts(190, 64, 40, 18, 9)}" fill="${PAL.orange}" opacity="0.9"/>` +
      `<polygon points="${starPts(190, 64, 22, 10, 9, 20)}" fill="${PAL.yellow}"/>` +
      lit(
        d,
        G.cannon,
        paint({ main: '#c8903a', metal: PAL.steelDark, accent: PAL.woodDark }),
        at(112, 128, 0.98),
      ),
  ],
  "Guinsoo's Rageblade": [
    '#5a1450',
    (d) =>
      arc(86, 200, 320, '#ff5a8a', 10, 0.6) +
      arc(86, 20, 140, '#ff5a8a', 10, 0.6) +
      glow(d, C, C, 90, PAL.orange, 0.5) +
      lit(
        d,
        G.glaive,
        paint({ main: '#ff7a3a', metal: PAL.gold, accent: '#3a1a3a', glow: PAL.yellow }),
        at(C, C, 1.15, 30),
      ),
  ],
  'Statikk Shiv': [
    '#24337a',
    (d) =>
      lit(d, G.lightning, paint({ main: PAL.yellow }), at(72, 90, 0.45, -20)) +
      lit(d, G.lightning, paint({ main: PAL.yellow }), at(176, 150, 0.4, 20)) +
      lit(
        d,
        G.dagger,
        paint({ main: PAL.cyanLight, metal: PAL.yellow, accent: '#23408f' }),
        at(C, C, 1.0, 30),
      ),
  ],
  'Phantom Dancer': [
    '#2f5566',
    (d) =>
      glow(d, C, C, 100, PAL.cyanLight, 0.4) +
      flat(
        G.kukri,
        paint({ main: PAL.cyanLight, metal: PAL.cyanLight, accent: PAL.cyanLight, ink: PAL.cyan }),
        at(84, 128, 0.9, -30),
        0.3,
      ) +
      flat(
        G.kukri,
        paint({ main: PAL.cyanLight, metal: PAL.cyanLight, accent: PAL.cyanLight, ink: PAL.cyan }),
        at(104, 124, 0.9, -15),
        0.5,
      ) +
      lit(
        d,
        G.kukri,
        paint({ main: PAL.white, metal: PAL.steelDark, accent: '#16726c' }),
        at(130, 118, 0.95, 0),
      ),
  ],
  'Cursed Blade': [
    '#2a1a3a',
    (d) =>
      glow(d, C, C, 100, PAL.purple, 0.6) +
      lit(
        d,
        G.kris,
        paint({ main: '#8a6aa8', metal: '#5a3a7a', accent: PAL.ink, mainLight: PAL.purpleLight }),
        at(C, 118, 1.05, -25),
      ) +
      lit(d, G.skull, paint({ main: PAL.bone, accent: PAL.purple }), at(176, 176, 0.3)),
  ],
  'Titanic Hydra': [
    '#5a3a14',
    (d) =>
      lit(
        d,
        G.hydraAxe,
        paint({ main: '#c8a070', metal: PAL.gold, accent: PAL.woodDark, glow: PAL.greenLight }),
        at(C, C, 1.05, -20),
      ),
  ],
  'Blade of the Ruined King': [
    '#0f3a2a',
    (d) =>
      glow(d, C, C, 100, '#3fcf8e', 0.5) +
      `<path d="M30 200 C60 170 40 140 80 120" fill="none" stroke="#8ff0c4" stroke-width="8" stroke-linecap="round" opacity="0.4"/>` +
      lit(
        d,
        G.longsword,
        paint({
          main: '#2f7a5a',
          mainLight: '#8ff0c4',
          metal: '#3a4a4a',
          accent: PAL.ink,
          glow: '#b6ffd9',
        }),
        at(C, C, 1.12, 35),
      ),
  ],
  "Rabadon's Deathcap": [
    '#3a1a6a',
    (d) =>
      glow(d, C, 110, 96, PAL.purpleLight, 0.45) +
      lit(
        d,
        G.wizardHat,
        paint({ main: '#6a3fb0', metal: PAL.gold, accent: PAL.cyan }),
        at(C, 114, 1.05),
      ),
  ],
  "Luden's Echo": [
    '#1a3a8a',
    (d) =>
      [58, 76, 94]
        .map(
          (r, i) =>
            `<circle cx="${C}" cy="${C}" r="${r}" fill="none" stroke="${PAL.cyanLight}" stroke-width="${7 - i * 2}" opacity="${0.6 - i * 0.15}"/>`,
        )
        .join('') +
      lit(
        d,
        G.orb,
        paint({ main: '#4fb8ff', accent: PAL.white, glow: PAL.white }),
        at(C, C, 0.82),
      ) +
      spark(190, 60, 12, PAL.white),
  ],
  'Locket of the Iron Solari': [
    '#7a5a14',
    (d) =>
      glow(d, C, 140, 90, PAL.goldLight, 0.6) +
      lit(
        d,
        G.locket,
        paint({ main: PAL.gold, metal: PAL.steel, accent: PAL.orange, glow: PAL.white }),
        at(C, 112, 1.05),
      ),
  ],
  'Ionic Spark': [
    '#1a2a5a',
    (d) =>
      lit(d, G.ring, paint({ main: '#5fb8ff' }), at(C, C, 1.0)) +
      lit(d, G.lightning, paint({ main: PAL.yellow }), at(C, C, 0.8, 10)) +
      spark(60, 56, 12, PAL.white) +
      spark(186, 188, 10, PAL.white),
  ],
  Morellonomicon: [
    '#6a1414',
    (d) =>
      glow(d, C, C, 90, PAL.orange, 0.45) +
      lit(
        d,
        G.book,
        paint({ main: '#b0283e', metal: PAL.gold, accent: PAL.orange }),
        at(C, 118, 1.0, -8),
      ),
  ],
  Yuumi: [
    '#3a6ab0',
    (d) =>
      lit(
        d,
        G.book,
        paint({ main: '#5a3fb0', metal: PAL.gold, accent: PAL.yellow }),
        at(150, 160, 0.55, 12),
      ) +
      lit(
        d,
        G.cat,
        paint({ main: PAL.white, accent: '#5fb8ff', accentLight: PAL.pink }),
        at(110, 108, 0.9),
      ),
  ],
  "Seraph's Embrace": [
    '#2a5ea8',
    (d) =>
      glow(d, C, 70, 80, PAL.cyanLight, 0.6) +
      lit(
        d,
        G.featherWing,
        paint({ main: PAL.white, metal: PAL.cyan }),
        at(86, 64, 0.42, 0, true),
      ) +
      lit(d, G.featherWing, paint({ main: PAL.white, metal: PAL.cyan }), at(154, 64, 0.42)) +
      lit(
        d,
        G.rod,
        paint({ main: PAL.cyan, metal: PAL.steelLight, accent: '#23408f' }),
        at(C, 120, 1.0),
      ),
  ],
  'Frozen Heart': [
    '#1a5a8a',
    (d) =>
      glow(d, C, C, 100, PAL.cyanLight, 0.5) +
      lit(d, G.heart, paint({ main: PAL.cyan, glow: PAL.white }), at(C, 122, 0.92)) +
      `<path d="M120 70 L100 110 L130 130 L110 176 M100 110 L70 100 M130 130 L160 110" fill="none" stroke="${PAL.white}" stroke-width="4" stroke-linecap="round" opacity="0.8"/>`,
  ],
  Hush: [
    '#4a3a7a',
    (d) =>
      lit(d, G.speech, paint({ main: '#c8b8f0' }), at(C, 116, 0.95)) +
      `<circle cx="${C}" cy="112" r="40" fill="none" stroke="${PAL.ink}" stroke-width="20"/>` +
      `<circle cx="${C}" cy="112" r="40" fill="none" stroke="${PAL.red}" stroke-width="11"/>` +
      `<path d="M92 84 L148 140" stroke="${PAL.ink}" stroke-width="20" stroke-linecap="round"/><path d="M92 84 L148 140" stroke="${PAL.red}" stroke-width="11" stroke-linecap="round"/>`,
  ],
  Redemption: [
    '#1f4a32',
    (d) =>
      glow(d, C, 120, 100, PAL.goldLight, 0.6) +
      lit(
        d,
        G.lantern,
        paint({ main: PAL.yellow, metal: PAL.gold, glow: '#f8ffd0' }),
        at(C, 120, 1.0),
      ),
  ],
  Darkin: [
    '#3a0710',
    (d) =>
      glow(d, C, C, 100, PAL.red, 0.6) +
      lit(
        d,
        G.voidEye,
        paint({ main: '#d8323c', mainDark: '#5a0a14', accent: PAL.orange, glow: PAL.yellow }),
        at(C, C, 1.05),
      ),
  ],
  Thornmail: [
    '#2a5a2a',
    (d) => {
      // This motif needs a loop, so it has a block body, but it still has to return a single
      // string like the others.
      let thorns = '';
      for (let i = 0; i < 14; i++) {
        // Fourteen even steps of about 25.7 degrees. Each thorn's base covers 14 of them, from a -
        // 7 to a + 7, which leaves a gap of about 11.7 before the next.
        const a = i * (360 / 14);
        // Base corners lie at radius 78 and the tip at 106, around (120, 124), the same centre the
        // chestplate uses. If one centre moves, the other must follow. Tips can pass the panel
        // edge at 222, since 124 + 106 = 230, and the clip in frame trims them there.
        thorns += `<polygon points="${pts([polar(C, 124, 78, a - 7), polar(C, 124, 106, a), polar(C, 124, 78, a + 7)])}" fill="${PAL.greenLight}" stroke="${PAL.ink}" stroke-width="4" stroke-linejoin="round"/>`;
      }
      // Thorns go first so the chestplate paints over whatever part of their bases it overlaps,
      // making them seem to grow from behind it.
      return (
        thorns +
        lit(d, G.chestplate, paint({ main: '#7a9a6a', metal: PAL.steel }), at(C, 124, 0.88))
      );
    },
  ],
  'Sword Breaker': [
    '#3a3a5a',
    (d) =>
      lit(
        d,
        G.breaker,
        paint({ main: PAL.steel, metal: PAL.purple, accent: PAL.ink }),
        at(C, C, 1.05, 30),
      ),
  ],
  'Red Buff': [
    '#6a1408',
    (d) =>
      `<circle cx="${C}" cy="${C}" r="88" fill="none" stroke="${PAL.ink}" stroke-width="16"/><circle cx="${C}" cy="${C}" r="88" fill="none" stroke="${PAL.orange}" stroke-width="8" stroke-dasharray="22 10"/>` +
      lit(
        d,
        G.flame,
        paint({ main: PAL.red, accent: PAL.orange, glow: PAL.yellow }),
        at(C, 118, 0.86),
      ),
  ],
  "Knight's Vow": [
    '#1a3a6a',
    (d) =>
      lit(
        d,
        G.sword,
        paint({ main: PAL.steelLight, metal: PAL.gold, accent: PAL.red }),
        at(C, 104, 1.1),
      ) +
      lit(
        d,
        G.shield,
        paint({ main: '#3d74e0', metal: PAL.gold, accent: PAL.white }),
        at(C, 134, 0.66),
      ),
  ],
  "Warmog's Armor": [
    '#1a5a3a',
    (d) =>
      lit(d, G.chestplate, paint({ main: '#4fa860', metal: PAL.gold }), at(C, 124, 1.0)) +
      lit(d, G.heart, paint({ main: PAL.red }), at(C, 120, 0.34)),
  ],
  Zephyr: [
    '#3a7a8a',
    (d) =>
      lit(d, G.wind, paint({ main: PAL.white, mainLight: PAL.cyanLight }), at(C, 116, 1.0)) +
      lit(d, G.featherWing, paint({ main: PAL.white, metal: PAL.cyan }), at(70, 180, 0.3, 20)),
  ],
  'Frozen Mallet': [
    '#1a4a7a',
    (d) =>
      lit(
        d,
        G.hammer,
        paint({
          main: PAL.cyan,
          mainLight: PAL.white,
          metal: PAL.cyanLight,
          accent: PAL.steelDark,
        }),
        at(C, C, 1.05, -30),
      ) +
      spark(180, 180, 12, PAL.white) +
      spark(54, 64, 10, PAL.white),
  ],
  "Dragon's Claw": [
    '#6a1a10',
    (d) =>
      glow(d, C, C, 100, PAL.orange, 0.45) +
      lit(d, G.talons, paint({ main: '#b8322a', metal: PAL.goldLight }), at(C, 122, 1.0)),
  ],
  "Runaan's Hurricane": [
    '#24521a',
    (d) =>
      [-26, 0, 26]
        .map((r) =>
          lit(
            d,
            G.arrow,
            paint({ main: PAL.steelLight, metal: PAL.greenLight, accent: PAL.woodLight }),
            at(C + r * 1.3, 110, 0.7, r),
          ),
        )
        .join('') +
      lit(
        d,
        G.bow,
        paint({ main: '#3f9a4a', metal: PAL.gold, accent: PAL.wood }),
        at(C, 150, 0.9, 90),
      ),
  ],
  'Force of Nature': [
    '#2a6a2a',
    (d) =>
      lit(d, G.laurel, paint({ main: PAL.green, metal: PAL.gold }), at(C, 118, 1.12)) +
      lit(
        d,
        G.spatula,
        paint({ main: PAL.goldLight, metal: PAL.gold, accent: PAL.greenDark }),
        at(C, 118, 0.8, 20),
      ) +
      spark(184, 56, 12, PAL.white),
  ],
};

/** Shared frame: rim gradient, inset panel, bevel, corner studs. */
function frame(doc, panelColour, rimStops, motif, gems) {
  // One path serves as clip shape, inner shading and final outline, so the three edges coincide.
  // It spans 18 to 222 on both axes.
  const inner = roundRect(18, 18, 204, 204, 22);
  // Runs from the top left corner to the bottom right, so the first stop in rimStops is the lit
  // side and the last the shaded one. The returned value is used directly as a fill.
  const rim = doc.linear(rimStops, 0, 0, 1, 1);
  // Sizes and tones pair up by position, largest with darkest, so both lists need the same length
  // and order. For panel colour #c0343c the tones are #772025, #c0343c and #ca545b; the first red
  // channel is 192 * 0.62 = 119, or 77 in hex.
  const panel = bands(
    100,
    90,
    [230, 140, 92],
    [darken(panelColour, 0.38), panelColour, lighten(panelColour, 0.16)],
  );
  // Keeps panel, glow and motif off the rim, since motifs are free to draw past the panel edge.
  const clip = doc.clip(`<path d="${inner}"/>`);
  // Order matters: rim, rim highlight, clipped panel, outline. Inside the group the 12-wide stroke
  // loses its outer half to the clip, leaving 6 pixels of inner shade; the last outline stays
  // outside the group to keep its full 5. motif(doc) runs while the arguments are evaluated,
  // before this add call starts, so a motif must return its markup: anything it added to the body
  // itself would come before the rim.
  doc.add(
    `<path d="${roundRect(4, 4, 232, 232, 36)}" fill="${rim}" stroke="${PAL.ink}" stroke-width="7"/>`,
    `<path d="${roundRect(11, 11, 218, 218, 29)}" fill="none" stroke="${PAL.white}" stroke-width="3" opacity="0.4"/>`,
    `<g clip-path="${clip}">${panel}${motif(doc)}<path d="${inner}" fill="none" stroke="${PAL.ink}" stroke-width="12" opacity="0.3"/></g>`,
    `<path d="${inner}" fill="none" stroke="${PAL.ink}" stroke-width="5"/>`,
  );
  // Runs after the panel is added, so gems lie over both rim and panel corner. Each entry is [x,
  // y, colour]. A gem at (20, 20) spans 7 to 33 before its stroke, and the small white triangle
  // (20,12), (13,20), (20,20) lights its upper left facet.
  for (const [x, y, c] of gems) {
    doc.add(
      `<polygon points="${x},${y - 13} ${x + 13},${y} ${x},${y + 13} ${x - 13},${y}" fill="${c}" stroke="${PAL.ink}" stroke-width="4" stroke-linejoin="round"/>`,
      `<polygon points="${x},${y - 8} ${x - 7},${y} ${x},${y}" fill="${PAL.white}" opacity="0.7"/>`,
    );
  }
}

/**
 * Pairs of offset and colour with offsets rising from 0 to 1, light to dark. GOLD has the same
 * shape, so frame accepts either.
 */
const SILVER = [
  [0, '#f4f7fb'],
  [0.5, '#a9b4c2'],
  [1, '#5c6676'],
];
/**
 * The middle stop sits at 0.45 rather than halfway, so the fade into the dark end takes slightly
 * more of the rim than in SILVER.
 */
const GOLD = [
  [0, '#fff0b0'],
  [0.45, '#e0a83a'],
  [1, '#7a4a14'],
];

/** @param {number} id 1..8 */
export function basicSvg(id) {
  // A new Doc for each call keeps one picture's gradients, clips and shapes out of the next. An id
  // outside 1 to 8 finds no colour and fails with a TypeError in toRgb while frame prepares the
  // panel, before any shape is added.
  const doc = new Doc(S);
  // A basic component has no recipe to show, so all four corners get this same pale steel.
  const stud = lighten(PAL.steel, 0.3);
  frame(doc, COMPONENT_COLOUR[id], SILVER, BASIC[id], [
    [20, 20, stud],
    [220, 20, stud],
    [20, 220, stud],
    [220, 220, stud],
  ]);
  return doc.toString();
}

/**
 * Object.keys returns these string keys in the order they are written in CRAFT, so reordering
 * entries reorders this list. Each name is valid as the first argument of craftSvg.
 */
export const CRAFT_NAMES = Object.keys(CRAFT);

/** @param {string} name @param {number} a @param {number} b component ids */
export function craftSvg(name, a, b) {
  // The lookup is exact, including case, spaces and apostrophes. The entry supplies the panel
  // colour at index 0 and the motif function at index 1.
  const entry = CRAFT[name];
  // Stops before a Doc is created and names the item; without it, reading entry[0] would raise a
  // TypeError that doesn't say which item lacks art.
  if (!entry) throw new Error(`no item art for ${name}`);
  const doc = new Doc(S);
  const stud = PAL.goldLight;
  // Only the lower gems depend on a and b, with a on the left and b on the right. For a = 1 and b
  // = 4 they are #c0343c and #2f6fd0; swapping the ids swaps the gems, and equal ids give a
  // matching pair.
  frame(doc, entry[0], GOLD, entry[1], [
    [20, 20, stud],
    [220, 20, stud],
    [20, 220, COMPONENT_COLOUR[a]],
    [220, 220, COMPONENT_COLOUR[b]],
  ]);
  // Must come after frame, which adds the shapes to the document.
  return doc.toString();
}

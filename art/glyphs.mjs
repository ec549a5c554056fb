/**
 * The symbol library. Every glyph draws into a 100x100 box centred on (50, 50)
 * from a paint object (see lib/style.mjs), so emblems, ability icons, items and
 * portrait badges all share one drawing of each object.
 */
import { lighten } from './lib/color.mjs';
import { PAL, O } from './lib/style.mjs';
import { n, pts, polar, starPts, polyPts } from './lib/svg.mjs';

/**
 * Flips a drawing left to right about x 50. SVG applies the rightmost transform first, so a point
 * at x 14 goes to -14 and then to 86. Highlights flip as well: light painted on the outer side of
 * a part stays on the outer side of its copy.
 */
const mirror = (inner) => `<g transform="translate(100 0) scale(-1 1)">${inner}</g>`;
/**
 * Turns a drawing in degrees, clockwise for positive values. Callers that repeat a part around the
 * box, such as throwAxe and bladeLotus, leave the centre at its default, so the part must be drawn
 * in its place relative to (50, 50).
 */
const rot = (deg, inner, cx = 50, cy = 50) =>
  `<g transform="rotate(${n(deg)} ${cx} ${cy})">${inner}</g>`;
/** A thick stroked line with outline: ink underneath, colour on top. */
const bar = (p, d, colour, w, extra = '') =>
  `<path d="${d}" fill="none" stroke="${p.ink}" stroke-width="${n(w + p.sw * 2)}" stroke-linecap="round" stroke-linejoin="round"${extra}/>` +
  `<path d="${d}" fill="none" stroke="${colour}" stroke-width="${n(w)}" stroke-linecap="round" stroke-linejoin="round"${extra}/>`;

// ---------- blades ----------

export const sword = (p) =>
  `<polygon points="50,4 59,16 59,66 41,66 41,16" fill="${p.main}"/>` +
  `<polygon points="50,4 41,16 41,66 50,66" fill="${p.mainLight}"/>` +
  `<polygon points="50,4 59,16 59,66 41,66 41,16" fill="none" ${O(p)}/>` +
  `<path d="M50 18V60" stroke="${p.mainDark}" stroke-width="${n(p.sw * 0.7)}" stroke-linecap="round"/>` +
  `<rect x="45.5" y="71" width="9" height="16" rx="2" fill="${p.accentDark}" ${O(p)}/>` +
  `<path d="M46 76H54M46 81H54" stroke="${p.ink}" stroke-width="${n(p.sw * 0.5)}"/>` +
  `<rect x="27" y="63" width="46" height="9" rx="4.5" fill="${p.metal}" ${O(p)}/>` +
  `<circle cx="50" cy="67.5" r="3.4" fill="${p.accent}" ${O(p, 0.6)}/>` +
  `<circle cx="50" cy="91" r="5.5" fill="${p.metal}" ${O(p)}/>`;

/**
 * Built from a notched blade outline plus hilt parts stacked over it; the return order decides
 * which part hides which joint.
 */
export const greatsword = (p) => {
  // The points run from the tip down the right edge and back up the left. Each right-hand point
  // has a twin at 100 - x, such as 63,13 and 37,13, so moving one notch means moving its twin too.
  const blade = pts([
    [50, 2],
    [63, 13],
    [65, 29],
    [60, 34],
    [65, 44],
    [60, 49],
    [62, 63],
    [38, 63],
    [40, 49],
    [35, 44],
    [40, 34],
    [35, 29],
    [37, 13],
  ]);
  // The grip goes down before the guard and the pommel, which cover its ends at y 72 and y 86. The
  // highlight follows the left notches a little inside the blade, so its points need changing
  // along with the outline.
  return (
    `<polygon points="${blade}" fill="${p.main}" ${O(p)}/>` +
    `<polygon points="50,6 40,15 38,29 43,34 38,44 43,49 41,60 50,60" fill="${p.mainLight}" opacity="0.55"/>` +
    `<path d="M50 12V58" stroke="${p.mainDark}" stroke-width="${n(p.sw * 0.9)}" stroke-linecap="round"/>` +
    `<rect x="45.5" y="72" width="9" height="14" rx="2" fill="${p.accentDark}" ${O(p)}/>` +
    `<path d="M20 56 L36 62 L50 64 L64 62 L80 56 L72 72 L50 76 L28 72Z" fill="${p.metal}" ${O(p)}/>` +
    `<ellipse cx="50" cy="68" rx="8" ry="4.6" fill="${p.accent}" ${O(p, 0.7)}/>` +
    `<ellipse cx="50" cy="68" rx="1.8" ry="4" fill="${p.ink}"/>` +
    `<polygon points="50,84 57,91 50,99 43,91" fill="${p.metal}" ${O(p)}/>`
  );
};

/**
 * The knuckle bow is stroked twice on one path, first 2.4 times p.sw in ink and then 0.9 times in
 * metal, which leaves 0.75 times p.sw of ink on each side. It comes before the cup and pommel so
 * its upper end tucks under the cup.
 */
export const rapier = (p) =>
  `<polygon points="50,3 53.5,10 53.5,66 46.5,66 46.5,10" fill="${p.main}" ${O(p)}/>` +
  `<path d="M50 9V62" stroke="${p.mainLight}" stroke-width="${n(p.sw * 0.6)}"/>` +
  `<path d="M62 66 C76 74 70 90 55 92" fill="none" stroke="${p.ink}" stroke-width="${n(p.sw * 2.4)}" stroke-linecap="round"/>` +
  `<path d="M62 66 C76 74 70 90 55 92" fill="none" stroke="${p.metal}" stroke-width="${n(p.sw * 0.9)}" stroke-linecap="round"/>` +
  `<rect x="46.5" y="72" width="7" height="16" rx="2" fill="${p.accentDark}" ${O(p)}/>` +
  `<path d="M30 64 Q50 56 70 64 Q64 78 50 78 Q36 78 30 64Z" fill="${p.metal}" ${O(p)}/>` +
  `<path d="M38 66 Q50 62 62 66" fill="none" stroke="${p.metalLight}" stroke-width="${n(p.sw * 0.6)}"/>` +
  `<circle cx="50" cy="92" r="5" fill="${p.metal}" ${O(p)}/>`;

/**
 * The two edges use different control points, x 68 on the right and x 44 on the left, so the blade
 * bellies to one side. It cannot be built by mirroring one half.
 */
export const dagger = (p) =>
  `<path d="M50 6 Q68 26 59 60 L41 60 Q44 32 50 6Z" fill="${p.main}" ${O(p)}/>` +
  `<path d="M50 12 Q46 34 45 58 L50 58 Q54 34 50 12Z" fill="${p.mainLight}" opacity="0.8"/>` +
  `<path d="M30 56 Q34 64 40 62 L60 62 Q66 64 70 56 L70 66 L30 66Z" fill="${p.metal}" ${O(p)}/>` +
  `<rect x="44.5" y="66" width="11" height="19" rx="3" fill="${p.accentDark}" ${O(p)}/>` +
  `<path d="M45 72L55 70M45 79L55 77" stroke="${p.ink}" stroke-width="${n(p.sw * 0.5)}"/>` +
  `<polygon points="50,84 57,90 50,97 43,90" fill="${p.metal}" ${O(p)}/>`;

/**
 * The ring at the end is an open circle: a wide ink stroke with a narrower metal stroke on the
 * same radius. With p.sw at 3 that is 6.6 under 2.4, so 2.1 of ink shows inside and outside, and
 * the background shows through the middle.
 */
export const kunai = (p) =>
  `<polygon points="50,4 61,40 50,58 39,40" fill="${p.main}" ${O(p)}/>` +
  `<polygon points="50,8 41,40 50,54" fill="${p.mainLight}" opacity="0.8"/>` +
  `<rect x="45.5" y="56" width="9" height="24" rx="2" fill="${p.accent}" ${O(p)}/>` +
  `<path d="M46 62L54 66M46 68L54 72M46 74L54 78" stroke="${p.ink}" stroke-width="${n(p.sw * 0.5)}"/>` +
  `<circle cx="50" cy="87" r="7" fill="none" stroke="${p.ink}" stroke-width="${n(p.sw * 2.2)}"/>` +
  `<circle cx="50" cy="87" r="7" fill="none" stroke="${p.metal}" stroke-width="${n(p.sw * 0.8)}"/>`;

/**
 * The haft is painted first, then the broad blade from x 54 and the small back blade from x 46.
 * The metal plate from x 42 to 58 comes after them and hides most of both seams, leaving the two
 * rivets to go on top.
 */
export const axe = (p) =>
  `<rect x="45" y="8" width="10" height="88" rx="5" fill="${p.accent}" ${O(p)}/>` +
  `<path d="M48 8V92" stroke="${p.accentLight}" stroke-width="${n(p.sw * 0.6)}" opacity="0.7"/>` +
  `<path d="M54 16 C70 10 86 16 92 28 C86 42 86 58 92 70 C78 64 64 58 54 56Z" fill="${p.main}" ${O(p)}/>` +
  `<path d="M60 20 C72 18 82 22 86 30 C82 40 82 54 84 62 C76 58 68 56 60 54Z" fill="${p.mainLight}" opacity="0.5"/>` +
  `<path d="M46 22 L24 26 L20 36 L46 44Z" fill="${p.main}" ${O(p)}/>` +
  `<rect x="42" y="18" width="16" height="30" rx="3" fill="${p.metal}" ${O(p)}/>` +
  `<circle cx="50" cy="26" r="2.6" fill="${p.ink}"/><circle cx="50" cy="40" r="2.6" fill="${p.ink}"/>`;

/** A three-bladed spinning throwing axe. */
export const throwAxe = (p) => {
  let s = '';
  // Turns of 0, 120 and 240 degrees fill the circle evenly. A different count needs a different
  // step, as 120 is 360 divided by three. Each blade is finished with its highlight before the
  // next one is laid down.
  for (let i = 0; i < 3; i++) {
    s += rot(
      i * 120,
      `<path d="M46 44 L44 16 C58 8 76 12 86 26 C74 26 62 32 56 46Z" fill="${p.main}" ${O(p)}/>` +
        `<path d="M48 40 L47 19 C58 14 70 16 78 23 C68 24 60 30 55 40Z" fill="${p.mainLight}" opacity="0.55"/>`,
    );
  }
  // The hub is added after the blades. Their inner corners lie about 7 units from the centre, well
  // inside its radius of 13, so the roots are hidden.
  return (
    s +
    `<circle cx="50" cy="50" r="13" fill="${p.metal}" ${O(p)}/>` +
    `<circle cx="50" cy="50" r="5" fill="${p.accent}" ${O(p, 0.7)}/>`
  );
};

/**
 * The haft starts at y 40, six units inside the head, and the head is painted over it, so no gap
 * can show. The end caps overlap the head in the same way, and the centre band repeats the head's
 * y 12 and height 34, so these must change together.
 */
export const hammer = (p) =>
  `<rect x="45" y="40" width="10" height="56" rx="5" fill="${p.accent}" ${O(p)}/>` +
  `<path d="M48 46V90" stroke="${p.accentLight}" stroke-width="${n(p.sw * 0.6)}" opacity="0.7"/>` +
  `<rect x="18" y="12" width="64" height="34" rx="7" fill="${p.main}" ${O(p)}/>` +
  `<rect x="22" y="15" width="56" height="10" rx="4" fill="${p.mainLight}" opacity="0.6"/>` +
  `<rect x="10" y="8" width="13" height="42" rx="4" fill="${p.metal}" ${O(p)}/>` +
  `<rect x="77" y="8" width="13" height="42" rx="4" fill="${p.metal}" ${O(p)}/>` +
  `<rect x="42" y="12" width="16" height="34" fill="${p.metal}" ${O(p)}/>` +
  `<polygon points="50,20 55,29 50,38 45,29" fill="${p.accentLight}" ${O(p, 0.6)}/>`;

/**
 * Spikes are collected first and placed beneath the head, which lets the round head trim their
 * bases without any exact fitting.
 */
export const mace = (p) => {
  let spikes = '';
  for (let i = 0; i < 8; i++) {
    // A spike is a triangle with its base at radius 19, spread 14 degrees to either side, and its
    // tip at radius 33. Eight of them at 45 degree steps leave 17 degrees between neighbouring
    // bases.
    const [ax, ay] = polar(50, 32, 19, i * 45 - 14);
    const [bx, by] = polar(50, 32, 33, i * 45);
    const [cx, cy] = polar(50, 32, 19, i * 45 + 14);
    spikes += `<polygon points="${pts([
      [ax, ay],
      [bx, by],
      [cx, cy],
    ])}" fill="${p.metal}" ${O(p)}/>`;
  }
  // The head has radius 21, two more than the spike bases, so it must follow the spikes to cover
  // them. About 12 units of each spike remain in view. The head also covers the top of the haft,
  // which starts at y 46.
  return (
    `<rect x="45" y="46" width="10" height="50" rx="4" fill="${p.accent}" ${O(p)}/>` +
    `<rect x="41" y="84" width="18" height="8" rx="3" fill="${p.metal}" ${O(p)}/>` +
    spikes +
    `<circle cx="50" cy="32" r="21" fill="${p.main}" ${O(p)}/>` +
    `<circle cx="43" cy="25" r="7" fill="${p.mainLight}" opacity="0.6"/>` +
    `<circle cx="50" cy="32" r="7" fill="${p.accent}" ${O(p, 0.7)}/>`
  );
};

/**
 * The two side barbs are subpaths of one path, so they share a fill and outline. The collar comes
 * last because it covers the foot of the point at y 36 and the inner ends of the barbs.
 */
export const spear = (p) =>
  `<rect x="47" y="30" width="6" height="66" rx="3" fill="${p.accent}" ${O(p)}/>` +
  `<polygon points="50,2 60,22 50,36 40,22" fill="${p.main}" ${O(p)}/>` +
  `<polygon points="50,6 42,22 50,32" fill="${p.mainLight}" opacity="0.8"/>` +
  `<path d="M40 36 L28 30 L34 44Z M60 36 L72 30 L66 44Z" fill="${p.metal}" ${O(p, 0.8)}/>` +
  `<rect x="41" y="34" width="18" height="8" rx="3" fill="${p.metal}" ${O(p)}/>`;

// ---------- ranged ----------

export const bow = (p) =>
  bar(p, 'M64 6 C38 12 32 30 38 42 Q42 50 38 58 C32 70 38 88 64 94', p.main, 7) +
  `<path d="M60 9 C42 16 38 30 41 40" fill="none" stroke="${p.mainLight}" stroke-width="2.4" stroke-linecap="round"/>` +
  `<path d="M64 6 L64 94" stroke="${p.ink}" stroke-width="${n(p.sw * 0.9)}"/>` +
  `<path d="M64 6 L64 94" stroke="${PAL.ivory}" stroke-width="1.4"/>` +
  `<rect x="32" y="41" width="11" height="18" rx="3" fill="${p.accent}" ${O(p)}/>` +
  `<circle cx="64" cy="6" r="4" fill="${p.metal}" ${O(p, 0.7)}/><circle cx="64" cy="94" r="4" fill="${p.metal}" ${O(p, 0.7)}/>`;

/**
 * The vanes overlap the shaft by half a unit on each side, 48 against 47.5 and 52 against 52.5, so
 * no background shows between them. The head has a notch at y 20, exactly where the shaft begins.
 */
export const arrow = (p) =>
  `<rect x="47.5" y="20" width="5" height="66" rx="2" fill="${p.accent}" ${O(p)}/>` +
  `<polygon points="38,74 48,72 48,90 38,96" fill="${p.metal}" ${O(p)}/>` +
  `<polygon points="62,74 52,72 52,90 62,96" fill="${p.metal}" ${O(p)}/>` +
  `<polygon points="50,2 63,26 50,20 37,26" fill="${p.main}" ${O(p)}/>` +
  `<polygon points="50,6 40,24 50,19" fill="${p.mainLight}" opacity="0.8"/>`;

/**
 * Shorter and thicker than arrow. The shaft begins at y 26 but the head, painted later, reaches y
 * 32 and hides its top. The vanes meet the shaft edges at x 46 and 54, so widening the shaft means
 * moving them.
 */
export const bolt = (p) =>
  `<rect x="46" y="26" width="8" height="56" rx="2" fill="${p.accent}" ${O(p)}/>` +
  `<polygon points="50,4 62,24 58,32 42,32 38,24" fill="${p.main}" ${O(p)}/>` +
  `<polygon points="50,8 42,24 45,29 50,29" fill="${p.mainLight}" opacity="0.8"/>` +
  `<polygon points="40,70 46,68 46,90 36,96" fill="${p.metal}" ${O(p)}/>` +
  `<polygon points="60,70 54,68 54,90 64,96" fill="${p.metal}" ${O(p)}/>`;

/**
 * Grip and trigger guard are painted before the barrel and lock so they seem to enter from below.
 * The hammer is a short line drawn in two passes, ink and then metal, like the other thin parts
 * that have no fill area to outline.
 */
export const pistol = (p) =>
  `<path d="M20 48 L40 48 L44 58 L36 88 Q34 94 26 93 L14 90 Q10 88 12 82Z" fill="${p.accent}" ${O(p)}/>` +
  `<path d="M18 56 L34 56 M17 64 L31 64 M16 72 L29 72" stroke="${p.accentDark}" stroke-width="${n(p.sw * 0.6)}"/>` +
  `<path d="M40 56 Q50 70 38 72" fill="none" ${O(p)}/>` +
  `<rect x="26" y="32" width="66" height="16" rx="3" fill="${p.main}" ${O(p)}/>` +
  `<rect x="30" y="35" width="56" height="4" rx="2" fill="${p.mainLight}" opacity="0.8"/>` +
  `<rect x="86" y="29" width="8" height="22" rx="2" fill="${p.metal}" ${O(p)}/>` +
  `<rect x="18" y="28" width="26" height="24" rx="4" fill="${p.metal}" ${O(p)}/>` +
  `<path d="M20 30 L12 22" ${O(p, 1.8)}/><path d="M20 30 L12 22" stroke="${p.metal}" stroke-width="${n(p.sw * 0.8)}" stroke-linecap="round"/>` +
  `<circle cx="31" cy="40" r="3.4" fill="${p.accentLight}" ${O(p, 0.6)}/>`;

/** Short flared-muzzle blunderbuss. */
export const blunderbuss = (p) =>
  `<path d="M8 62 L34 50 L40 66 L16 86 Q8 90 6 80Z" fill="${p.accent}" ${O(p)}/>` +
  `<path d="M30 44 L78 26 L82 36 L36 58Z" fill="${p.main}" ${O(p)}/>` +
  `<path d="M76 18 L96 12 L96 46 L82 40Z" fill="${p.metal}" ${O(p)}/>` +
  `<path d="M34 48 L76 31" stroke="${p.mainLight}" stroke-width="2.2" stroke-linecap="round"/>` +
  `<rect x="28" y="46" width="16" height="14" rx="3" transform="rotate(-22 36 53)" fill="${p.metal}" ${O(p)}/>`;

/**
 * The barrel is drawn on a slant, and the wheel is painted afterwards so it stands in front. The
 * four lines through (38, 76) reach about 14 units each way, the diagonals included since 10
 * across and 10 down is 14.1, and so stop short of the wheel's radius of 16.
 */
export const cannon = (p) =>
  `<path d="M14 60 L74 24 Q84 20 88 28 L92 36 Q94 44 86 48 L28 80Z" fill="${p.main}" ${O(p)}/>` +
  `<path d="M22 62 L74 30 Q80 28 83 32" fill="none" stroke="${p.mainLight}" stroke-width="3" stroke-linecap="round"/>` +
  `<path d="M60 30 L70 50 M40 42 L50 62" stroke="${p.metal}" stroke-width="6"/>` +
  `<path d="M60 30 L70 50 M40 42 L50 62" stroke="${p.ink}" stroke-width="1" />` +
  `<ellipse cx="88" cy="37" rx="6" ry="11" transform="rotate(-30 88 37)" fill="${p.mainDark}" ${O(p)}/>` +
  `<circle cx="38" cy="76" r="16" fill="${p.accent}" ${O(p)}/>` +
  `<circle cx="38" cy="76" r="5" fill="${p.metal}" ${O(p, 0.7)}/>` +
  `<path d="M38 62V90M24 76H52M28 66L48 86M48 66L28 86" stroke="${p.ink}" stroke-width="1.8"/>`;

// ---------- armour ----------

export const SHIELD_D =
  'M50 6 C64 13 77 13 87 10 C90 48 78 76 50 94 C22 76 10 48 13 10 C23 13 36 13 50 6Z';
/**
 * The same outline is used at the start for the fill and at the end for the ink. The half-width
 * highlight covers the inner part of the first ink line on the left, and the second pass restores
 * an even edge.
 */
export const shield = (p) =>
  `<path d="${SHIELD_D}" fill="${p.main}" ${O(p)}/>` +
  `<path d="M50 6 C36 13 23 13 13 10 C10 48 22 76 50 94Z" fill="${p.mainLight}" opacity="0.35"/>` +
  `<path d="M50 16 C61 21 71 21 78 19 C79 48 70 68 50 82 C30 68 21 48 22 19 C29 21 39 21 50 16Z" fill="none" stroke="${p.metal}" stroke-width="4"/>` +
  `<path d="M50 18 V80 M26 40 H74" stroke="${p.metal}" stroke-width="7"/>` +
  `<path d="M50 18 V80 M26 40 H74" stroke="${p.metalDark}" stroke-width="1.6" opacity="0.6"/>` +
  `<circle cx="50" cy="40" r="8" fill="${p.accent}" ${O(p)}/>` +
  `<path d="${SHIELD_D}" fill="none" ${O(p)}/>`;

/**
 * Rim, face and boss are discs stacked from large to small. The studs are placed by reading back
 * the corner points of an octagon with the rim's radius.
 */
export const roundShield = (p) =>
  `<circle cx="50" cy="50" r="42" fill="${p.metal}" ${O(p)}/>` +
  `<circle cx="50" cy="50" r="34" fill="${p.main}" ${O(p, 0.7)}/>` +
  `<path d="M26 26 A34 34 0 0 1 74 26" fill="none" stroke="${p.mainLight}" stroke-width="4"/>` +
  polyPts(50, 50, 42, 8)
    .split(' ')
    .map((xy) => {
      // Depends on polyPts returning pairs as x,y with a space between pairs. Another separator
      // would give NaN coordinates here.
      const [x, y] = xy.split(',').map(Number);
      // Pulls each corner towards the centre: 42 times 0.905 is about 38, halfway between the face
      // at radius 34 and the rim at 42. If either radius changes, this factor has to be worked out
      // again.
      return `<circle cx="${n(50 + (x - 50) * 0.905)}" cy="${n(50 + (y - 50) * 0.905)}" r="2.4" fill="${p.metalLight}" ${O(p, 0.4)}/>`;
    })
    .join('') +
  `<circle cx="50" cy="50" r="12" fill="${p.metal}" ${O(p)}/>` +
  `<circle cx="46" cy="46" r="4" fill="${p.metalLight}"/>`;

/** A vault door: round lock wheel on a heavy slab. */
export const vaultDoor = (p) => {
  // The spokes are built apart from the door because they belong in the middle of the stack, above
  // the dark disc but below the wheel ring and hub.
  let spokes = '';
  for (let i = 0; i < 6; i++) {
    // Spoke ends lie on radius 20, the same radius as the wheel ring, so the ring covers their
    // round caps. Six steps of 60 degrees close the circle.
    const [x, y] = polar(50, 52, 20, i * 60);
    // Ink and metal share one path. The ink is 2.2 times p.sw wide and the metal 0.9 times, so
    // 0.65 times p.sw shows along each edge.
    spokes += `<path d="M50 52 L${n(x)} ${n(y)}" stroke="${p.ink}" stroke-width="${n(p.sw * 2.2)}" stroke-linecap="round"/>`;
    spokes += `<path d="M50 52 L${n(x)} ${n(y)}" stroke="${p.metal}" stroke-width="${n(p.sw * 0.9)}" stroke-linecap="round"/>`;
  }
  // The order is slab, rivets, dark disc, spokes, ring, hub. The hub has to follow the spokes
  // since they cross in the centre, where the ink of a later one runs over the metal of an earlier
  // one.
  return (
    `<rect x="10" y="10" width="80" height="84" rx="12" fill="${p.main}" ${O(p)}/>` +
    `<rect x="15" y="15" width="70" height="10" rx="4" fill="${p.mainLight}" opacity="0.5"/>` +
    [18, 82]
      .map((x) =>
        [20, 84]
          .map((y) => `<circle cx="${x}" cy="${y}" r="3" fill="${p.metal}" ${O(p, 0.5)}/>`)
          .join(''),
      )
      .join('') +
    `<circle cx="50" cy="52" r="28" fill="${p.mainDark}" ${O(p)}/>` +
    spokes +
    `<circle cx="50" cy="52" r="20" fill="none" stroke="${p.ink}" stroke-width="${n(p.sw * 2.2)}"/>` +
    `<circle cx="50" cy="52" r="20" fill="none" stroke="${p.metal}" stroke-width="${n(p.sw * 0.9)}"/>` +
    `<circle cx="50" cy="52" r="7" fill="${p.accent}" ${O(p)}/>`
  );
};

/**
 * The plume comes first so the dome covers its foot. The dome outline is repeated at the end
 * without a fill, because the highlight and the visor slot are painted inside it after the first
 * outline; both copies of the path must stay identical.
 */
export const helmet = (p) =>
  `<path d="M50 4 C58 10 60 18 56 24 L44 24 C40 18 42 10 50 4Z" fill="${p.accent}" ${O(p)}/>` +
  `<path d="M20 58 C20 28 32 16 50 16 C68 16 80 28 80 58 L80 82 C70 92 30 92 20 82Z" fill="${p.main}" ${O(p)}/>` +
  `<path d="M26 56 C26 32 36 22 50 21 L50 86 C40 86 30 84 26 80Z" fill="${p.mainLight}" opacity="0.4"/>` +
  `<path d="M44 17 L56 17 L56 46 L44 46Z" fill="${p.metal}" ${O(p)}/>` +
  `<rect x="24" y="46" width="52" height="9" rx="3" fill="${p.ink}"/>` +
  `<path d="M50 55 V86" stroke="${p.metal}" stroke-width="6"/><path d="M50 55 V86" ${O(p, 0.4)}/>` +
  [36, 64]
    .map((x) =>
      [64, 72].map((y) => `<circle cx="${x}" cy="${y}" r="2.4" fill="${p.ink}"/>`).join(''),
    )
    .join('') +
  `<path d="M20 58 C20 28 32 16 50 16 C68 16 80 28 80 58 L80 82 C70 92 30 92 20 82Z" fill="none" ${O(p)}/>`;

/**
 * The highlight traces the left half only and stops at the centre line x 50, which makes the chest
 * look folded. The shoulder plates follow it, so their metal is not tinted by the highlight.
 */
export const chestplate = (p) =>
  `<path d="M28 12 L40 18 Q50 24 60 18 L72 12 L90 22 L84 44 L76 44 L76 84 Q50 96 24 84 L24 44 L16 44 L10 22Z" fill="${p.main}" ${O(p)}/>` +
  `<path d="M28 12 L40 18 Q50 24 50 24 L50 92 Q36 90 24 84 L24 44 L16 44 L10 22Z" fill="${p.mainLight}" opacity="0.35"/>` +
  `<path d="M10 22 L28 12 L30 40 L16 44Z M90 22 L72 12 L70 40 L84 44Z" fill="${p.metal}" ${O(p)}/>` +
  `<path d="M50 26 V88 M32 56 Q50 64 68 56 M30 72 Q50 80 70 72" fill="none" stroke="${p.mainDark}" stroke-width="2.6"/>`;

// ---------- regalia ----------

export const crown = (p) =>
  `<polygon points="14,66 12,28 30,46 40,18 50,40 60,18 70,46 88,28 86,66" fill="${p.main}" ${O(p)}/>` +
  `<polygon points="14,66 12,28 30,46 40,18 50,40 50,66" fill="${p.mainLight}" opacity="0.35"/>` +
  `<rect x="12" y="62" width="76" height="20" rx="4" fill="${p.main}" ${O(p)}/>` +
  `<rect x="16" y="65" width="68" height="5" rx="2" fill="${p.mainLight}" opacity="0.7"/>` +
  [12, 40, 60, 88]
    .map(
      (x, i) =>
        `<circle cx="${x}" cy="${[28, 18, 18, 28][i]}" r="5" fill="${p.metal}" ${O(p, 0.7)}/>`,
    )
    .join('') +
  `<polygon points="50,64 57,72 50,80 43,72" fill="${p.accent}" ${O(p, 0.7)}/>` +
  `<circle cx="28" cy="72" r="4" fill="${p.metal}" ${O(p, 0.6)}/><circle cx="72" cy="72" r="4" fill="${p.metal}" ${O(p, 0.6)}/>`;

/**
 * Only the left petal and lower leaf are written out; the right side is a mirrored copy, so one
 * edit changes both.
 */
export const fleur = (p) => {
  // The inner end of the petal stops at x 45 to 46, short of the axis at 50, because the centre
  // petal and the band will cover that area.
  const side =
    `<path d="M45 58 C30 62 14 54 14 38 C14 28 22 22 30 25 C24 32 27 42 36 46 C41 48 45 53 46 57Z" fill="${p.main}" ${O(p)}/>` +
    `<path d="M42 66 C38 76 30 80 24 76 C28 74 32 70 34 66Z" fill="${p.main}" ${O(p, 0.8)}/>`;
  // The band from y 56 to 67 is last. It hides the feet of the three petals, which end near y 58,
  // and the tops of the foot and the lower leaves at y 66, so none of those joints needs to be
  // exact.
  return (
    side +
    mirror(side) +
    `<path d="M50 6 C63 20 66 40 55 58 L45 58 C34 40 37 20 50 6Z" fill="${p.main}" ${O(p)}/>` +
    `<path d="M50 12 C41 24 40 40 47 56 L50 56Z" fill="${p.mainLight}" opacity="0.55"/>` +
    `<path d="M44 66 L50 92 L56 66Z" fill="${p.main}" ${O(p)}/>` +
    `<rect x="30" y="56" width="40" height="11" rx="4" fill="${p.metal}" ${O(p)}/>`
  );
};

/**
 * Builds the left branch, mirrors it for the right one and ties both with a disc at the bottom.
 */
export const laurel = (p) => {
  let leaves = '';
  for (let i = 0; i < 6; i++) {
    // Leaves sit at 200, 222, 244, 266, 288 and 310 degrees on a circle of radius 38 about (50,
    // 48). They cover only one side, since the mirrored copy supplies the rest.
    const a = 200 + i * 22;
    const [x, y] = polar(50, 48, 38, a);
    // The leaf is placed first and then turned about its own centre. Adding 35 to its position
    // angle keeps the same lean relative to the circle for each leaf, so the branch bends without
    // the leaves changing posture.
    leaves += `<ellipse cx="${n(x)}" cy="${n(y)}" rx="5.5" ry="11" transform="rotate(${n(a + 35)} ${n(x)} ${n(y)})" fill="${p.main}" ${O(p, 0.7)}/>`;
  }
  // The stem is stroked in ink, then more thinly in mainDark, and the leaves are added after it so
  // they cover the stem where they meet.
  const half =
    `<path d="M44 90 C26 84 14 70 12 46" fill="none" ${O(p, 1.6)}/><path d="M44 90 C26 84 14 70 12 46" fill="none" stroke="${p.mainDark}" stroke-width="2.4"/>` +
    leaves;
  // The stems end at x 44 and, after mirroring, x 56. The disc at (50, 90) sits between the two
  // ends and joins them, so it has to follow both halves.
  return half + mirror(half) + `<circle cx="50" cy="90" r="5" fill="${p.metal}" ${O(p, 0.7)}/>`;
};

/**
 * The pale strip along the top covers the lower half of the cloth's ink line, so that edge is
 * stroked again afterwards. The pole and its knob come before the cloth, which starts at the
 * pole's right edge, x 23.
 */
export const banner = (p) =>
  `<rect x="16" y="6" width="7" height="90" rx="3" fill="${p.accent}" ${O(p)}/>` +
  `<circle cx="19.5" cy="7" r="6" fill="${p.metal}" ${O(p)}/>` +
  `<path d="M23 14 L86 14 L86 74 L70 62 L54 76 L54 60 L23 60Z" fill="${p.main}" ${O(p)}/>` +
  `<path d="M23 14 L86 14 L86 24 L23 24Z" fill="${p.mainLight}" opacity="0.45"/>` +
  `<path d="M23 14 L86 14" ${O(p)}/>` +
  `<polygon points="${starPts(54, 38, 13, 5.5, 5)}" fill="${p.metal}" ${O(p, 0.7)}/>`;

// ---------- body ----------

export const fist = (p) => {
  // Fingers are gathered separately, since they must lie over the palm but under the thumb.
  let fingers = '';
  // The x values are 12 apart and each finger is 12 wide, so neighbours touch and share an ink
  // line. A change of width needs a new spacing.
  [27, 39, 51, 63].forEach((x, i) => {
    // Picks the top by finger index: the middle two start at y 22 and the outer two at 26, which
    // gives the knuckles a shallow arch. The height stays 28, so the lower ends shift by the same
    // amount.
    const top = [26, 22, 22, 26][i];
    fingers += `<rect x="${x}" y="${top}" width="12" height="28" rx="6" fill="${p.main}" ${O(p)}/>`;
    fingers += `<rect x="${x + 2.5}" y="${top + 3}" width="4" height="9" rx="2" fill="${p.mainLight}" opacity="0.7"/>`;
  });
  // Cuff, palm, fingers and thumb go from back to front. The palm hides the top of the cuff and
  // the thumb crosses the lower part of the fingers, so swapping them would open the fist.
  return (
    `<rect x="30" y="76" width="42" height="20" rx="4" fill="${p.metal}" ${O(p)}/>` +
    `<path d="M33 84H69" stroke="${p.metalDark}" stroke-width="2"/>` +
    `<path d="M24 40 C24 36 27 34 30 36 L76 36 C78 38 78 60 74 70 C70 80 60 82 50 82 C36 82 24 74 24 60Z" fill="${p.main}" ${O(p)}/>` +
    fingers +
    `<path d="M22 50 C30 46 46 48 56 54 C60 58 58 66 50 66 L30 66 C22 66 18 56 22 50Z" fill="${p.mainDark}" ${O(p)}/>` +
    `<path d="M26 54 C34 51 44 52 50 56" fill="none" stroke="${p.main}" stroke-width="2.4" stroke-linecap="round"/>`
  );
};

/**
 * Each toe is a triple of centre x, centre y and turn in degrees. The pairs mirror each other
 * about x 50, 20 with 80 and 38 with 62, with opposite turns. For each toe the claw comes first,
 * because its base at y - 10 lies under the toe, which reaches up to y - 11.5. The claw tip is
 * shifted by r / 6, so a turn of 28 moves it 4.7 units further outwards before the rotation is
 * applied.
 */
export const paw = (p) =>
  `<path d="M50 48 C65 48 78 62 76 76 C74 88 61 88 50 83 C39 88 26 88 24 76 C22 62 35 48 50 48Z" fill="${p.main}" ${O(p)}/>` +
  `<path d="M50 54 C40 54 32 62 31 70" fill="none" stroke="${p.mainLight}" stroke-width="3" stroke-linecap="round"/>` +
  [
    [20, 42, -28],
    [38, 24, -8],
    [62, 24, 8],
    [80, 42, 28],
  ]
    .map(
      ([x, y, r]) =>
        `<polygon points="${pts([
          [x - 3, y - 10],
          [x + r / 6, y - 20],
          [x + 3, y - 10],
        ])}" fill="${p.metal}" ${O(p, 0.6)} transform="rotate(${r} ${x} ${y})"/>` +
        `<ellipse cx="${x}" cy="${y}" rx="8.5" ry="11.5" transform="rotate(${r} ${x} ${y})" fill="${p.main}" ${O(p)}/>` +
        `<ellipse cx="${x - 2}" cy="${y - 3}" rx="2.6" ry="4" transform="rotate(${r} ${x} ${y})" fill="${p.mainLight}" opacity="0.8"/>`,
    )
    .join('');

/**
 * Three copies of one slash that differ only in x. Each is a closed sliver made of two curves
 * between the same end points; their different control points give it width in the middle and
 * sharp ends.
 */
export const clawMarks = (p) =>
  [0, 1, 2]
    .map((i) => {
      // Gives 26, 48 and 70. A slash runs from x + 12 at the top to x - 12 at the bottom, so the
      // first goes from 38 to 14 and the last from 82 to 58, and they stay parallel.
      const x = 26 + i * 22;
      return (
        `<path d="M${x + 12} 6 Q${x + 6} 52 ${x - 12} 94 Q${x + 24} 50 ${x + 12} 6Z" fill="${p.main}" ${O(p)}/>` +
        `<path d="M${x + 10} 12 Q${x + 6} 52 ${x - 6} 86 Q${x + 12} 52 ${x + 10} 12Z" fill="${p.mainLight}" opacity="0.7"/>`
      );
    })
    .join('');

/** Three hooked talons springing from a scaly fist. */
export const talons = (p) => {
  // Draws one talon at x and turns it about (x, 58), close to its base. The turn therefore swings
  // the tip and leaves the base nearly where it was.
  const one = (x, r) =>
    `<g transform="rotate(${r} ${x} 58)"><path d="M${x - 8} 60 C${x - 10} 36 ${x - 2} 16 ${x + 14} 4 C${x + 6} 22 ${x + 6} 40 ${x + 9} 60Z" fill="${p.metal}" ${O(p)}/>` +
    `<path d="M${x - 4} 56 C${x - 5} 38 ${x} 24 ${x + 8} 12" fill="none" stroke="${p.metalLight}" stroke-width="2.4" stroke-linecap="round"/></g>`;
  // Turns of -22, -2 and 18 degrees fan the talons out in even steps of 20. Their bases end at y
  // 60 while the fist reaches up to y 50 and is painted later, so the roots disappear. The scale
  // arcs use relative curves 12 units wide, starting 6 left of the listed x.
  return (
    one(30, -22) +
    one(48, -2) +
    one(66, 18) +
    `<path d="M16 70 C16 56 30 50 50 50 C70 50 84 56 84 70 C84 86 70 96 50 96 C30 96 16 86 16 70Z" fill="${p.main}" ${O(p)}/>` +
    `<path d="M24 64 C30 56 42 54 52 54" fill="none" stroke="${p.mainLight}" stroke-width="3" stroke-linecap="round"/>` +
    [
      [30, 72],
      [46, 68],
      [62, 70],
      [38, 84],
      [56, 84],
      [72, 80],
    ]
      .map(
        ([x, y]) =>
          `<path d="M${x - 6} ${y} q6 -8 12 0" fill="none" stroke="${p.mainDark}" stroke-width="2.4" stroke-linecap="round"/>`,
      )
      .join('')
  );
};

/**
 * One horn is drawn and mirrored, then the face is painted over the inner ends of both.
 */
export const horns = (p) => {
  // The horn's root runs in to about x 44, well under the face, whose left side starts at x 24.
  // That overlap leaves room to reshape the face without exposing the cut end.
  const horn =
    `<path d="M36 44 C22 40 10 28 8 8 C18 18 28 20 38 24 C44 28 46 36 44 42Z" fill="${p.metal}" ${O(p)}/>` +
    `<path d="M12 14 C16 24 24 30 36 32" fill="none" stroke="${p.metalLight}" stroke-width="2.6" stroke-linecap="round"/>` +
    `<path d="M18 26 L24 22 M26 34 L31 28" stroke="${p.metalDark}" stroke-width="2.2" stroke-linecap="round"/>`;
  // Both horns come first for that overlap. The eyes are two subpaths of one path, the right one
  // using 100 - x for each x of the left, so they should be edited as a pair.
  return (
    horn +
    mirror(horn) +
    `<path d="M50 30 C66 30 76 40 76 56 C76 72 64 86 50 94 C36 86 24 72 24 56 C24 40 34 30 50 30Z" fill="${p.main}" ${O(p)}/>` +
    `<path d="M50 34 C38 34 30 42 29 54 C34 46 40 40 50 38Z" fill="${p.mainLight}" opacity="0.6"/>` +
    `<path d="M30 52 L46 58 L42 64 C36 64 32 58 30 52Z M70 52 L54 58 L58 64 C64 64 68 58 70 52Z" fill="${p.accent}" ${O(p, 0.6)}/>` +
    `<path d="M40 76 L44 72 L47 77 L50 72 L53 77 L56 72 L60 76 C56 82 44 82 40 76Z" fill="${p.ink}"/>` +
    `<path d="M50 40 V50" stroke="${p.mainDark}" stroke-width="2.4" stroke-linecap="round"/>`
  );
};

/**
 * The pupils sit 2 units right of their sockets in both eyes, so the skull looks one way instead
 * of being cross-eyed. They use accent on ink sockets; tricorn passes ink as accent, and there
 * they vanish into the sockets.
 */
export const skull = (p) =>
  `<path d="M50 8 C73 8 86 24 86 44 C86 56 80 62 73 66 L73 78 C73 85 67 88 60 88 L40 88 C33 88 27 85 27 78 L27 66 C20 62 14 56 14 44 C14 24 27 8 50 8Z" fill="${p.main}" ${O(p)}/>` +
  `<path d="M50 12 C32 12 20 26 20 42 C22 34 30 22 50 18Z" fill="${p.mainLight}" opacity="0.8"/>` +
  `<ellipse cx="36" cy="46" rx="10" ry="11" fill="${p.ink}"/><ellipse cx="64" cy="46" rx="10" ry="11" fill="${p.ink}"/>` +
  `<circle cx="38" cy="47" r="3" fill="${p.accent}"/><circle cx="66" cy="47" r="3" fill="${p.accent}"/>` +
  `<path d="M50 58 L44 68 L56 68Z" fill="${p.ink}"/>` +
  `<path d="M38 74 V88 M46 75 V88 M54 75 V88 M62 74 V88" stroke="${p.ink}" stroke-width="${n(p.sw * 0.7)}"/>`;

/**
 * The two bones are the same drawing turned by opposite angles about the centre, the second one
 * crossing over the first.
 */
export const crossbones = (p) => {
  // The shaft and four knobs each have an outline, which would leave ink lines across the joints.
  // The last rect has no outline and is painted over the inner lines, so the parts read as one
  // bone.
  const bone = (r) =>
    `<g transform="rotate(${r} 50 50)"><rect x="10" y="45" width="80" height="10" rx="4" fill="${p.main}" ${O(p)}/>` +
    `<circle cx="10" cy="43" r="7" fill="${p.main}" ${O(p)}/><circle cx="10" cy="57" r="7" fill="${p.main}" ${O(p)}/>` +
    `<circle cx="90" cy="43" r="7" fill="${p.main}" ${O(p)}/><circle cx="90" cy="57" r="7" fill="${p.main}" ${O(p)}/>` +
    `<rect x="8" y="44" width="84" height="12" fill="${p.main}"/></g>`;
  return bone(38) + bone(-38);
};

/**
 * The hem is five scallops between x 84 and x 16. The glints lie 2 units right of both eye centres
 * rather than mirrored, as light from one side would fall.
 */
export const ghost = (p) =>
  `<path d="M50 6 C72 6 84 22 84 44 L84 80 Q78 92 70 82 Q63 94 56 84 Q50 94 44 84 Q37 94 30 82 Q22 92 16 80 L16 44 C16 22 28 6 50 6Z" fill="${p.main}" ${O(p)}/>` +
  `<path d="M50 11 C32 11 22 24 22 42 L22 74 C26 50 34 24 50 11Z" fill="${p.mainLight}" opacity="0.6"/>` +
  `<ellipse cx="38" cy="42" rx="7" ry="10" fill="${p.ink}"/><ellipse cx="62" cy="42" rx="7" ry="10" fill="${p.ink}"/>` +
  `<circle cx="40" cy="39" r="2.4" fill="${p.glow}"/><circle cx="64" cy="39" r="2.4" fill="${p.glow}"/>` +
  `<ellipse cx="50" cy="64" rx="7" ry="9" fill="${p.ink}"/>`;

/** Slit-pupil eye ringed with spines. */
export const voidEye = (p) =>
  `<polygon points="${starPts(50, 50, 47, 30, 10, 18)}" fill="${p.mainDark}" ${O(p)}/>` +
  `<path d="M6 50 Q50 10 94 50 Q50 90 6 50Z" fill="${p.main}" ${O(p)}/>` +
  `<path d="M16 50 Q50 22 84 50 Q50 78 16 50Z" fill="${p.mainLight}" opacity="0.5"/>` +
  `<circle cx="50" cy="50" r="17" fill="${p.accent}" ${O(p)}/>` +
  `<circle cx="50" cy="50" r="11" fill="${p.accentLight}" opacity="0.6"/>` +
  `<ellipse cx="50" cy="50" rx="4.5" ry="15" fill="${p.ink}"/>` +
  `<circle cx="44" cy="43" r="3.2" fill="${p.glow}"/>`;

/**
 * The bones of the wing are stroked over the membrane. The leading edge gets ink at 2.8 times p.sw
 * and metal at 1.1 times, which leaves 0.85 times p.sw showing on each side, and the two claws
 * cover its bends at (36, 26) and (90, 10).
 */
export const wing = (p) =>
  `<path d="M36 26 L90 10 C84 22 86 32 94 40 C84 40 76 44 74 52 C66 48 58 52 56 62 C48 58 40 62 38 72 C30 68 20 74 16 84Z" fill="${p.main}" ${O(p)}/>` +
  `<path d="M36 26 L90 10 C72 20 58 30 48 44 L38 72 C30 68 20 74 16 84Z" fill="${p.mainLight}" opacity="0.35"/>` +
  `<path d="M38 26 L94 40 M38 26 L74 52 M38 26 L56 62 M38 26 L38 72" stroke="${p.metal}" stroke-width="3" stroke-linecap="round"/>` +
  `<path d="M38 26 L94 40 M38 26 L74 52 M38 26 L56 62 M38 26 L38 72" stroke="${p.ink}" stroke-width="0.9" opacity="0.6"/>` +
  `<path d="M16 86 L28 52 L36 26 L90 10" fill="none" stroke="${p.ink}" stroke-width="${n(p.sw * 2.8)}" stroke-linecap="round" stroke-linejoin="round"/>` +
  `<path d="M16 86 L28 52 L36 26 L90 10" fill="none" stroke="${p.metal}" stroke-width="${n(p.sw * 1.1)}" stroke-linecap="round" stroke-linejoin="round"/>` +
  `<polygon points="36,26 28,12 42,18" fill="${p.metalLight}" ${O(p, 0.6)}/>` +
  `<polygon points="90,10 98,4 94,14" fill="${p.metalLight}" ${O(p, 0.6)}/>`;

/** A feathered wing (eagle, raven or angel): shoulder at lower left, tip at upper right. */
export const featherWing = (p) =>
  `<path d="M12 72 C22 40 50 16 96 6 L88 22 Q92 28 82 32 L78 42 Q80 48 70 50 L64 60 Q64 68 54 68 L46 78 Q44 86 34 84 L26 92 Q18 94 12 72Z" fill="${p.mainLight}" ${O(p)}/>` +
  `<path d="M88 22 L62 36 M78 42 L56 46 M64 60 L46 58 M46 78 L36 68" stroke="${p.mainDark}" stroke-width="2" stroke-linecap="round"/>` +
  `<path d="M12 72 C20 48 42 30 72 20 L66 32 Q68 38 58 40 L52 50 Q52 56 42 58 L36 68 Q34 74 24 74Z" fill="${p.main}" ${O(p)}/>` +
  `<path d="M12 72 C18 56 30 44 50 34 Q48 42 40 46 Q38 54 28 56 Q26 64 16 68Z" fill="${p.mainDark}" ${O(p)}/>` +
  `<circle cx="14" cy="72" r="7" fill="${p.metal}" ${O(p)}/>`;

// ---------- elements ----------

export const FLAME_D =
  'M50 4 C58 20 75 30 77 54 C79 77 65 94 50 94 C35 94 21 81 23 58 C24 46 31 40 35 28 C38 40 42 45 46 45 C44 31 44 17 50 4Z';
/**
 * Three nested shapes get brighter inwards: main, accent, then glow. Only the outer one carries
 * ink, so the inner ones read as light and not as separate objects. The glow is slightly
 * transparent and lets some accent through.
 */
export const flame = (p) =>
  `<path d="${FLAME_D}" fill="${p.main}" ${O(p)}/>` +
  `<path d="M52 36 C57 50 67 57 65 72 C63 85 57 90 50 90 C41 90 35 82 37 71 C39 62 46 58 48 50 C50 56 52 58 54 57 C52 50 51 44 52 36Z" fill="${p.accent}"/>` +
  `<path d="M50 62 C54 70 58 74 57 80 C56 86 53 88 50 88 C46 88 43 85 44 80 C45 75 49 72 50 62Z" fill="${p.glow}" opacity="0.85"/>` +
  `<path d="M34 38 C30 48 28 56 30 66" fill="none" stroke="${p.mainLight}" stroke-width="3" stroke-linecap="round"/>`;

/**
 * The six arms are built once as bare paths and then painted in three complete passes.
 */
export const snowflake = (p) => {
  let d = '';
  for (let i = 0; i < 6; i++) {
    // Each arm runs from the centre to y 8, a length of 42, with two pairs of side twigs. It has
    // no stroke of its own, so it inherits colour and width from the group that layer wraps around
    // it.
    d += `<path transform="rotate(${i * 60} 50 50)" d="M50 50 V8 M50 22 L40 13 M50 22 L60 13 M50 36 L38 28 M50 36 L62 28"/>`;
  }
  // Stroke settings live on the group, which is what allows one string of arms to be reused at
  // different widths.
  const layer = (stroke, w) =>
    `<g fill="none" stroke="${stroke}" stroke-width="${n(w)}" stroke-linecap="round" stroke-linejoin="round">${d}</g>`;
  // Painting all the ink, then all the colour, keeps the ink of one arm from cutting across the
  // colour of another near the centre. With p.sw at 3 the widths are 12, 6 and 2. The hexagon then
  // covers the place where the arms meet.
  return (
    layer(p.ink, 6 + p.sw * 2) +
    layer(p.main, 6) +
    layer(p.mainLight, 2) +
    `<polygon points="${polyPts(50, 50, 11, 6)}" fill="${p.accent}" ${O(p)}/>` +
    `<circle cx="50" cy="50" r="4" fill="${p.glow}"/>`
  );
};

/** Cluster of three ice crystals. */
export const crystals = (p) => {
  // The crystal is drawn around (0, 0) and then scaled, turned and moved, in that order, so x and
  // y are its centre. Its half height of 44 becomes 27.3 at a scale of 0.62. The centre line is
  // divided by the scale: 1.8 / 0.62 is 2.9, which shrinks back to 1.8.
  const one = (x, y, s, r) =>
    `<g transform="translate(${x} ${y}) rotate(${r}) scale(${s})">` +
    `<polygon points="0,-44 12,-28 10,34 0,44 -10,34 -12,-28" fill="${p.main}" ${O(p, 1 / s)}/>` +
    `<polygon points="0,-44 -12,-28 -10,34 0,44" fill="${p.mainLight}" opacity="0.7"/>` +
    `<path d="M0 -44 V44" stroke="${p.mainDark}" stroke-width="${n(1.8 / s)}"/></g>`;
  // The small side crystals come first, leaning 28 degrees either way, so the full-size upright
  // one stands in front and hides their inner edges.
  return one(28, 62, 0.62, -28) + one(72, 62, 0.62, 28) + one(50, 50, 1, 0);
};

/**
 * The highlight shares the corners 60,2, 22,54 and 44,54 with the bolt, so it follows the left
 * edge exactly. Moving one of those corners in the bolt means moving it here as well.
 */
export const lightning = (p) =>
  `<polygon points="60,2 22,54 44,54 34,98 80,38 56,38 70,2" fill="${p.main}" ${O(p)}/>` +
  `<polygon points="60,2 22,54 44,54 48,46 36,46 64,8" fill="${p.mainLight}" opacity="0.7"/>`;

/**
 * The outermost disc is the ball's own colour at 28 percent opacity with no outline. It acts as a
 * halo of 11 units around the ball and takes on some of whatever lies behind the glyph.
 */
export const orb = (p) =>
  `<circle cx="50" cy="50" r="44" fill="${p.main}" opacity="0.28"/>` +
  `<circle cx="50" cy="50" r="33" fill="${p.main}" ${O(p)}/>` +
  `<path d="M50 22 C66 22 78 34 76 50 C70 40 60 34 50 36 C40 38 34 46 36 56 C28 52 26 40 30 34 C34 26 42 22 50 22Z" fill="${p.mainLight}" opacity="0.75"/>` +
  `<circle cx="50" cy="50" r="12" fill="${p.accent}" opacity="0.9"/>` +
  `<circle cx="40" cy="36" r="6" fill="${p.glow}" opacity="0.9"/>`;

/**
 * The highlight repeats the star's centre (50, 53) and its radii 46 and 20. With five points the
 * tips are 72 degrees apart and the notches halfway between, so 0 and 288 are tips and 36, 252 and
 * 324 are notches. Listing the centre twice splits the polygon into two facets: half of the first
 * tip and the whole of the one at 288.
 */
export const star = (p) =>
  `<polygon points="${starPts(50, 53, 46, 20, 5)}" fill="${p.main}" ${O(p)}/>` +
  `<polygon points="${pts([polar(50, 53, 46, 0), polar(50, 53, 20, 36), [50, 53], polar(50, 53, 20, 324), polar(50, 53, 46, 288), polar(50, 53, 20, 252), [50, 53]])}" fill="${p.mainLight}" opacity="0.55"/>`;

/**
 * Two stars with different numbers of points, twelve outside and eight inside, so their tips do
 * not line up all the way round. The 22.5 passed for the inner one is half of its 45 degree step.
 */
export const burst = (p) =>
  `<polygon points="${starPts(50, 50, 48, 26, 12, 0)}" fill="${p.main}" ${O(p)}/>` +
  `<polygon points="${starPts(50, 50, 30, 16, 8, 22.5)}" fill="${p.accent}" ${O(p, 0.7)}/>` +
  `<circle cx="50" cy="50" r="9" fill="${p.glow}"/>`;

/**
 * Each side curves in close to the centre, with control points at 45 and 55, which leaves four
 * thin rays. The highlight covers only the upper and left rays and meets itself at the centre.
 */
export const sparkle = (p) =>
  `<path d="M50 4 Q55 45 96 50 Q55 55 50 96 Q45 55 4 50 Q45 45 50 4Z" fill="${p.main}" ${O(p)}/>` +
  `<path d="M50 14 Q53 46 50 50 Q47 46 14 50 Q46 47 50 14Z" fill="${p.mainLight}" opacity="0.8"/>`;

/**
 * Rays are built first and painted beneath the discs. locket reuses the whole glyph at 0.42 of its
 * size.
 */
export const sun = (p) => {
  let rays = '';
  for (let i = 0; i < 12; i++) {
    // The three corners of a ray: the base spreads 9 degrees to either side at radius 30, and the
    // tip lies between them. Even rays reach 48 and odd ones 42, so long and short alternate.
    // Twelve is even, which keeps the pattern unbroken where the last ray meets the first.
    const [a, b, c] = [
      polar(50, 50, 30, i * 30 - 9),
      polar(50, 50, i % 2 ? 42 : 48, i * 30),
      polar(50, 50, 30, i * 30 + 9),
    ];
    rays += `<polygon points="${pts([a, b, c])}" fill="${p.metal}" ${O(p, 0.8)}/>`;
  }
  // The accent disc is slightly transparent, so the main colour below still shows through it. The
  // short arc on the upper left uses the accent disc's radius of 19 and follows its edge.
  return (
    rays +
    `<circle cx="50" cy="50" r="28" fill="${p.main}" ${O(p)}/>` +
    `<circle cx="50" cy="50" r="19" fill="${p.accent}" opacity="0.85"/>` +
    `<path d="M34 40 A19 19 0 0 1 50 31" fill="none" stroke="${p.glow}" stroke-width="4" stroke-linecap="round"/>`
  );
};

/**
 * One closed path: the outer curve runs down the left to (92, 78), and the inner curve returns to
 * the start. The highlight stays against the outer curve, inside the thick part of the crescent.
 */
export const moon = (p) =>
  `<path d="M60 6 C34 8 14 28 14 52 C14 76 34 94 58 94 C72 94 84 88 92 78 C60 84 38 64 38 40 C38 26 46 12 60 6Z" fill="${p.main}" ${O(p)}/>` +
  `<path d="M50 12 C30 20 20 36 20 52 C20 62 24 70 30 78 C26 60 30 34 50 12Z" fill="${p.mainLight}" opacity="0.6"/>`;

/**
 * The shape and its light use main, mainLight and glow. elements reuses it with its own blue main
 * and mainLight, while glow still comes from the caller's paint.
 */
export const droplet = (p) =>
  `<path d="M50 4 C62 24 82 44 82 64 C82 82 68 95 50 95 C32 95 18 82 18 64 C18 44 38 24 50 4Z" fill="${p.main}" ${O(p)}/>` +
  `<path d="M40 44 C32 54 28 62 30 72" fill="none" stroke="${p.mainLight}" stroke-width="6" stroke-linecap="round"/>` +
  `<circle cx="34" cy="80" r="3.5" fill="${p.glow}" opacity="0.8"/>`;

/**
 * The control points mirror about x 50, such as 30 with 70 and 8 with 92, so the lobes match only
 * while both sides are edited together. The light on the left lobe breaks the symmetry on purpose
 * of shading and uses glow.
 */
export const heart = (p) =>
  `<path d="M50 90 C30 74 8 58 8 36 C8 20 20 10 32 10 C40 10 46 14 50 22 C54 14 60 10 68 10 C80 10 92 20 92 36 C92 58 70 74 50 90Z" fill="${p.main}" ${O(p)}/>` +
  `<path d="M22 28 C24 20 30 17 36 18" fill="none" stroke="${p.glow}" stroke-width="5" stroke-linecap="round" opacity="0.85"/>`;

/**
 * Each row holds centre x, centre y and the two radii. The centres sway by a few units around x 50
 * and the radii shrink from 40 to 7, which makes the funnel. The colour stroke also thins by 0.6 a
 * ring, from 7 down to 4, while the ink stays wider by twice p.sw, so the visible outline keeps
 * the same width on each ring.
 */
export const tornado = (p) =>
  [
    [50, 16, 40, 9],
    [48, 32, 32, 8],
    [52, 47, 25, 7],
    [49, 61, 18, 6],
    [53, 74, 12, 5],
    [51, 86, 7, 4],
  ]
    .map(
      ([cx, cy, rx, ry], i) =>
        `<ellipse cx="${cx}" cy="${cy}" rx="${rx}" ry="${ry}" fill="none" stroke="${p.ink}" stroke-width="${n(7 + p.sw * 2 - i * 0.6)}"/>` +
        `<ellipse cx="${cx}" cy="${cy}" rx="${rx}" ry="${ry}" fill="none" stroke="${i % 2 ? p.mainLight : p.main}" stroke-width="${n(7 - i * 0.6)}"/>`,
    )
    .join('');

export const waves = (p) =>
  [0, 1, 2]
    .map((i) => {
      // The rows start from y 30, 54 and 78. All coordinates in the path are offsets from this
      // value, so the waves are identical in shape.
      const y = 30 + i * 24;
      // The first part climbs to the crest at (38, y + 2) and curls back on itself. The second
      // moveto returns to that crest to continue to the right, because the curl is a dead end and
      // the line could not go on from there.
      const d = `M6 ${y + 10} C16 ${y - 6} 30 ${y - 8} 38 ${y + 2} C42 ${y - 8} 36 ${y - 12} 30 ${y - 8} M38 ${y + 2} C48 ${y + 14} 62 ${y - 8} 74 ${y} C80 ${y + 4} 86 ${y + 2} 94 ${y - 4}`;
      // bar lays the ink and then the colour for one wave before the next begins, so a lower wave
      // overlaps the one above. Only the middle wave is lighter, which separates the three.
      return bar(p, d, i === 1 ? p.mainLight : p.main, 6);
    })
    .join('');

// ---------- mechanisms & gear ----------

export function gearPath(cx, cy, r, teeth, depth) {
  // Collects the corners in order around the wheel, five for each tooth, and leaves the joining to
  // the polygon that uses them.
  const out = [];
  // Angle taken by one tooth with its gap. All the offsets below are fractions of it, so the tooth
  // keeps its proportions for any count. For 10 teeth it is 36 degrees.
  const step = 360 / teeth;
  for (let i = 0; i < teeth; i++) {
    const a = i * step;
    // Start of the gap, halfway to the previous tooth. With a step of 36 the five angles are -18,
    // -10.8, -7.2, 7.2 and 10.8 from the tooth's centre: along the root, up the flank, across the
    // top and down again. The next tooth starts at +18, which closes the root between them.
    out.push(polar(cx, cy, r - depth, a - step * 0.5));
    out.push(polar(cx, cy, r - depth, a - step * 0.3));
    out.push(polar(cx, cy, r, a - step * 0.2));
    out.push(polar(cx, cy, r, a + step * 0.2));
    out.push(polar(cx, cy, r - depth, a + step * 0.3));
  }
  // The last point is not joined to the first here; an SVG polygon closes itself. The value is a
  // points list, so it does not fit a path's d attribute.
  return pts(out);
}

/**
 * The wheel has radius 46 and teeth 10 deep, so its root lies at 36, clear of the dark disc at 26.
 * The cross runs from 24 to 76, the full width of that disc, and turns it into four openings. The
 * hub then covers the crossing.
 */
export const gear = (p) =>
  `<polygon points="${gearPath(50, 50, 46, 10, 10)}" fill="${p.main}" ${O(p)}/>` +
  `<circle cx="50" cy="50" r="26" fill="${p.mainDark}" ${O(p, 0.6)}/>` +
  `<path d="M50 24 V76 M24 50 H76" stroke="${p.main}" stroke-width="9"/>` +
  `<circle cx="50" cy="50" r="14" fill="${p.metal}" ${O(p)}/>` +
  `<circle cx="50" cy="50" r="6" fill="${p.ink}"/>` +
  `<path d="M22 36 A32 32 0 0 1 40 18" fill="none" stroke="${p.mainLight}" stroke-width="4" stroke-linecap="round"/>`;

/**
 * The four points are at (50, 3), (94, 44), (56, 97) and (6, 56). The highlight fills two opposite
 * quarters through the centre, so the light suggests folded blades. It reuses the outline's curves
 * and must follow any change to them.
 */
export const shuriken = (p) =>
  `<path d="M50 3 Q56 40 94 44 Q60 56 56 97 Q44 60 6 56 Q40 44 50 3Z" fill="${p.main}" ${O(p)}/>` +
  `<path d="M50 3 Q56 40 94 44 L50 50Z M56 97 Q44 60 6 56 L50 50Z" fill="${p.mainLight}" opacity="0.55"/>` +
  `<circle cx="50" cy="50" r="10" fill="${p.metal}" ${O(p)}/>` +
  `<circle cx="50" cy="50" r="4.5" fill="${p.ink}"/>`;

/** Chain: intact links ending in a broken one. */
export const brokenChain = (p) => {
  // One link: a rounded rect whose corner radius of 10 is half its height, so the ends are full
  // half circles. It has no fill, and the ink stroke is twice p.sw wider than the colour one.
  const link = (cx, cy, r) =>
    `<g transform="rotate(${r} ${cx} ${cy})">` +
    `<rect x="${cx - 18}" y="${cy - 10}" width="36" height="20" rx="10" fill="none" stroke="${p.ink}" stroke-width="${n(7 + p.sw * 2)}"/>` +
    `<rect x="${cx - 18}" y="${cy - 10}" width="36" height="20" rx="10" fill="none" stroke="${p.main}" stroke-width="7"/>` +
    `<path d="M${cx - 12} ${cy - 10} H${cx + 8}" stroke="${p.mainLight}" stroke-width="2.2" stroke-linecap="round"/></g>`;
  // The broken link is two separate strokes, a right and a left half, each with an end arc of
  // radius 10 to match the whole links. They are drawn flat around (62, 38) and then turned
  // together to lie along the chain.
  const broken =
    `<g transform="rotate(-45 62 38)">` +
    bar(p, 'M58 28 H72 A10 10 0 0 1 72 48 H66', p.main, 7) +
    bar(p, 'M56 48 H52 A10 10 0 0 1 52 28', p.main, 7) +
    `</g>`;
  // The links go from lower left to upper right and alternate between -45 and 45 degrees, each
  // crossing over the one before it. The two sparks come last so that they stay on top of the
  // break.
  return (
    link(22, 78, -45) +
    link(40, 60, 45) +
    broken +
    `<polygon points="${starPts(78, 22, 12, 4, 4, 20)}" fill="${p.accent}" ${O(p, 0.6)}/>` +
    `<polygon points="${starPts(90, 42, 7, 2.5, 4)}" fill="${p.accent}" ${O(p, 0.5)}/>`
  );
};

/**
 * The centres are 22 units apart both ways, about 31 along the diagonal, while a link is 36 long,
 * so neighbours overlap. The middle one is turned the other way by the odd index, and later links
 * lie over earlier ones.
 */
export const chainLink = (p) =>
  [
    [28, 72],
    [50, 50],
    [72, 28],
  ]
    .map(
      ([cx, cy], i) =>
        `<g transform="rotate(${i % 2 ? 45 : -45} ${cx} ${cy})">` +
        `<rect x="${cx - 18}" y="${cy - 10}" width="36" height="20" rx="10" fill="none" stroke="${p.ink}" stroke-width="${n(7 + p.sw * 2)}"/>` +
        `<rect x="${cx - 18}" y="${cy - 10}" width="36" height="20" rx="10" fill="none" stroke="${p.main}" stroke-width="7"/></g>`,
    )
    .join('');

/**
 * The curved arms are painted before the shank, which covers their middle at the bottom. The ring
 * at the top is stroked without a fill, so the background shows through it; its ink is twice p.sw
 * wider than its colour.
 */
export const anchor = (p) =>
  bar(p, 'M14 56 C18 80 34 90 50 90 C66 90 82 80 86 56', p.main, 8) +
  `<polygon points="6,62 14,48 24,60" fill="${p.main}" ${O(p)}/><polygon points="94,62 86,48 76,60" fill="${p.main}" ${O(p)}/>` +
  `<rect x="45" y="20" width="10" height="68" rx="3" fill="${p.main}" ${O(p)}/>` +
  `<path d="M48 24V84" stroke="${p.mainLight}" stroke-width="2.4"/>` +
  `<rect x="28" y="26" width="44" height="9" rx="4" fill="${p.metal}" ${O(p)}/>` +
  `<circle cx="50" cy="13" r="8" fill="none" stroke="${p.ink}" stroke-width="${n(5 + p.sw * 2)}"/>` +
  `<circle cx="50" cy="13" r="8" fill="none" stroke="${p.main}" stroke-width="5"/>`;

/**
 * The cord and the hook are separate strokes that meet near y 30. The metal collar from y 26 to 36
 * is painted last to hide that change of colour and width.
 */
export const hook = (p) =>
  bar(p, 'M58 4 C54 16 64 20 60 30', p.accent, 3) +
  bar(p, 'M56 30 V62 C56 84 26 86 22 66', p.main, 9) +
  `<polygon points="14,72 22,52 32,68" fill="${p.main}" ${O(p)}/>` +
  `<path d="M53 36 V62 C53 76 40 80 30 74" fill="none" stroke="${p.mainLight}" stroke-width="2.6" stroke-linecap="round"/>` +
  `<rect x="48" y="26" width="16" height="10" rx="3" fill="${p.metal}" ${O(p)}/>`;

/**
 * The badge reuses skull at 0.26 size, moved so that its centre lands on (50, 60). Its p.sw is
 * multiplied by 2.6, and 2.6 times 0.26 is 0.68, so its lines come out at about two thirds of the
 * hat's weight instead of nearly vanishing. The spread makes a new paint object, so the hat's own
 * colours are not altered.
 */
export const tricorn = (p) =>
  `<path d="M20 50 C20 28 34 18 50 18 C66 18 80 28 80 50Z" fill="${p.main}" ${O(p)}/>` +
  `<path d="M27 44 C28 32 38 24 50 23" fill="none" stroke="${p.mainLight}" stroke-width="3" stroke-linecap="round"/>` +
  `<path d="M2 34 C20 48 34 42 50 46 C66 42 80 48 98 34 C94 58 74 72 50 84 C26 72 6 58 2 34Z" fill="${p.main}" ${O(p)}/>` +
  `<path d="M2 34 C20 48 34 42 50 46 C66 42 80 48 98 34" fill="none" stroke="${p.metal}" stroke-width="4.5" stroke-linecap="round"/>` +
  `<path d="M10 46 C18 60 32 68 50 76" fill="none" stroke="${p.mainDark}" stroke-width="2.4"/>` +
  `<g transform="translate(50 60) scale(0.26) translate(-50 -50)">${skull({ ...p, main: p.accent, accent: p.ink, sw: p.sw * 2.6 })}</g>`;

/**
 * The hoops follow the bulge of the sides. At y 51 the side curve reaches x 18, since (24 + 3 * 16
 * + 3 * 16 + 24) / 8 is 18, and at y 22 and 80 it is near 21. That is why the middle hoop runs
 * from 18 to 82 and the others from 21 to 79. The outline is drawn again last, over the hoop ends.
 */
export const barrel = (p) =>
  `<path d="M24 12 C16 38 16 64 24 90 L76 90 C84 64 84 38 76 12Z" fill="${p.main}" ${O(p)}/>` +
  `<path d="M30 14 C24 38 24 64 30 88 L40 88 C36 64 36 38 40 14Z" fill="${p.mainLight}" opacity="0.45"/>` +
  `<path d="M38 12 C34 38 34 64 38 90 M50 12 V90 M62 12 C66 38 66 64 62 90" stroke="${p.mainDark}" stroke-width="2"/>` +
  [22, 51, 80]
    .map(
      (y) =>
        `<path d="M${y === 51 ? 18 : 21} ${y} Q50 ${y + 6} ${y === 51 ? 82 : 79} ${y}" fill="none" stroke="${p.ink}" stroke-width="${n(6 + p.sw)}"/><path d="M${y === 51 ? 18 : 21} ${y} Q50 ${y + 6} ${y === 51 ? 82 : 79} ${y}" fill="none" stroke="${p.metal}" stroke-width="5"/>`,
    )
    .join('') +
  `<path d="M24 12 C16 38 16 64 24 90 L76 90 C84 64 84 38 76 12Z" fill="none" ${O(p)}/>`;

/**
 * The fuse comes first so that the ball and the tilted cap hide its lower end at (60, 26). The
 * spark is centred at (82, 13), close to the fuse's other end at (80, 14), and covers it.
 */
export const bomb = (p) =>
  `<path d="M60 26 C64 16 72 12 80 14" fill="none" stroke="${p.ink}" stroke-width="${n(4 + p.sw * 2)}" stroke-linecap="round"/>` +
  `<path d="M60 26 C64 16 72 12 80 14" fill="none" stroke="${p.metal}" stroke-width="4" stroke-linecap="round"/>` +
  `<circle cx="44" cy="60" r="34" fill="${p.main}" ${O(p)}/>` +
  `<rect x="50" y="22" width="16" height="12" rx="2" transform="rotate(40 58 28)" fill="${p.mainDark}" ${O(p)}/>` +
  `<path d="M24 52 A22 22 0 0 1 40 34" fill="none" stroke="${p.mainLight}" stroke-width="6" stroke-linecap="round"/>` +
  `<polygon points="${starPts(82, 13, 13, 5, 6)}" fill="${p.accent}" ${O(p, 0.6)}/>` +
  `<circle cx="82" cy="13" r="4" fill="${p.glow}"/>`;

/**
 * The legs are computed for both sides and put beneath the body, so their inner ends need no exact
 * fit.
 */
export const spider = (p) => {
  let legs = '';
  // The sign flips every horizontal offset from x 50, so the right and left legs come from the
  // same numbers.
  for (const side of [1, -1]) {
    // Four legs from top to bottom. The value a sets only where the leg leaves the body; the index
    // i sets the knee and the foot.
    [-34, -12, 12, 34].forEach((a, i) => {
      const x0 = 50 + side * 8;
      // A quarter of a keeps the starts close together, at y 41.5, 47, 53 and 58.5, which lies
      // within the area the body covers or touches.
      const y0 = 50 + a * 0.25;
      const kx = 50 + side * (28 + i * 2);
      // The knees are at y 18, 30, 42 and 54, above each leg's own start, so the legs rise first
      // and then bend down.
      const ky = 30 + i * 12 - 12;
      // The feet reach 41, 43, 43 and 41 units out. The distance of i from 1.5, the middle of 0 to
      // 3, draws in the first and last leg slightly.
      const fx = 50 + side * (44 - Math.abs(i - 1.5) * 2);
      // The feet are 18 apart, at y 40, 58, 76 and 94, while the knees are only 12 apart, so the
      // legs spread out towards the ground.
      const fy = 40 + i * 18;
      legs += bar(p, `M${n(x0)} ${n(y0)} L${n(kx)} ${n(ky)} L${n(fx)} ${n(fy)}`, p.mainDark, 4);
    });
  }
  // The abdomen goes down first, then the head over the area above it. The middle eye is 2 units
  // higher than the other two, picked by its index, which gives a small arch.
  return (
    legs +
    `<ellipse cx="50" cy="66" rx="19" ry="23" fill="${p.main}" ${O(p)}/>` +
    `<path d="M50 50 L44 62 L50 74 L56 62Z" fill="${p.accent}"/>` +
    `<circle cx="50" cy="36" r="12" fill="${p.main}" ${O(p)}/>` +
    [44, 50, 56]
      .map((x, i) => `<circle cx="${x}" cy="${i === 1 ? 32 : 34}" r="2.6" fill="${p.accent}"/>`)
      .join('') +
    `<path d="M44 46 L42 52 M56 46 L58 52" ${O(p, 0.8)}/>`
  );
};

/**
 * The spine and page strip cover parts of the cover's first outline, and the spine has no ink of
 * its own. Stroking the cover path once more at the end restores the edge, so the two copies of
 * that path must match.
 */
export const book = (p) =>
  `<path d="M16 16 L70 10 Q78 10 80 16 L84 84 Q84 90 78 90 L22 92 Q16 92 16 86Z" fill="${p.main}" ${O(p)}/>` +
  `<path d="M22 92 L78 90 L78 84 L22 86Z" fill="${PAL.ivory}" ${O(p, 0.6)}/>` +
  `<path d="M16 16 L26 15 L28 90 L22 92 Q16 92 16 86Z" fill="${p.mainDark}"/>` +
  `<rect x="36" y="28" width="34" height="40" rx="4" fill="none" stroke="${p.metal}" stroke-width="3.5"/>` +
  `<polygon points="${starPts(53, 48, 12, 5, 4)}" fill="${p.accent}" ${O(p, 0.6)}/>` +
  `<path d="M80 40 L90 40 L90 56 L82 56" fill="${p.metal}" ${O(p)}/>` +
  `<path d="M16 16 L70 10 Q78 10 80 16 L84 84 Q84 90 78 90 L22 92 Q16 92 16 86Z" fill="none" ${O(p)}/>`;

/**
 * The cover is drawn as one shape and the pages lie inside it, ending 6 to 8 units higher at the
 * bottom, so a coloured border remains. Page colours come from PAL and not from the paint: main
 * changes just the cover, and mainDark the lines of writing. The right page is lighter, which
 * marks the fold.
 */
export const openBook = (p) =>
  `<path d="M50 30 C38 20 22 18 6 22 L6 82 C22 78 38 80 50 90 C62 80 78 78 94 82 L94 22 C78 18 62 20 50 30Z" fill="${p.main}" ${O(p)}/>` +
  `<path d="M50 30 C38 22 24 22 12 25 L12 76 C26 74 40 78 50 84Z" fill="${PAL.ivory}" ${O(p, 0.7)}/>` +
  `<path d="M50 30 C62 22 76 22 88 25 L88 76 C74 74 60 78 50 84Z" fill="${lighten(PAL.ivory, 0.4)}" ${O(p, 0.7)}/>` +
  `<path d="M18 36 C28 34 36 35 44 38 M18 46 C28 44 36 45 44 48 M18 56 C28 54 36 55 44 58 M56 38 C64 35 72 34 82 36 M56 48 C64 45 72 44 82 46 M56 58 C64 55 72 54 82 56" fill="none" stroke="${p.mainDark}" stroke-width="2.2" stroke-linecap="round"/>`;

/**
 * The brim comes first and the cone stands on it, its base at y 72 inside the brim. The hat band
 * follows so that it wraps the cone, and the star is set on the band.
 */
export const wizardHat = (p) =>
  `<path d="M8 76 C20 64 80 64 92 76 C84 88 16 88 8 76Z" fill="${p.main}" ${O(p)}/>` +
  `<path d="M24 72 C30 50 38 26 56 8 C60 20 72 18 80 26 C70 28 66 40 70 72Z" fill="${p.main}" ${O(p)}/>` +
  `<path d="M30 70 C36 50 42 30 54 14 C46 34 42 52 44 70Z" fill="${p.mainLight}" opacity="0.45"/>` +
  `<path d="M24 70 C40 64 56 64 71 70 L72 60 C56 54 40 54 26 60Z" fill="${p.metal}" ${O(p)}/>` +
  `<polygon points="${starPts(48, 62, 7, 3, 4)}" fill="${p.accent}" ${O(p, 0.6)}/>`;

/**
 * The stem is stroked at 5 plus twice p.sw in ink and at 5 in colour. elements draws this glyph at
 * half size and doubles p.sw: with 3 it passes 6, so the ink is 17 under 5, which is 6 a side and
 * 3 after scaling, the same as elsewhere in that picture.
 */
export const leafSprout = (p) =>
  `<path d="M50 94 C50 70 50 56 52 40" fill="none" stroke="${p.ink}" stroke-width="${n(5 + p.sw * 2)}" stroke-linecap="round"/>` +
  `<path d="M50 94 C50 70 50 56 52 40" fill="none" stroke="${p.mainDark}" stroke-width="5" stroke-linecap="round"/>` +
  `<path d="M52 52 C40 24 18 22 6 26 C10 48 28 62 52 52Z" fill="${p.main}" ${O(p)}/>` +
  `<path d="M52 52 C36 40 22 32 10 28" fill="none" stroke="${p.mainDark}" stroke-width="2.2"/>` +
  `<path d="M52 44 C60 14 82 8 94 10 C94 34 76 50 52 44Z" fill="${p.main}" ${O(p)}/>` +
  `<path d="M52 44 C64 30 78 20 90 14" fill="none" stroke="${p.mainDark}" stroke-width="2.2"/>` +
  `<circle cx="52" cy="38" r="6" fill="${p.accent}" ${O(p, 0.7)}/>`;

/** Ring of petal-blades, a lotus of knives. */
export const bladeLotus = (p) => {
  let s = '';
  // Eight petals at 45 degree steps with alternating colours. The count has to be even, otherwise
  // the first and last petals, which are neighbours, would get the same colour.
  for (let i = 0; i < 8; i++) {
    // The petal is drawn pointing up, from (50, 48) to (50, 4), and turned about the box centre,
    // so its root stays near the middle at every angle.
    s += rot(
      i * 45,
      `<path d="M50 48 C44 34 46 18 50 4 C54 18 56 34 50 48Z" fill="${i % 2 ? p.main : p.mainLight}" ${O(p, 0.8)}/>`,
    );
  }
  // The disc of radius 12 hides the eight roots, which all end about 2 units from the centre.
  return (
    s +
    `<circle cx="50" cy="50" r="12" fill="${p.accent}" ${O(p)}/>` +
    `<circle cx="50" cy="50" r="5" fill="${p.glow}"/>`
  );
};

/**
 * A darker disc 6 units lower forms the coin's edge, and the face is painted over it. Together
 * they reach from y 7 to y 97, so the thickness cannot grow much without leaving the box. The
 * light arc on the upper left uses glow, so the paint needs one that stands out from main.
 */
export const coin = (p) =>
  `<ellipse cx="50" cy="55" rx="42" ry="42" fill="${p.mainDark}" ${O(p)}/>` +
  `<circle cx="50" cy="49" r="42" fill="${p.main}" ${O(p)}/>` +
  `<circle cx="50" cy="49" r="32" fill="${p.mainDark}" opacity="0.35"/>` +
  `<circle cx="50" cy="49" r="32" fill="none" stroke="${p.mainLight}" stroke-width="3"/>` +
  `<polygon points="${starPts(50, 51, 22, 9.5, 5)}" fill="${p.mainLight}" ${O(p, 0.7)}/>` +
  `<path d="M18 36 A34 34 0 0 1 40 14" fill="none" stroke="${p.glow}" stroke-width="5" stroke-linecap="round" opacity="0.9"/>`;

export const hexCluster = (p) => {
  // All the cells share radius 16 and one orientation, so only centre and colour vary.
  const h = (x, y, c) => `<polygon points="${polyPts(x, y, 16, 6, 0)}" fill="${c}" ${O(p, 0.8)}/>`;
  // Rows of three, two and three cells. The middle row is shifted by 14, half the spacing of 28,
  // and the rows are 24 apart. The order matters as well as the positions, since the colour below
  // is chosen by index.
  const cells = [
    [22, 36],
    [50, 36],
    [78, 36],
    [36, 60],
    [64, 60],
    [22, 84],
    [50, 84],
    [78, 84],
  ];
  // Index 4 is the cell at (64, 60) and becomes the marked one; the test for it must come first,
  // since 4 is even and would otherwise take mainLight. Inserting a cell earlier in the list would
  // move the mark.
  return cells
    .map(([x, y], i) => h(x, y, i === 4 ? p.accent : i % 2 ? p.main : p.mainLight))
    .join('');
};

/**
 * The round window is a disc filled with glow, not a hole, so nothing behind the pin shows through
 * it. The pin's point is at (50, 94), which is the spot to line up when it is placed over
 * something.
 */
export const pin = (p) =>
  `<path d="M50 94 C38 70 20 58 20 36 C20 18 34 6 50 6 C66 6 80 18 80 36 C80 58 62 70 50 94Z" fill="${p.main}" ${O(p)}/>` +
  `<circle cx="50" cy="36" r="13" fill="${p.glow}" ${O(p, 0.7)}/>` +
  `<path d="M30 26 C34 16 42 12 50 12" fill="none" stroke="${p.mainLight}" stroke-width="4" stroke-linecap="round"/>`;

/**
 * The plinth is painted last. It starts at y 78 and the neck ends at y 80, so the overlap hides
 * the neck's flat base. The dark shape at 35 percent opacity shades the back of the neck without
 * needing another colour.
 */
export const chessKnight = (p) =>
  `<path d="M26 80 C26 60 36 52 44 44 C40 42 30 50 22 48 C16 46 16 38 22 32 L42 14 L44 6 L52 12 C68 14 80 30 78 52 C77 64 72 72 72 80Z" fill="${p.main}" ${O(p)}/>` +
  `<path d="M52 12 C68 16 76 30 74 50 C72 62 68 72 68 80 L60 80 C62 60 64 40 52 12Z" fill="${p.mainDark}" opacity="0.35"/>` +
  `<path d="M52 16 L58 10 L60 22 M58 20 C66 28 70 40 70 54" fill="none" stroke="${p.metal}" stroke-width="3" stroke-linecap="round"/>` +
  `<circle cx="40" cy="28" r="3.4" fill="${p.ink}"/>` +
  `<rect x="18" y="78" width="64" height="14" rx="4" fill="${p.metal}" ${O(p)}/>` +
  `<rect x="22" y="80" width="56" height="4" rx="2" fill="${p.metalLight}" opacity="0.7"/>`;

/**
 * The highlight and the dark foot are painted right up to the edges and cover the inner half of
 * the ink there. Repeating the outline without a fill puts it back, so both copies of the long
 * path need the same edit.
 */
export const anvil = (p) =>
  `<path d="M10 30 L76 30 C84 30 92 34 94 42 C84 42 78 46 74 52 L66 54 L66 66 L78 78 L78 88 L22 88 L22 78 L34 66 L34 54 C22 54 12 44 10 30Z" fill="${p.main}" ${O(p)}/>` +
  `<path d="M12 30 L76 30 C82 30 88 32 91 37 L14 37Z" fill="${p.mainLight}" opacity="0.6"/>` +
  `<rect x="22" y="80" width="56" height="8" fill="${p.mainDark}"/>` +
  `<path d="M10 30 L76 30 C84 30 92 34 94 42 C84 42 78 46 74 52 L66 54 L66 66 L78 78 L78 88 L22 88 L22 78 L34 66 L34 54 C22 54 12 44 10 30Z" fill="none" ${O(p)}/>`;

/**
 * The highlight covers the left half up to x 50, so the arrow looks ridged along its middle. The
 * chevrons lie inside the shaft, which spans x 34 to 66, and are stroked in metal, so a paint
 * needs metal to differ from main for them to show.
 */
export const upArrow = (p) =>
  `<polygon points="50,6 90,48 66,48 66,92 34,92 34,48 10,48" fill="${p.main}" ${O(p)}/>` +
  `<polygon points="50,6 10,48 34,48 34,92 50,92 50,14" fill="${p.mainLight}" opacity="0.45"/>` +
  `<path d="M40 62 L50 54 L60 62 M40 76 L50 68 L60 76" fill="none" stroke="${p.metal}" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/>`;

/**
 * Arms 24 wide, from 38 to 62, reach from 8 to 92. The two highlight strips lie 4 units inside the
 * upper edges of the top and left arms, which keeps them off the ink.
 */
export const plus = (p) =>
  `<path d="M38 8 H62 V38 H92 V62 H62 V92 H38 V62 H8 V38 H38Z" fill="${p.main}" ${O(p)}/>` +
  `<path d="M42 12 H58 V16 H42Z M12 42 H40 V46 H12Z" fill="${p.mainLight}" opacity="0.8"/>`;

/**
 * The dash pattern passed to bar is applied to both of its strokes, so ink and metal break at the
 * same places and the line reads as a chain. The sun inside is scaled by 0.42, and its p.sw is
 * divided by 0.42 and multiplied by 0.7: a value of 3 becomes 5 and shows as 2.1.
 */
export const locket = (p) =>
  bar(p, 'M22 8 C22 28 38 36 50 36 C62 36 78 28 78 8', p.metal, 2.6, ' stroke-dasharray="4 3"') +
  `<circle cx="50" cy="64" r="30" fill="${p.main}" ${O(p)}/>` +
  `<circle cx="50" cy="64" r="22" fill="${p.mainDark}" opacity="0.4"/>` +
  `<g transform="translate(50 64) scale(0.42) translate(-50 -50)">${sun({ ...p, sw: (p.sw / 0.42) * 0.7 })}</g>` +
  `<rect x="44" y="30" width="12" height="8" rx="3" fill="${p.metal}" ${O(p)}/>`;

/**
 * The head and ears are one outline, so no line crosses at their roots. The glints lie 3 units
 * left of both eye centres, as from a single light. The mouth and the whiskers share one path,
 * since they have the same ink and width.
 */
export const cat = (p) =>
  `<path d="M14 36 L18 6 L40 24 C46 22 54 22 60 24 L82 6 L86 36 C92 46 92 62 86 72 C78 86 64 92 50 92 C36 92 22 86 14 72 C8 62 8 46 14 36Z" fill="${p.main}" ${O(p)}/>` +
  `<path d="M20 28 L22 14 L34 24Z M80 28 L78 14 L66 24Z" fill="${p.accentLight}"/>` +
  `<ellipse cx="35" cy="54" rx="8" ry="10" fill="${p.accent}" ${O(p, 0.7)}/><ellipse cx="65" cy="54" rx="8" ry="10" fill="${p.accent}" ${O(p, 0.7)}/>` +
  `<ellipse cx="35" cy="55" rx="3" ry="7" fill="${p.ink}"/><ellipse cx="65" cy="55" rx="3" ry="7" fill="${p.ink}"/>` +
  `<circle cx="32" cy="50" r="2.4" fill="${p.glow}"/><circle cx="62" cy="50" r="2.4" fill="${p.glow}"/>` +
  `<path d="M46 68 L54 68 L50 73Z" fill="${p.accentDark}" ${O(p, 0.5)}/>` +
  `<path d="M50 73 C48 78 42 79 40 76 M50 73 C52 78 58 79 60 76 M10 64 L28 66 M10 74 L28 70 M90 64 L72 66 M90 74 L72 70" fill="none" stroke="${p.ink}" stroke-width="2" stroke-linecap="round"/>`;

/**
 * The glass is filled with glow and the flame inside it with main, without ink, so it reads as
 * light. The bars come after the flame and pass in front of it. The base starts at y 72 and hides
 * the lower edge of the glass at y 74.
 */
export const lantern = (p) =>
  bar(p, 'M36 18 C36 4 64 4 64 18', p.metal, 4) +
  `<rect x="28" y="16" width="44" height="10" rx="3" fill="${p.metal}" ${O(p)}/>` +
  `<path d="M30 26 L70 26 L76 74 L24 74Z" fill="${p.glow}" ${O(p)}/>` +
  `<path d="M50 34 C56 44 62 50 60 60 C58 68 54 70 50 70 C45 70 40 66 41 58 C42 50 48 46 50 34Z" fill="${p.main}"/>` +
  `<path d="M38 26 L34 74 M62 26 L66 74" stroke="${p.metal}" stroke-width="3.6"/>` +
  `<rect x="20" y="72" width="60" height="12" rx="4" fill="${p.metal}" ${O(p)}/>` +
  `<polygon points="40,84 60,84 54,94 46,94" fill="${p.metalDark}" ${O(p)}/>`;

/**
 * The tail belongs to the bubble's own outline, running from (34, 76) out to (16, 90) and back to
 * (20, 70), so no ink line separates the two.
 */
export const speech = (p) =>
  `<path d="M50 10 C74 10 92 24 92 44 C92 64 74 78 50 78 C44 78 38 77 34 76 L16 90 L20 70 C12 64 8 54 8 44 C8 24 26 10 50 10Z" fill="${p.main}" ${O(p)}/>` +
  `<path d="M20 32 C26 22 36 17 48 16" fill="none" stroke="${p.mainLight}" stroke-width="4" stroke-linecap="round"/>`;

/**
 * The inside of the buckle is not cut out; a second rect in the strap's colour is painted over the
 * metal to look like an opening. The prong follows and crosses from that opening onto the frame,
 * which ends at x 70.
 */
export const belt = (p) =>
  `<path d="M4 40 C30 30 70 30 96 40 L96 64 C70 54 30 54 4 64Z" fill="${p.main}" ${O(p)}/>` +
  `<path d="M4 40 C30 30 70 30 96 40 L96 46 C70 36 30 36 4 46Z" fill="${p.mainLight}" opacity="0.45"/>` +
  `<path d="M6 46 C30 38 70 38 94 46 M6 58 C30 50 70 50 94 58" fill="none" stroke="${p.mainDark}" stroke-width="1.6" stroke-dasharray="3 3"/>` +
  `<rect x="30" y="24" width="40" height="46" rx="8" fill="${p.metal}" ${O(p)}/>` +
  `<rect x="38" y="32" width="24" height="30" rx="4" fill="${p.main}" ${O(p, 0.7)}/>` +
  `<rect x="46" y="38" width="20" height="8" rx="2" fill="${p.metalLight}" ${O(p, 0.6)}/>` +
  `<path d="M34 28 L44 28" stroke="${p.metalLight}" stroke-width="3" stroke-linecap="round"/>`;

/**
 * The collar is painted over the top of the cloak, hiding its straight edge at y 14, and the clasp
 * sits on the middle of the collar. The lighter panel covers just the left side and is
 * transparent, so the fold lines work on both sides.
 */
export const cloak = (p) =>
  `<path d="M34 14 C24 30 16 60 8 92 C30 86 40 92 50 86 C60 92 70 86 92 92 C84 60 76 30 66 14Z" fill="${p.main}" ${O(p)}/>` +
  `<path d="M34 14 C24 30 16 60 8 92 C20 88 28 88 36 90 C30 64 34 36 42 16Z" fill="${p.mainLight}" opacity="0.35"/>` +
  `<path d="M40 26 C36 50 36 70 38 88 M60 26 C64 50 64 70 62 88" fill="none" stroke="${p.mainDark}" stroke-width="2.4"/>` +
  `<path d="M26 18 C36 30 64 30 74 18 L70 8 C60 16 40 16 30 8Z" fill="${p.accent}" ${O(p)}/>` +
  `<circle cx="50" cy="24" r="7" fill="${p.metal}" ${O(p)}/>`;

/**
 * The metal neck spans y 46 to 54 and covers the top of the handle at y 50; the head follows and
 * covers the top of the neck. The three slots are dark rects 6 wide, centred on the listed x
 * values, and not real holes, so nothing behind the head shows.
 */
export const spatula = (p) =>
  `<rect x="44" y="50" width="12" height="46" rx="5" fill="${p.accent}" ${O(p)}/>` +
  `<path d="M47 56V90" stroke="${p.accentLight}" stroke-width="2.2" opacity="0.8"/>` +
  `<rect x="42" y="46" width="16" height="8" rx="2" fill="${p.metalDark}" ${O(p)}/>` +
  `<path d="M26 6 L74 6 Q80 6 80 12 L76 40 Q74 48 66 48 L34 48 Q26 48 24 40 L20 12 Q20 6 26 6Z" fill="${p.main}" ${O(p)}/>` +
  `<path d="M27 10 L40 10 L38 44 L32 44 Q28 44 27 38Z" fill="${p.mainLight}" opacity="0.5"/>` +
  [38, 50, 62]
    .map(
      (x) =>
        `<rect x="${x - 3}" y="14" width="6" height="24" rx="3" fill="${p.mainDark}" ${O(p, 0.5)}/>`,
    )
    .join('');

/** Faceted teardrop gem in a setting. */
export const tearGem = (p) =>
  `<path d="M50 4 C62 26 80 44 80 62 C80 80 66 94 50 94 C34 94 20 80 20 62 C20 44 38 26 50 4Z" fill="${p.main}" ${O(p)}/>` +
  `<path d="M50 4 L38 58 L50 94 L62 58Z" fill="${p.mainLight}" opacity="0.35"/>` +
  `<path d="M50 4 L38 58 L20 62 M50 4 L62 58 L80 62 M38 58 L62 58 M38 58 L50 94 L62 58" fill="none" stroke="${p.mainDark}" stroke-width="1.6"/>` +
  `<path d="M30 56 C30 48 36 38 42 30" fill="none" stroke="${p.glow}" stroke-width="4" stroke-linecap="round" opacity="0.85"/>`;

export const chainVest = (p) => {
  // The rings are built on a plain grid and later clipped to the vest, which avoids working out
  // row lengths from the curved outline.
  let mesh = '';
  // Rows at y 34, 42 and so on to 82, seven in all. The 8 unit step is also what the expression in
  // the inner loop relies on.
  for (let y = 34; y < 86; y += 8) {
    // Shifts every second row by half a ring spacing. For y 34, y / 8 is 4.25, the remainder is
    // 0.25 and x starts at 27; for y 42 it is 5.25, the remainder is 1.25 and x starts at 31. Then
    // they repeat, because each row adds one to y / 8.
    for (let x = 26 + ((y / 8) % 2) * 4; x < 76; x += 8)
      mesh += `<circle cx="${x}" cy="${y}" r="3.4" fill="none" stroke="${p.mainDark}" stroke-width="1.4"/>`;
  }
  // Kept in a variable because the fill, the clip and the final outline must be the same shape. A
  // change here reaches all three.
  const body = 'M30 8 L40 10 Q50 24 60 10 L70 8 L74 30 L84 36 L80 88 Q50 96 20 88 L16 36 L26 30Z';
  // The fill comes first and the clipped rings over it. The yoke and hem follow so they cover the
  // mesh where the metal lies, and the outline is stroked last since those parts overlap its inner
  // half.
  return (
    `<path d="${body}" fill="${p.main}" ${O(p)}/>` +
    `<clipPath id="vestmesh"><path d="${body}"/></clipPath><g clip-path="url(#vestmesh)">${mesh}</g>` +
    `<path d="M30 8 L40 10 Q50 24 60 10 L70 8 L74 30 L84 36 L80 42 L68 36 L66 20 Q50 34 34 20 L32 36 L20 42 L16 36 L26 30Z" fill="${p.metal}" ${O(p)}/>` +
    `<path d="M20 80 Q50 88 80 80 L80 88 Q50 96 20 88Z" fill="${p.metal}" ${O(p)}/>` +
    `<path d="${body}" fill="none" ${O(p)}/>`
  );
};

/** Long sideways ears around a round yordle face. */
export const yordle = (p) => {
  // The left ear only, drawn with its root at x 42, well inside the face. The inner patch has no
  // ink and stays within the outer shape.
  const ear =
    `<path d="M30 50 C20 50 8 40 0 22 C18 20 34 28 42 40Z" fill="${p.main}" ${O(p)}/>` +
    `<path d="M30 45 C22 44 14 38 8 28 C20 28 30 32 36 40Z" fill="${p.accent}"/>`;
  // Both ears come before the face, which hides their roots. The eye glints are shifted 2 units to
  // the right in both eyes, so they are written out instead of being mirrored like the ears.
  return (
    ear +
    mirror(ear) +
    `<ellipse cx="50" cy="60" rx="27" ry="26" fill="${p.main}" ${O(p)}/>` +
    `<path d="M28 54 C30 42 40 36 50 36" fill="none" stroke="${p.mainLight}" stroke-width="3.4" stroke-linecap="round"/>` +
    `<path d="M34 34 C40 26 46 30 50 24 C54 30 60 26 66 34 C58 32 42 32 34 34Z" fill="${p.mainDark}" ${O(p, 0.6)}/>` +
    `<ellipse cx="39" cy="58" rx="6.5" ry="8" fill="${p.ink}"/><ellipse cx="61" cy="58" rx="6.5" ry="8" fill="${p.ink}"/>` +
    `<circle cx="41" cy="55" r="2.6" fill="${p.glow}"/><circle cx="63" cy="55" r="2.6" fill="${p.glow}"/>` +
    `<ellipse cx="50" cy="70" rx="4" ry="3" fill="${p.accentDark}"/>` +
    `<path d="M42 76 Q50 82 58 76" fill="none" stroke="${p.ink}" stroke-width="2.4" stroke-linecap="round"/>`
  );
};

/**
 * The cradle covers the top of the shaft, which starts at y 34, and the star is painted after it
 * and appears to rest in the curve. The two sparkles use mainLight, so they look weaker than the
 * main star.
 */
export const staff = (p) =>
  `<rect x="46" y="34" width="8" height="62" rx="4" fill="${p.accent}" ${O(p)}/>` +
  `<path d="M49 40V90" stroke="${p.accentLight}" stroke-width="2" opacity="0.8"/>` +
  `<path d="M30 30 C30 44 40 50 50 50 C60 50 70 44 70 30 C64 40 56 42 50 42 C44 42 36 40 30 30Z" fill="${p.metal}" ${O(p)}/>` +
  `<polygon points="${starPts(50, 22, 18, 7.5, 5)}" fill="${p.main}" ${O(p)}/>` +
  `<polygon points="${starPts(82, 12, 7, 2.5, 4)}" fill="${p.mainLight}" ${O(p, 0.5)}/>` +
  `<polygon points="${starPts(18, 18, 5, 2, 4)}" fill="${p.mainLight}" ${O(p, 0.5)}/>`;

/** Three elemental tongues (fire, water, earth) joined at the base. */
export const elements = (p) =>
  `<g transform="translate(20 14) scale(0.6)">${flame({ ...p, main: PAL.orange, accent: PAL.yellow, sw: p.sw / 0.6 })}</g>` +
  `<g transform="translate(50 30) scale(0.5)">${droplet({ ...p, main: PAL.cyan, mainLight: PAL.cyanLight, sw: p.sw / 0.5 })}</g>` +
  `<g transform="translate(0 30) scale(0.5)">${leafSprout({ ...p, main: PAL.green, mainDark: PAL.greenDark, accent: PAL.yellow, sw: p.sw / 0.5 })}</g>`;

/**
 * A stroke of 12 on radius 36 covers radii 30 to 42. The ink beneath is twice p.sw wider, so one
 * p.sw shows on the inside as well as the outside. The middle stays empty and lets the background
 * through.
 */
export const ring = (p) =>
  `<circle cx="50" cy="50" r="36" fill="none" stroke="${p.ink}" stroke-width="${n(12 + p.sw * 2)}"/>` +
  `<circle cx="50" cy="50" r="36" fill="none" stroke="${p.main}" stroke-width="12"/>` +
  `<path d="M22 34 A34 34 0 0 1 44 15" fill="none" stroke="${p.mainLight}" stroke-width="3.6" stroke-linecap="round"/>`;

/**
 * The bar narrows from 24 units at the top to 16 at y 64, and the dot is as wide as the bar's top.
 * The highlight keeps to the left of x 50.
 */
export const exclaim = (p) =>
  `<path d="M38 8 H62 L58 64 H42Z" fill="${p.main}" ${O(p)}/>` +
  `<path d="M41 12 H50 L48 60 H44Z" fill="${p.mainLight}" opacity="0.6"/>` +
  `<circle cx="50" cy="82" r="12" fill="${p.main}" ${O(p)}/>`;

/**
 * The long outer fangs hang from the upper strip and reach y 80. The lower strip is painted after
 * them, so their tips pass behind it. The two short teeth come last and stand in front of that
 * strip.
 */
export const fang = (p) =>
  `<path d="M6 20 C30 32 70 32 94 20 L90 42 C70 52 30 52 10 42Z" fill="${p.accent}" ${O(p)}/>` +
  `<path d="M20 44 L28 80 L38 48Z M62 48 L72 80 L80 44Z" fill="${p.main}" ${O(p)}/>` +
  `<path d="M40 50 L45 64 L50 50 L55 64 L60 50" fill="${p.main}" ${O(p, 0.7)}/>` +
  `<path d="M10 58 C30 66 70 66 90 58 L90 80 C70 90 30 90 10 80Z" fill="${p.accent}" ${O(p)}/>` +
  `<path d="M30 62 L35 50 L40 63Z M60 63 L65 50 L70 62Z" fill="${p.main}" ${O(p, 0.7)}/>`;

/**
 * The ears are two subpaths painted before the head, whose sides cover their inner ends. The eyes
 * are slanted triangles mirrored about x 50, so both need the same change.
 */
export const lamb = (p) =>
  `<path d="M22 30 C8 26 4 40 14 46 C18 48 22 46 26 42Z M78 30 C92 26 96 40 86 46 C82 48 78 46 74 42Z" fill="${p.main}" ${O(p)}/>` +
  `<path d="M50 12 C70 12 80 28 76 46 C74 64 64 88 50 92 C36 88 26 64 24 46 C20 28 30 12 50 12Z" fill="${p.main}" ${O(p)}/>` +
  `<path d="M34 22 C28 34 28 48 32 60" fill="none" stroke="${p.mainLight}" stroke-width="3.4" stroke-linecap="round"/>` +
  `<path d="M32 46 L44 50 L40 56Z M68 46 L56 50 L60 56Z" fill="${p.ink}"/>` +
  `<path d="M38 14 C40 24 46 26 50 26 C54 26 60 24 62 14" fill="none" stroke="${p.accent}" stroke-width="5" stroke-linecap="round"/>` +
  `<path d="M44 80 L50 84 L56 80" fill="none" stroke="${p.ink}" stroke-width="2.4" stroke-linecap="round"/>`;

/**
 * Each row gives base x, scale and lean. A spike is drawn around a base at (0, 0) and then scaled,
 * turned and moved to y 92, so it leans from its foot and its height is 86 times the scale, for
 * instance 60.2 at 0.7. The rows are also the painting order: the tall centre spike covers the
 * outer ones, and the two short ones stand in front of it. The mound is added last and hides the
 * feet.
 */
export const spikes = (p) =>
  [
    [22, 0.7, -14],
    [78, 0.75, 14],
    [50, 1, 0],
    [36, 0.55, -6],
    [64, 0.6, 6],
  ]
    .map(
      ([x, s, r]) =>
        `<g transform="translate(${x} 92) rotate(${r}) scale(${s})"><polygon points="-13,0 0,-86 13,0" fill="${p.main}" ${O(p, 1 / s)}/><polygon points="-13,0 0,-86 0,0" fill="${p.mainLight}" opacity="0.5"/></g>`,
    )
    .join('') + `<path d="M4 92 C20 82 80 82 96 92Z" fill="${p.accent}" ${O(p)}/>`;

/**
 * The ground slab starts at y 78 and the heap ends at y 80, so the slab, painted last, covers its
 * lower edge. The pebbles use mainDark without ink, which makes them look sunk into the surface.
 */
export const mound = (p) =>
  `<path d="M4 80 C14 44 30 30 50 30 C70 30 86 44 96 80Z" fill="${p.main}" ${O(p)}/>` +
  `<path d="M12 72 C20 50 32 38 48 36" fill="none" stroke="${p.mainLight}" stroke-width="3.4" stroke-linecap="round"/>` +
  `<circle cx="30" cy="62" r="5" fill="${p.mainDark}"/><circle cx="62" cy="50" r="4" fill="${p.mainDark}"/><circle cx="72" cy="68" r="6" fill="${p.mainDark}"/>` +
  `<rect x="2" y="78" width="96" height="14" rx="4" fill="${p.accent}" ${O(p)}/>`;

/**
 * The three faces meet at (50, 42) and together fill the hexagon drawn first. Light on top, main
 * on the left and dark on the right give the block its depth, so the shared corner has to be moved
 * in all three polygons at once.
 */
export const iceBlock = (p) =>
  `<polygon points="18,26 50,10 82,26 82,74 50,90 18,74" fill="${p.main}" ${O(p)}/>` +
  `<polygon points="18,26 50,10 82,26 50,42" fill="${p.mainLight}" ${O(p, 0.6)}/>` +
  `<polygon points="18,26 50,42 50,90 18,74" fill="${p.main}" ${O(p, 0.6)}/>` +
  `<polygon points="82,26 50,42 50,90 82,74" fill="${p.mainDark}" ${O(p, 0.6)}/>` +
  `<path d="M26 40 L34 50 L30 62 M62 52 L70 46 L74 60" fill="none" stroke="${p.glow}" stroke-width="2.4" stroke-linecap="round"/>`;

// ---------- item shapes ----------

/** A needlessly large rod: heavy shaft, caged orb on top. */
export const rod = (p) =>
  `<rect x="44" y="40" width="12" height="56" rx="5" fill="${p.accent}" ${O(p)}/>` +
  `<path d="M47 46V90" stroke="${p.accentLight}" stroke-width="2.4" opacity="0.8"/>` +
  `<rect x="40" y="58" width="20" height="7" rx="3" fill="${p.metal}" ${O(p)}/>` +
  `<rect x="40" y="80" width="20" height="7" rx="3" fill="${p.metal}" ${O(p)}/>` +
  `<path d="M30 40 C24 28 28 14 38 8 M70 40 C76 28 72 14 62 8" fill="none" stroke="${p.ink}" stroke-width="${n(5 + p.sw * 2)}" stroke-linecap="round"/>` +
  `<path d="M30 40 C24 28 28 14 38 8 M70 40 C76 28 72 14 62 8" fill="none" stroke="${p.metal}" stroke-width="5" stroke-linecap="round"/>` +
  `<circle cx="50" cy="26" r="17" fill="${p.main}" ${O(p)}/>` +
  `<circle cx="44" cy="20" r="6" fill="${p.mainLight}" opacity="0.85"/>` +
  `<path d="M28 40 H72 L64 48 H36Z" fill="${p.metal}" ${O(p)}/>`;

/** Blade on a pistol grip with a glowing core. */
export const gunblade = (p) =>
  `<path d="M36 52 L46 52 L44 66 L38 90 Q36 96 28 94 L20 90 Q16 88 18 82Z" fill="${p.accent}" ${O(p)}/>` +
  `<polygon points="30,34 90,20 96,26 90,34 30,50" fill="${p.main}" ${O(p)}/>` +
  `<polygon points="30,34 90,20 94,24 30,42" fill="${p.mainLight}" opacity="0.7"/>` +
  `<rect x="12" y="30" width="30" height="24" rx="5" fill="${p.metal}" ${O(p)}/>` +
  `<rect x="4" y="36" width="12" height="10" rx="2" fill="${p.metalDark}" ${O(p)}/>` +
  `<circle cx="27" cy="42" r="7" fill="${p.glow}" ${O(p, 0.7)}/>` +
  `<path d="M44 56 Q52 68 40 70" fill="none" ${O(p)}/>`;

/** Curved single-edged short blade. */
export const kukri = (p) =>
  `<path d="M40 70 C30 50 36 24 60 6 C58 26 66 38 78 44 C72 56 58 64 52 74Z" fill="${p.main}" ${O(p)}/>` +
  `<path d="M44 64 C38 48 42 28 56 14 C54 30 58 40 66 46" fill="none" stroke="${p.mainLight}" stroke-width="3" stroke-linecap="round"/>` +
  `<rect x="30" y="66" width="26" height="9" rx="3" transform="rotate(-35 43 70)" fill="${p.metal}" ${O(p)}/>` +
  `<path d="M38 78 L24 96" stroke="${p.ink}" stroke-width="${n(9 + p.sw * 2)}" stroke-linecap="round"/>` +
  `<path d="M38 78 L24 96" stroke="${p.accent}" stroke-width="9" stroke-linecap="round"/>`;

/** Double-ended bladed staff, blades hooked opposite ways. */
export const glaive = (p) => {
  // The upper blade alone. Its tip goes up to y -2, slightly beyond the usual box, and its foot at
  // y 26 leaves room for the ferrule to cover it.
  const blade =
    `<path d="M46 26 C34 20 32 8 40 -2 C46 8 60 12 62 26Z" fill="${p.main}" ${O(p)}/>` +
    `<path d="M44 22 C38 18 37 10 40 4" fill="none" stroke="${p.mainLight}" stroke-width="2.6" stroke-linecap="round"/>`;
  // The lower blade is turned by 180 degrees and not mirrored: the tip at (40, -2) lands at (60,
  // 102), which is what makes the hooks point opposite ways. The ferrules follow the blades and
  // cover both feet, at y 26 and y 74.
  return (
    `<rect x="45.5" y="22" width="9" height="56" rx="4" fill="${p.accent}" ${O(p)}/>` +
    blade +
    rot(180, blade) +
    `<rect x="41" y="22" width="18" height="8" rx="3" fill="${p.metal}" ${O(p)}/>` +
    `<rect x="41" y="70" width="18" height="8" rx="3" fill="${p.metal}" ${O(p)}/>` +
    `<rect x="42" y="44" width="16" height="12" rx="4" fill="${p.metal}" ${O(p)}/>` +
    `<circle cx="50" cy="50" r="3.6" fill="${p.glow}"/>`
  );
};

/** Wavy kris blade. */
export const kris = (p) =>
  `<path d="M50 2 C58 10 60 18 54 26 C60 32 60 40 54 46 C60 52 60 60 56 66 L44 66 C40 60 40 52 46 46 C40 40 40 32 46 26 C40 18 42 10 50 2Z" fill="${p.main}" ${O(p)}/>` +
  `<path d="M50 8 C46 14 46 20 50 26 C46 32 46 40 50 46 C46 52 46 58 48 64" fill="none" stroke="${p.mainLight}" stroke-width="2.6" stroke-linecap="round"/>` +
  `<path d="M30 64 Q50 74 70 64 L66 72 Q50 80 34 72Z" fill="${p.metal}" ${O(p)}/>` +
  `<rect x="45" y="74" width="10" height="14" rx="3" fill="${p.accent}" ${O(p)}/>` +
  `<circle cx="50" cy="92" r="5" fill="${p.metal}" ${O(p)}/>`;

/** Double-headed great axe. */
export const hydraAxe = (p) => {
  // The right-hand blade only. It begins at x 54, inside the haft's right edge at 55, so the joint
  // cannot open up.
  const head =
    `<path d="M54 14 C70 6 90 12 96 30 C88 40 88 52 94 62 C78 66 64 56 54 50Z" fill="${p.main}" ${O(p)}/>` +
    `<path d="M58 18 C70 12 84 16 90 28 C84 38 84 48 86 56" fill="none" stroke="${p.mainLight}" stroke-width="3" stroke-linecap="round"/>`;
  // The haft comes first, then both blades, then the metal socket from x 40 to 60, which hides the
  // places where the blades start. The gem is centred at y 37, the middle of the socket's span
  // from 20 to 54.
  return (
    `<rect x="45" y="6" width="10" height="90" rx="5" fill="${p.accent}" ${O(p)}/>` +
    head +
    mirror(head) +
    `<rect x="40" y="20" width="20" height="34" rx="4" fill="${p.metal}" ${O(p)}/>` +
    `<circle cx="50" cy="37" r="7" fill="${p.glow}" ${O(p, 0.7)}/>` +
    `<rect x="41" y="82" width="18" height="8" rx="3" fill="${p.metal}" ${O(p)}/>`
  );
};

/** Long gently curved blade with a basket guard. */
export const longsword = (p) =>
  `<path d="M46 70 C40 48 42 24 56 2 C60 24 60 48 56 70Z" fill="${p.main}" ${O(p)}/>` +
  `<path d="M50 66 C46 46 48 26 55 10" fill="none" stroke="${p.mainLight}" stroke-width="2.8" stroke-linecap="round"/>` +
  `<path d="M32 66 C36 78 64 78 68 66 L66 74 C60 84 40 84 34 74Z" fill="${p.metal}" ${O(p)}/>` +
  `<rect x="45.5" y="78" width="9" height="12" rx="2" fill="${p.accent}" ${O(p)}/>` +
  `<polygon points="50,88 56,93 50,99 44,93" fill="${p.metal}" ${O(p)}/>` +
  `<ellipse cx="50" cy="70" rx="5" ry="3.4" fill="${p.glow}" ${O(p, 0.6)}/>`;

/** Serrated parrying dagger with a snapped blade fragment. */
export const breaker = (p) => {
  let teeth = '';
  // Gives five teeth, at y 18, 27, 36, 45 and 54. Their bases are at x 58, two units inside the
  // blade's edge at 60.
  for (let y = 18; y < 58; y += 9)
    teeth += `<polygon points="58,${y} 68,${y + 2} 58,${y + 6}" fill="${p.main}" ${O(p, 0.7)}/>`;
  // The teeth are placed before the blade so that it hides their bases and only the points stick
  // out. The last polygon is the loose fragment, kept clear of the blade, whose left edge is at x
  // 40.
  return (
    teeth +
    `<polygon points="50,6 60,14 60,62 40,62 40,14" fill="${p.main}" ${O(p)}/>` +
    `<polygon points="50,6 40,14 40,62 50,62" fill="${p.mainLight}" opacity="0.7"/>` +
    [22, 32, 42, 52]
      .map((y) => `<rect x="44" y="${y}" width="12" height="4" rx="2" fill="${p.ink}"/>`)
      .join('') +
    `<rect x="26" y="60" width="48" height="9" rx="4" fill="${p.metal}" ${O(p)}/>` +
    `<rect x="45" y="69" width="10" height="18" rx="3" fill="${p.accent}" ${O(p)}/>` +
    `<circle cx="50" cy="91" r="5" fill="${p.metal}" ${O(p)}/>` +
    `<polygon points="16,24 30,14 34,26 22,34" fill="${p.mainLight}" ${O(p, 0.8)}/>`
  );
};

/** Curling gusts of wind. */
export const wind = (p) =>
  bar(p, 'M6 34 H62 C76 34 80 16 68 12 C58 9 54 20 62 24', p.main, 7) +
  bar(p, 'M14 54 H80 C94 54 98 74 86 80 C76 84 70 74 78 70', p.mainLight, 7) +
  bar(p, 'M6 74 H44 C56 74 58 90 48 92 C40 94 38 86 44 84', p.main, 6);

/** Three stacks of coins seen from the side. */
export const coinStacks = (p) => {
  // Draws one pile centred on x from the bottom up. The count must be at least 1, since the
  // highlight is placed on the last coin.
  const stack = (x, count) => {
    let s = '';
    // Going upwards puts each coin over the one below, so the top face of a lower coin is mostly
    // covered and its rim stays in view.
    for (let i = 0; i < count; i++) {
      // The lowest coin stands at y 86 and each further one 10 higher, so four coins end at y 56.
      const y = 86 - i * 10;
      // The side of the coin. The arc from left to right has its sweep flag at 0, which sends it
      // through the bottom, so the front edge bulges downwards; the top face then closes the upper
      // side.
      s += `<path d="M${x - 16} ${y - 5} V${y} A16 6 0 0 0 ${x + 16} ${y} V${y - 5}Z" fill="${p.mainDark}" ${O(p, 0.8)}/>`;
      s += `<ellipse cx="${x}" cy="${y - 5}" rx="16" ry="6" fill="${p.main}" ${O(p, 0.8)}/>`;
    }
    // Repeats the height of the last top face: for four coins 86 - 30 - 5 is 51, and for seven it
    // is 21. It has to match the 10 and the 5 used in the loop.
    const top = 86 - (count - 1) * 10 - 5;
    return s + `<ellipse cx="${x - 3}" cy="${top - 1}" rx="7" ry="2.2" fill="${p.mainLight}"/>`;
  };
  // The tallest pile is drawn last and stands in front. It spans x 34 to 66, so it overlaps the
  // piles at 22 and 78 by 4 units on each side.
  return stack(22, 4) + stack(78, 5) + stack(50, 7);
};

/** Circular arrow, for refunds and rerolls. */
export const cycleArrow = (p) =>
  bar(p, 'M82 56 A34 34 0 1 1 72 24', p.main, 9) +
  `<polygon points="60,8 88,20 70,42" fill="${p.main}" ${O(p)}/>`;

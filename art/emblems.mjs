/** Trait emblems: origins on a round plate, classes on a hexagonal one, same rim and light. */
import { mix, lighten, darken } from './lib/color.mjs';
import { PAL } from './lib/style.mjs';
import { Doc, polyPts } from './lib/svg.mjs';
import { ORIGIN, CLASS, SYMBOL } from './themes.mjs';

/**
 * @param {string} trait
 * @param {'origin' | 'class'} kind
 */
export function emblemSvg(trait, kind) {
  const S = 150;
  const c = S / 2;
  const doc = new Doc(S);
  // Any kind other than 'origin' is looked up in CLASS. A trait missing from the chosen table
  // gives undefined, and reading rim from it throws.
  const rim = (kind === 'origin' ? ORIGIN : CLASS)[trait].rim;
  const inner = mix(rim, PAL.ink, 0.78);
  // Both plates take the same nominal radius. The hexagon is drawn 6 percent larger, 63.6 for a
  // radius of 60, because its flat sides cut in closer to the centre than a circle does.
  const shape = (r, attrs) =>
    kind === 'origin'
      ? `<circle cx="${c}" cy="${c}" r="${r}" ${attrs}/>`
      : `<polygon points="${polyPts(c, c, r * 1.06, 6, 30)}" ${attrs}/>`;
  const face = doc.radial(
    [
      [0, mix(rim, PAL.ink, 0.5)],
      [1, inner],
    ],
    c - 14,
    c - 18,
    70,
  );
  const rimFill = doc.linear(
    [
      [0, lighten(rim, 0.35)],
      [1, darken(rim, 0.3)],
    ],
    0,
    0,
    1,
    1,
  );
  doc.add(
    shape(71, `fill="${rimFill}" stroke="${PAL.ink}" stroke-width="5" stroke-linejoin="round"`),
    shape(60, `fill="${face}" stroke="${PAL.ink}" stroke-width="3.5" stroke-linejoin="round"`),
    shape(55, `fill="none" stroke="${lighten(rim, 0.2)}" stroke-width="1.6" opacity="0.55"`),
  );
  // Added after the plate, since later SVG elements paint over earlier ones.
  doc.add(SYMBOL[trait](doc, c, c, 1.0, { shadow: 0.45 }));
  return doc.toString();
}

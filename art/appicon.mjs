/** App icon: the Almanor crest, a gold hexagon with an "A", in a gold wreath. */
import * as G from './glyphs.mjs';
import { PAL, paint, lit } from './lib/style.mjs';
import { Doc, n, polyPts, polar, starPts } from './lib/svg.mjs';

/**
 * @param {number} size output pixels
 * @param {{background?: boolean, scale?: number, wreath?: boolean}} opt
 */
export function iconSvg(size, { background = true, scale = 1, wreath = true } = {}) {
  // drawn on a 1024 canvas, scaled to size
  const doc = new Doc(size);
  // Shared centre of the drawing. Everything below uses the 1024 canvas units; the scale at the
  // end is what turns them into output pixels.
  const C = 512;
  const body = [];
  if (background) {
    body.push(
      `<rect width="1024" height="1024" fill="${doc.radial(
        [
          [0, '#34408f'],
          [0.6, '#1a1f52'],
          [1, '#0b0d26'],
        ],
        512,
        440,
        720,
      )}"/>`,
    );
    let grid = '';
    // Rows and columns start at -1 so the hexagons run past the edges: x goes from -150 to 1200
    // and y from -130 to 1040. Odd rows shift by 75, half the 150 step; row -1 shifts too, because
    // -1 % 2 is -1 and counts as true.
    for (let row = -1; row < 9; row++) {
      for (let col = -1; col < 9; col++) {
        const x = col * 150 + (row % 2 ? 75 : 0);
        const y = row * 130;
        grid += `<polygon points="${polyPts(x, y, 80, 6)}" fill="none" stroke="#ffffff" stroke-width="4" opacity="0.06"/>`;
      }
    }
    body.push(grid);
  }
  const crest = [];
  if (wreath) {
    // a burst of light and a gold wreath frame the crest
    let rays = '';
    // Sixteen wedges at 22.5 degree steps, each 8 degrees wide, leave gaps of 14.5 degrees. They
    // are pushed before the laurel so that it lies over them.
    for (let i = 0; i < 16; i++) {
      const [x1, y1] = polar(C, 510, 470, i * 22.5 - 4);
      const [x2, y2] = polar(C, 510, 470, i * 22.5 + 4);
      rays += `<polygon points="${C},510 ${n(x1)},${n(y1)} ${n(x2)},${n(y2)}" fill="#ffe69a" opacity="0.12"/>`;
    }
    crest.push(rays);
    crest.push(
      lit(
        doc,
        G.laurel,
        paint({ main: PAL.gold, mainDark: PAL.goldDark, metal: PAL.red, sw: 3 }),
        { x: C, y: 540, s: 8.6 },
        { shadow: 0.4 },
      ),
    );
  }
  const crestOnly = [];
  const rim = doc.linear(
    [
      [0, '#fff0b0'],
      [0.45, '#e0a83a'],
      [1, '#7a4a14'],
    ],
    0,
    0,
    1,
    1,
  );
  const face = doc.radial(
    [
      [0, '#5a4fd0'],
      [0.7, '#2a2370'],
      [1, '#17134a'],
    ],
    460,
    400,
    360,
  );
  crestOnly.push(
    `<polygon points="${polyPts(C, 520, 318, 6)}" fill="#000" opacity="0.35" transform="translate(14 20)"/>`,
    `<polygon points="${polyPts(C, 510, 318, 6)}" fill="${rim}" stroke="${PAL.ink}" stroke-width="22" stroke-linejoin="round"/>`,
    `<polygon points="${polyPts(C, 510, 262, 6)}" fill="${face}" stroke="${PAL.ink}" stroke-width="16" stroke-linejoin="round"/>`,
    `<polygon points="${polyPts(C, 510, 240, 6)}" fill="none" stroke="#8f86ff" stroke-width="6" opacity="0.5"/>`,
  );
  const letterFill = doc.linear(
    [
      [0, '#fffdf6'],
      [0.55, PAL.ivory],
      [1, '#f2c14e'],
    ],
    0,
    0,
    0,
    1,
  );
  const letter = (dy, fill, sw) =>
    `<text x="${C}" y="${n(650 + dy)}" text-anchor="middle" font-family="Cinzel" font-weight="900" font-size="400" fill="${fill}" stroke="${PAL.ink}" stroke-width="${sw}" stroke-linejoin="round" paint-order="stroke">A</text>`;
  // The dark copy goes in first, 22 units lower at y 672, and the bright one covers it at y 650.
  // Only the lower edge of the dark copy stays visible, which gives the letter its depth.
  crestOnly.push(letter(22, '#b27a22', 30), letter(0, letterFill, 26));
  // gem at the crest's top point, sparkles at its flanks
  const [gx, gy] = polar(C, 510, 318, 0);
  crestOnly.push(
    `<polygon points="${gx},${gy - 62} ${gx + 46},${gy} ${gx},${gy + 62} ${gx - 46},${gy}" fill="#ffa500" stroke="${PAL.ink}" stroke-width="14" stroke-linejoin="round"/>`,
    `<polygon points="${gx},${gy - 40} ${gx - 26},${gy} ${gx},${gy}" fill="#ffffff" opacity="0.75"/>`,
  );
  // Shrinks the hexagon, letter and gem about (512, 510), so that point stays put and the outer
  // radius of 318 becomes 254.4. This applies with or without the wreath.
  crest.push(
    `<g transform="translate(512 510) scale(0.8) translate(-512 -510)">${crestOnly.join('')}</g>`,
  );
  crest.push(
    `<polygon points="${starPts(300, 300, 34, 9, 4)}" fill="#ffffff" opacity="0.85"/>`,
    `<polygon points="${starPts(740, 720, 26, 7, 4)}" fill="#ffffff" opacity="0.7"/>`,
  );
  // The caller's scale acts about the canvas centre and on the crest alone. At 0.68 a point at x 0
  // moves to 163.84, while the background in body keeps its full size.
  body.push(
    `<g transform="translate(512 512) scale(${scale}) translate(-512 -512)">${crest.join('')}</g>`,
  );
  doc.add(`<g transform="scale(${n(size / 1024)})">${body.join('')}</g>`);
  return doc.toString();
}

/** SVG building blocks shared by every picture set. */

/** Round to 2 decimals so the SVG text (and so the PNG) never depends on float noise. */
export const n = (v) => {
  const r = Math.round(v * 100) / 100;
  return Object.is(r, -0) ? '0' : String(r);
};

/** Points string for a polygon from [x, y] pairs. */
export const pts = (list) => list.map(([x, y]) => `${n(x)},${n(y)}`).join(' ');

/** Point at angle deg (0 = up, clockwise) and radius r around cx, cy. */
export function polar(cx, cy, r, deg) {
  const a = ((deg - 90) * Math.PI) / 180;
  return [cx + r * Math.cos(a), cy + r * Math.sin(a)];
}

/** Star / burst polygon points alternating outer and inner radius. */
export function starPts(cx, cy, outer, inner, count, rot = 0) {
  const out = [];
  for (let i = 0; i < count * 2; i++) {
    out.push(polar(cx, cy, i % 2 ? inner : outer, rot + (i * 180) / count));
  }
  return pts(out);
}

/** Regular polygon points; rot 0 puts a vertex straight up. */
export function polyPts(cx, cy, r, count, rot = 0) {
  const out = [];
  for (let i = 0; i < count; i++) out.push(polar(cx, cy, r, rot + (i * 360) / count));
  return pts(out);
}

/** Path of an arc from angle a0 to a1 (degrees, 0 = up, clockwise). */
export function arcPath(cx, cy, r, a0, a1) {
  const [x0, y0] = polar(cx, cy, r, a0);
  const [x1, y1] = polar(cx, cy, r, a1);
  const large = Math.abs(a1 - a0) > 180 ? 1 : 0;
  const sweep = a1 > a0 ? 1 : 0;
  return `M${n(x0)} ${n(y0)}A${n(r)} ${n(r)} 0 ${large} ${sweep} ${n(x1)} ${n(y1)}`;
}

/** Closed rounded-rectangle path (for frames that need to be cut into masks). */
export function roundRect(x, y, w, h, r) {
  return `M${n(x + r)} ${n(y)}H${n(x + w - r)}A${n(r)} ${n(r)} 0 0 1 ${n(x + w)} ${n(y + r)}V${n(y + h - r)}A${n(r)} ${n(r)} 0 0 1 ${n(x + w - r)} ${n(y + h)}H${n(x + r)}A${n(r)} ${n(r)} 0 0 1 ${n(x)} ${n(y + h - r)}V${n(y + r)}A${n(r)} ${n(r)} 0 0 1 ${n(x + r)} ${n(y)}Z`;
}

/** Transform that maps the 100x100 glyph box onto (x, y) centre with scale s and rotation r. */
export function tf({ x = 50, y = 50, s = 1, r = 0, flip = false }) {
  const f = flip ? ' scale(-1 1)' : '';
  return `translate(${n(x)} ${n(y)}) rotate(${n(r)}) scale(${n(s)})${f} translate(-50 -50)`;
}

/**
 * One picture under construction. Ids are numbered per picture so the
 * same picture always gets the same SVG text.
 */
export class Doc {
  constructor(w, h = w) {
    this.w = w;
    this.h = h;
    this.defs = [];
    this.body = [];
    this.seq = 0;
  }
  id(prefix = 'd') {
    this.seq += 1;
    return `${prefix}${this.seq}`;
  }
  def(s) {
    this.defs.push(s);
    return this;
  }
  add(...s) {
    this.body.push(...s);
    return this;
  }
  /** Linear gradient along a direction given in objectBoundingBox units. */
  linear(stops, x1 = 0, y1 = 0, x2 = 0, y2 = 1, extra = '') {
    const id = this.id('lg');
    this.def(
      `<linearGradient id="${id}" x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}"${extra}>${stopsSvg(stops)}</linearGradient>`,
    );
    return `url(#${id})`;
  }
  /** Radial gradient in user space. */
  radial(stops, cx, cy, r, fx = cx, fy = cy) {
    const id = this.id('rg');
    this.def(
      `<radialGradient id="${id}" gradientUnits="userSpaceOnUse" cx="${n(cx)}" cy="${n(cy)}" r="${n(r)}" fx="${n(fx)}" fy="${n(fy)}">${stopsSvg(stops)}</radialGradient>`,
    );
    return `url(#${id})`;
  }
  clip(inner) {
    const id = this.id('cp');
    this.def(`<clipPath id="${id}">${inner}</clipPath>`);
    return `url(#${id})`;
  }
  mask(inner) {
    const id = this.id('mk');
    this.def(
      `<mask id="${id}" maskUnits="userSpaceOnUse" x="0" y="0" width="${this.w}" height="${this.h}">${inner}</mask>`,
    );
    return `url(#${id})`;
  }
  toString() {
    return `<svg xmlns="http://www.w3.org/2000/svg" width="${this.w}" height="${this.h}" viewBox="0 0 ${this.w} ${this.h}"><defs>${this.defs.join('')}</defs>${this.body.join('')}</svg>`;
  }
}

/** stops: [[offset, colour, opacity?], ...] */
function stopsSvg(stops) {
  return stops
    .map(
      ([o, c, a = 1]) =>
        `<stop offset="${o}" stop-color="${c}"${a !== 1 ? ` stop-opacity="${a}"` : ''}/>`,
    )
    .join('');
}

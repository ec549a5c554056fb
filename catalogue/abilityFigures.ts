import { formatValue } from './formatValue';
import type { AbilityStat } from './types';

/** How the catalogue writes one figure per star level: "400 / 600 / 800". */
const STAR_SEPARATOR = ' / ';
const STAR_LEVELS = 3;

/** The key above the figures that hold one value per star level. */
export const STAR_KEY = '★ / ★★ / ★★★';

/** The one, two and three-star values of a figure, or null for a figure with one value. */
export function starValues(value: AbilityStat['value']): readonly string[] | null {
  if (typeof value !== 'string') return null;
  const parts = value.split(STAR_SEPARATOR);
  return parts.length === STAR_LEVELS ? parts : null;
}

/** "Total damage: 400, 600, 800 at one, two and three stars"; "Duration: 6s". */
export function spokenFigure({ type, value }: AbilityStat): string {
  const stars = starValues(value);
  const spoken = stars ? `${stars.join(', ')} at one, two and three stars` : formatValue(value);
  return `${type}: ${spoken}`;
}

/** A figure at one star level, the unit the catalogue writes once after the last value given
 * to each: "50 / 70 / 90%" at 2 stars is "70%", "0.5 / 0.75 / 1s" at 1 star is "0.5s". */
export function valueAtStar(value: AbilityStat['value'], stars: 1 | 2 | 3): string {
  const values = starValues(value);
  if (!values) return formatValue(value);
  const last = values[STAR_LEVELS - 1];
  const unit = last.replace(/^[\d.]+/, '');
  const at = values[stars - 1];
  return /^[\d.]+$/.test(at) ? at + unit : at;
}

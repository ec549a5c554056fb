import { formatValue } from './formatValue';
import type { AbilityStat } from '../catalogue/types';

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

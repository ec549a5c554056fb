// Experience and levels: what it costs in gold to buy a level, by the set's figures. Pure.
import { experience, experienceToReach, highestLevel } from '../../catalogue/shop';

/** The experience a player at `level` needs for the next one; nothing at the top or where no figure is kept. */
export const experienceNeeded = (level: number): number | undefined =>
  level < highestLevel ? experienceToReach[level + 1] : undefined;

/**
 * The gold for the buys that take a player at `level` with `gained` experience to `target`, the
 * experience left over carried from one level to the next; nothing where a figure is missing.
 */
export function goldToReach(level: number, gained: number, target: number): number | undefined {
  let missing = -gained;
  for (let step = level; step < target; step++) {
    const need = experienceNeeded(step);
    if (need === undefined) return undefined;
    missing += need;
  }
  return Math.ceil(Math.max(0, missing) / experience.buyExperience) * experience.buyGold;
}

// Roll now, or buy experience to a higher level first and roll with the gold left: the chance of
// each plan from the exact engine, one run per level compared. Pure.
import { goldToReach } from './experience';
import { percent } from './format';
import { copiesNeeded, rollOdds, type Odds, type Roll } from './roll';
import { highestLevel } from '../../catalogue/shop';

/** Levels above the player's that the comparison prices. */
const LEVELS_AHEAD = 2;

export interface LevelPlan {
  /** The level the player rolls at. */
  readonly level: number;
  /** The gold the experience costs first; 0 for rolling now. */
  readonly cost: number;
  /** The chance of the goal with the gold held. */
  readonly chance: number;
  /** The chance against the gold held, from `cost` gold on (below it the plan cannot start). */
  readonly byGold: readonly number[];
}

/** Why no higher level is priced: the top, a figure not kept, or too little gold. */
export type NoLevel =
  | { readonly why: 'top' }
  | { readonly why: 'unknown'; readonly level: number }
  | { readonly why: 'gold'; readonly level: number; readonly cost: number };

export interface Comparison {
  /** Rolling now first, then each level bought, lowest first. */
  readonly plans: readonly LevelPlan[];
  /** The plan with the best chance; the cheaper one where two tie. */
  readonly best: LevelPlan;
  /** Why the next level up is not among the plans, when it is not. */
  readonly stop?: NoLevel;
}

const shifted = (odds: Odds, cost: number) =>
  odds.byGold.map((_, gold) => (gold < cost ? 0 : odds.byGold[gold - cost]));

/** `now` is the engine's run at the player's own level, which the page already holds. */
export function rollOrLevel(roll: Roll, gold: number, experience: number, now: Odds): Comparison {
  const plans: LevelPlan[] = [
    { level: roll.level, cost: 0, chance: now.byGold[gold] ?? 0, byGold: now.byGold },
  ];
  let stop: NoLevel | undefined;
  for (let level = roll.level + 1; level <= roll.level + LEVELS_AHEAD; level++) {
    const cost = goldToReach(roll.level, experience, level);
    stop =
      level > highestLevel
        ? { why: 'top' }
        : cost === undefined
          ? { why: 'unknown', level: level - 1 }
          : cost > gold
            ? { why: 'gold', level, cost }
            : undefined;
    if (stop || cost === undefined) break;
    const byGold = shifted(rollOdds({ ...roll, level }, now.byGold.length - 1), cost);
    plans.push({ level, cost, chance: byGold[gold] ?? 0, byGold });
  }
  const best = plans.reduce((a, b) => (b.chance > a.chance ? b : a));
  // Only the first level missing is worth a word; a second one is implied by it.
  return { plans, best, stop: plans.length === 1 ? stop : undefined };
}

/** Whether comparing means anything: the goal is not yet held. */
export const worthComparing = (roll: Roll) => copiesNeeded(roll) > 0;

/** The comparison in words: each plan's chance, why no higher level is priced, the better plan. */
export function comparisonWords(
  { plans, best, stop }: Comparison,
  gold: number,
): { readonly lines: string[]; readonly better?: string } {
  const [now, ...levelled] = plans;
  const lines = [
    `Roll at ${now.level}: ${percent(now.chance)}.`,
    ...levelled.map(
      ({ level, cost, chance }) =>
        `Level to ${level} for ${cost} gold, then roll: ${percent(chance)}.`,
    ),
  ];
  if (stop?.why === 'top') lines.push(`Level ${highestLevel} is the highest: no level to buy.`);
  if (stop?.why === 'unknown')
    lines.push(`No experience figure for level ${stop.level} is kept here: no level is priced.`);
  if (stop?.why === 'gold')
    lines.push(`Level to ${stop.level} takes ${stop.cost} gold, more than the ${gold} to spend.`);
  if (levelled.length === 0) return { lines };
  const better =
    best === now
      ? `Better: roll at ${now.level} now.`
      : `Better: level to ${best.level}, then roll.`;
  return { lines, better };
}

// The next rounds for a player who saves every gold: the gold and level at the start of each,
// the interest steps reached, and what buying a level in that round would cost. Pure.
import { experienceNeeded, goldToReach } from './experience';
import { interestOn, nextRound, type Outcome } from './income';
import { experience as experienceFigures, highestLevel, income } from '../../catalogue/shop';

/** Rounds the plan looks ahead. */
export const ROUNDS_AHEAD = 5;

export interface RoundNow {
  readonly gold: number;
  readonly level: number;
  /** Experience toward the next level. */
  readonly experience: number;
  /** This round's fight, which the streak counts. */
  readonly outcome: Outcome;
  /** The run of wins or losses, this round's fight included. */
  readonly streak: number;
}

/** Buying the next level at the start of a round. */
export type LevelBuy =
  | { readonly why: 'top' }
  | { readonly why: 'unknown' }
  | { readonly why: 'gold'; readonly cost: number }
  | {
      readonly why?: undefined;
      readonly cost: number;
      /** The interest the round's end pays less for the gold spent. */
      readonly interestLost: number;
    };

export interface RoundStart {
  /** 1 for the next round. */
  readonly round: number;
  readonly gold: number;
  /** Nothing once a level's experience is not kept: the level cannot be followed. */
  readonly level?: number;
  readonly experience?: number;
  /** The experience the next level takes; nothing at the top or where no figure is kept. */
  readonly need?: number;
  /** The interest this gold pays at the round's end. */
  readonly interest: number;
  /** The interest step first reached in this round: 10, 20 … 50 gold. */
  readonly step?: number;
  readonly levelBuy: LevelBuy;
}

/** Experience a round pays, carried over the levels it completes. */
function gainRound(level: number, gained: number): { level?: number; experience?: number } {
  let [now, held] = [level, gained + experienceFigures.perRound];
  for (;;) {
    if (now >= highestLevel) return { level: now, experience: 0 };
    const need = experienceNeeded(now);
    if (need === undefined) return {};
    if (held < need) return { level: now, experience: held };
    [now, held] = [now + 1, held - need];
  }
}

function levelBuy(gold: number, level: number | undefined, gained: number | undefined): LevelBuy {
  if (level === highestLevel) return { why: 'top' };
  const cost = level === undefined ? undefined : goldToReach(level, gained ?? 0, level + 1);
  if (cost === undefined) return { why: 'unknown' };
  if (cost > gold) return { why: 'gold', cost };
  return { cost, interestLost: interestOn(gold) - interestOn(gold - cost) };
}

/**
 * The start of each of the next rounds if the player buys nothing and the streak goes on: every
 * fight ends as this round's does, one longer each round.
 */
export function roundPlan(now: RoundNow, rounds = ROUNDS_AHEAD): RoundStart[] {
  const plan: RoundStart[] = [];
  let gold = now.gold;
  let level: number | undefined = now.level;
  let gained: number | undefined = now.experience;
  for (let round = 1; round <= rounds; round++) {
    const before = interestOn(gold);
    gold = nextRound(gold, now.outcome, now.streak + round - 1).next;
    ({ level, experience: gained } = level === undefined ? {} : gainRound(level, gained ?? 0));
    const interest = interestOn(gold);
    plan.push({
      round,
      gold,
      level,
      experience: gained,
      need: level === undefined ? undefined : experienceNeeded(level),
      interest,
      step: interest > before ? interest * income.interestStep : undefined,
      levelBuy: levelBuy(gold, level, gained),
    });
  }
  return plan;
}

/** A cell as drawn, and as spoken where the drawn text is short. */
export interface PlanCell {
  readonly text: string;
  readonly spoken: string;
}

/** The columns of the round plan's table. */
export const PLAN_COLUMNS = ['Round', 'Gold', 'Level', 'Level up'] as const;

/**
 * One round's cells, in the order of `PLAN_COLUMNS`: each figure over the one it brings (the
 * interest under the gold, the experience under the level, the interest lost under a level's
 * price), so four narrow columns fit a phone at twice the text.
 */
export function roundCells(row: RoundStart): readonly PlanCell[] {
  const { round, gold, level, experience, need, interest, step, levelBuy: buy } = row;
  const cell = (text: string, spoken = text): PlanCell => ({ text, spoken });
  const levelCell =
    level === undefined
      ? cell('?', 'level not known: no experience figure for it is kept')
      : need === undefined
        ? cell(`${level}\ntop`, `level ${level}, the highest`)
        : cell(
            `${level}\n${experience}/${need}`,
            `level ${level}, ${experience} of ${need} experience`,
          );
  const buyCell =
    buy.why === 'top'
      ? cell('–', 'no level above')
      : buy.why === 'unknown'
        ? cell('?', 'not known')
        : buy.why === 'gold'
          ? cell(`${buy.cost}!`, `${buy.cost} gold for the next level, more than you hold`)
          : cell(
              `${buy.cost}\n${buy.interestLost ? `−${buy.interestLost}` : '0'}`,
              `${buy.cost} gold for the next level, ${buy.interestLost} interest lost`,
            );
  return [
    cell(String(round), round === 1 ? 'Next round' : `In ${round} rounds`),
    step
      ? cell(`${gold}\n+${interest} ▲`, `${gold} gold, ${interest} interest, ${step} gold reached`)
      : cell(`${gold}\n+${interest}`, `${gold} gold, ${interest} interest`),
    levelCell,
    buyCell,
  ];
}

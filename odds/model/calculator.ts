// The calculator's inputs as the page holds them (texts and choices), read into a roll. Pure.
import { experienceNeeded } from './experience';
import { readField, type Field, type Reading } from './fields';
import { championsOfCost, type Roll } from './roll';
import {
  copiesForStars,
  copiesPerChampion,
  highestLevel,
  lowestLevel,
  shopCostOf,
} from '../../catalogue/shop';
import type { Champion } from '../../catalogue/types';
import { MOST_ODDS_GOLD } from '../../navigation/routes';

export type Goal = 'one' | 'two' | 'three';

export const goals: readonly { readonly goal: Goal; readonly label: string }[] = [
  { goal: 'one', label: '1 more' },
  { goal: 'two', label: '2-star' },
  { goal: 'three', label: '3-star' },
];

/** The copies held in all once the goal is reached. */
export const goalCopies = (goal: Goal, held: number) =>
  goal === 'one' ? held + 1 : copiesForStars[goal === 'two' ? 2 : 3];

/** The goal a player holding `held` copies most likely has next. */
export const nextGoal = (held: number): Goal =>
  held < copiesForStars[2] ? 'two' : held < copiesForStars[3] ? 'three' : 'one';

/** The most gold the calculator and its plot reach. */
export const MAX_GOLD = MOST_ODDS_GOLD;

export type FieldKey = 'level' | 'experience' | 'gold' | 'held' | 'heldByOthers' | 'otherCostHeld';
export type Texts = Readonly<Record<FieldKey, string>>;

export interface Calculation {
  readonly readings: Readonly<Record<FieldKey, Reading>>;
  /** Only when every field reads. */
  readonly roll?: Roll;
  readonly gold?: number;
  readonly experience?: number;
}

const value = (reading: Reading) => (reading.ok ? reading.value : undefined);

/** Bounds for the copies out while no champion is chosen: any whole number reads. */
const ANY_COPIES = 999;

/** The experience toward the next level that a player at `level` can hold. */
function experienceField(level: number | undefined): Field {
  const name = 'The experience';
  if (level === undefined) return { name, min: 0, max: ANY_COPIES };
  const need = experienceNeeded(level);
  if (need !== undefined)
    return { name, min: 0, max: need - 1, reason: `level ${level + 1} takes ${need}` };
  const reason =
    level === highestLevel
      ? `level ${highestLevel} is the highest`
      : `no figure for level ${level} is kept here`;
  return { name, min: 0, max: 0, reason };
}

/** Each field's bounds, which follow from the champion's cost, the copies held and the level. */
export function fieldsFor(
  champion: Champion | undefined,
  held: number | undefined,
  level?: number,
): Record<FieldKey, Field> {
  const mine = held ?? 0;
  const known = {
    level: { name: 'The level', min: lowestLevel, max: highestLevel },
    experience: experienceField(level),
    gold: { name: 'The gold', min: 0, max: MAX_GOLD },
    held: {
      name: 'Copies you hold',
      min: 0,
      max: copiesForStars[3],
      reason: `${copiesForStars[3]} make a 3-star`,
    },
  };
  if (!champion)
    return {
      ...known,
      heldByOthers: { name: 'Copies others hold', min: 0, max: ANY_COPIES },
      otherCostHeld: { name: 'Other copies out', min: 0, max: ANY_COPIES },
    };
  const cost = shopCostOf(champion);
  const copies = copiesPerChampion[cost];
  const others = championsOfCost(cost) - 1;
  return {
    ...known,
    heldByOthers: {
      name: 'Copies others hold',
      min: 0,
      max: copies - mine,
      reason: `the pool has ${copies} of ${champion.name}${mine ? ` and you hold ${mine}` : ''}`,
    },
    otherCostHeld: {
      name: `Other ${cost}-cost copies out`,
      min: 0,
      max: others * copies,
      reason: `${others} other champions of cost ${cost}, ${copies} copies each`,
    },
  };
}

/** Every field read; a roll only once a champion is chosen and every field reads. */
export function calculate(champion: Champion | undefined, goal: Goal, texts: Texts): Calculation {
  const first = fieldsFor(champion, undefined);
  const held = readField(texts.held, first.held);
  const levelRead = readField(texts.level, first.level);
  const fields = fieldsFor(champion, value(held), value(levelRead));
  const readings = {
    level: levelRead,
    experience: readField(texts.experience, fields.experience),
    gold: readField(texts.gold, fields.gold),
    held,
    heldByOthers: readField(texts.heldByOthers, fields.heldByOthers),
    otherCostHeld: readField(texts.otherCostHeld, fields.otherCostHeld),
  };
  const [level, gained, gold, mine, heldByOthers, otherCostHeld] = [
    readings.level,
    readings.experience,
    readings.gold,
    readings.held,
    readings.heldByOthers,
    readings.otherCostHeld,
  ].map(value);
  if (
    !champion ||
    level === undefined ||
    gained === undefined ||
    gold === undefined ||
    mine === undefined ||
    heldByOthers === undefined ||
    otherCostHeld === undefined
  )
    return { readings };
  const roll: Roll = {
    cost: shopCostOf(champion),
    level,
    held: mine,
    goal: goalCopies(goal, mine),
    heldByOthers,
    otherCostHeld,
  };
  return { readings, roll, gold, experience: gained };
}

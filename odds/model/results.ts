// What the calculator says for a roll: each figure as a line of words. Pure.
import type { Goal } from './calculator';
import { percent } from './format';
import { copiesLeft, copiesNeeded, shopsWithin, type Odds, type Roll } from './roll';
import { gameShopCosts, rerollPrice, shopOddsByLevel } from '../../catalogue/shop';
import type { Champion } from '../../catalogue/types';

/** The goal in words: "Zed at 2 stars", "1 more Zed". */
export const goalName = (champion: Champion, goal: Goal) =>
  goal === 'one'
    ? `1 more ${champion.name}`
    : `${champion.name} at ${goal === 'two' ? 2 : 3} stars`;

/**
 * For a champion the game's shop sold at another cost than this guide lists, which cost the odds
 * follow: "Aatrox cost 3 in the game’s shop; this guide lists him at 2. The odds follow the game."
 */
export function shopCostNote(champion: Champion): string | null {
  const game = gameShopCosts[champion.name];
  return game
    ? `${champion.name} cost ${game.cost} in the game’s shop; this guide lists ${game.pronoun} at ${champion.cost}. The odds follow the game.`
    : null;
}

export interface ResultWords {
  readonly perShop: string;
  readonly withinGold: string;
  readonly marks?: string;
  /** How the gold was spent: rerolls and copies. */
  readonly spending?: string;
}

export function resultWords(
  champion: Champion,
  goal: Goal,
  roll: Roll,
  gold: number,
  odds: Odds,
): ResultWords {
  const name = goalName(champion, goal);
  const perShop = `A shop shows ${champion.name}: ${percent(odds.perShop)}`;
  const needed = copiesNeeded(roll);
  if (needed === 0)
    return { perShop, withinGold: `You hold ${roll.held} copies: ${name} already.` };
  const left = copiesLeft(roll);
  if (needed > left)
    return {
      perShop,
      withinGold: `${name} is out of reach: ${left} ${left === 1 ? 'copy is' : 'copies are'} left in the pool, and it takes ${needed} more.`,
    };
  if ((shopOddsByLevel[roll.level - 1]?.[roll.cost] ?? 0) === 0)
    return {
      perShop,
      withinGold: `At level ${roll.level} the shop offers no champion of cost ${roll.cost}: ${name} is out of reach.`,
    };
  const mark = (label: string, at: number | undefined) =>
    at === undefined
      ? `${label}: more than ${odds.byGold.length - 1} gold`
      : `${label}: ${at} gold`;
  const shops = Math.max(0, shopsWithin(roll, gold));
  const copies = `${needed} ${needed === 1 ? 'copy' : 'copies'} at ${roll.cost} gold`;
  return {
    perShop,
    withinGold: `${name} within ${gold} gold: ${percent(odds.byGold[gold] ?? 0)}`,
    marks: `${mark('50%', odds.half)} · ${mark('90%', odds.ninetenths)}`,
    spending:
      shopsWithin(roll, gold) < 0
        ? `${gold} gold does not buy ${copies}.`
        : `${gold} gold pays for ${copies} and ${shops} ${shops === 1 ? 'reroll' : 'rerolls'} at ${rerollPrice}.`,
  };
}

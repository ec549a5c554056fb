// The chance of finding copies of one champion by rerolling the shop, worked out exactly.
// Pure, with no React Native.
//
// The model: each of a shop's slots in turn draws a cost by the level's odds, then one copy among
// the copies of that cost left in the shared pool. A copy found is bought at once and leaves the
// pool before the next slot is drawn, so no shop shows more copies than are left. The chain's
// state is the number of copies found so far, and it steps slot by slot. The pool is counted by
// the game's shop costs, which differ from the guide's for three champions.
//
// The gold: every shop seen costs a reroll, and every copy bought costs the champion's cost, both
// from the same gold. With enough gold the path is the same whatever the purse, so the chance
// within G gold is the chance that s shops suffice, for the largest s with
// s × reroll + copies needed × cost ≤ G.
import { champions } from '../../catalogue/champions';
import {
  copiesPerChampion,
  rerollPrice,
  shopCostOf,
  shopOddsByLevel,
  shopSlots,
} from '../../catalogue/shop';
import type { Cost } from '../../catalogue/types';

export interface Roll {
  /** The cost in the game's shop. */
  readonly cost: Cost;
  /** 1 to 9. */
  readonly level: number;
  /** Copies the player holds. */
  readonly held: number;
  /** Copies the player wants to hold in all. */
  readonly goal: number;
  /** Copies of the champion that other players hold. */
  readonly heldByOthers: number;
  /** Copies of the other champions of its cost that any player holds. */
  readonly otherCostHeld: number;
}

/** Champions of each cost in the game's shop. */
export const championsOfCost = (cost: Cost) =>
  champions.filter((c) => shopCostOf(c) === cost).length;

/** Copies of each cost in the whole pool, before any player holds one. */
export const poolOfCost = (cost: Cost) => copiesPerChampion[cost] * championsOfCost(cost);

/** Copies the player still has to find. */
export const copiesNeeded = (roll: Roll) => Math.max(0, roll.goal - roll.held);

/** The chance that one slot shows the champion once `found` copies have been bought. */
export function slotChance(roll: Roll, found: number): number {
  const odds = shopOddsByLevel[roll.level - 1]?.[roll.cost] ?? 0;
  const left = copiesPerChampion[roll.cost] - roll.held - roll.heldByOthers - found;
  const costLeft =
    poolOfCost(roll.cost) - roll.held - roll.heldByOthers - roll.otherCostHeld - found;
  if (left <= 0 || costLeft <= 0) return 0;
  return (odds / 100) * Math.min(1, left / costLeft);
}

/** The chance that the next shop shows at least one copy. */
export const shopChance = (roll: Roll) => 1 - (1 - slotChance(roll, 0)) ** shopSlots;

/**
 * The chance of holding the goal within s shops, for s = 0..maxShops: the Markov chain over
 * copies found, each slot a step, the goal absorbing.
 */
export function doneWithinShops(roll: Roll, maxShops: number): number[] {
  const needed = copiesNeeded(roll);
  // A slot's chance once `found` copies are bought; nil once none are left.
  const chances = Array.from({ length: needed }, (_, found) => slotChance(roll, found));
  const state = Array.from({ length: needed + 1 }, (_, found) => (found === 0 ? 1 : 0));
  const done = [state[needed]];
  for (let shop = 1; shop <= maxShops; shop++) {
    for (let slot = 0; slot < shopSlots; slot++) {
      // From the top down, so a copy found in this slot is not counted again in it.
      for (let found = needed - 1; found >= 0; found--) {
        const moved = state[found] * chances[found];
        state[found] -= moved;
        state[found + 1] += moved;
      }
    }
    // Sums of chances may pass 1 by a rounding step; a chance never does.
    done.push(Math.min(1, state[needed]));
  }
  return done;
}

/** The most shops that `gold` pays for beside the copies needed; below zero when it cannot buy them. */
export const shopsWithin = (roll: Roll, gold: number) =>
  Math.floor((gold - copiesNeeded(roll) * roll.cost) / rerollPrice);

export interface Odds {
  /** The chance that the next shop shows a copy. */
  readonly perShop: number;
  /** The chance of holding the goal within each gold from 0 to `maxGold`. */
  readonly byGold: readonly number[];
  /** The least gold that gives at least 50% and 90%, or nothing if no gold up to `maxGold` does. */
  readonly half?: number;
  readonly ninetenths?: number;
}

export function rollOdds(roll: Roll, maxGold: number): Odds {
  const done = doneWithinShops(roll, Math.max(0, shopsWithin(roll, maxGold)));
  const byGold = Array.from({ length: maxGold + 1 }, (_, gold) => {
    if (copiesNeeded(roll) === 0) return 1;
    const shops = shopsWithin(roll, gold);
    return shops < 0 ? 0 : done[shops];
  });
  const least = (target: number) => {
    const gold = byGold.findIndex((chance) => chance >= target);
    return gold < 0 ? undefined : gold;
  };
  return { perShop: shopChance(roll), byGold, half: least(0.5), ninetenths: least(0.9) };
}

/** Copies of the champion still in the pool. */
export const copiesLeft = (roll: Roll) =>
  Math.max(0, copiesPerChampion[roll.cost] - roll.held - roll.heldByOthers);

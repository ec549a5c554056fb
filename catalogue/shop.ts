import type { Champion, ChampionName, Cost, CostOdds } from './types';

// The shop, its shared pool and the round's income in set 1, as in force from the adjustment of
// 1 July 2019 (patch 9.13). Checked on 2026-12-26 against:
// - levelcodex, "What is the Shared Pool in Teamfight Tactics? Plus Champion Drop Rates" (6 July
//   2019): the odds by level and the copies per champion of each cost;
// - Rock Paper Shotgun, "Teamfight Tactics champions – drop rates, classes and origins" (4 July
//   2019): the odds, as Riot's designer posted them on 1 July;
// - naguide, "Teamfight Tactics – Champions Buying": five champions a shop;
// - WePlay, "Teamfight Tactics guide for beginners" (27 June 2019): eight players a game;
// - Dot Esports, "How to get three-star champions in Teamfight Tactics": 3 and 9 copies;
// - Millenium, its gold and experience guide: a reroll's price, the round's 5 gold, the
//   interest and the streak gold; esports.net, "Teamfight Tactics – Reroll Strategy": the streak
//   gold; the League of Legends Wiki, "Gold (Teamfight Tactics)": a won fight's gold.
// Rock Paper Shotgun notes that patch 9.15 later changed the streak gold; these are the
// figures before it.

/**
 * A shop's chance of each cost in each of its slots, in %, by the player's level: levels 1 to 9,
 * in order; index 0 is level 1.
 */
export const shopOddsByLevel: readonly CostOdds[] = [
  { 1: 100, 2: 0, 3: 0, 4: 0, 5: 0 },
  { 1: 100, 2: 0, 3: 0, 4: 0, 5: 0 },
  { 1: 65, 2: 30, 3: 5, 4: 0, 5: 0 },
  { 1: 50, 2: 35, 3: 15, 4: 0, 5: 0 },
  { 1: 37, 2: 35, 3: 25, 4: 3, 5: 0 },
  { 1: 24.5, 2: 35, 3: 30, 4: 10, 5: 0.5 },
  { 1: 20, 2: 30, 3: 33, 4: 15, 5: 2 },
  { 1: 15, 2: 25, 3: 35, 4: 20, 5: 5 },
  { 1: 10, 2: 15, 3: 35, 4: 30, 5: 10 },
];

export const lowestLevel = 1;
export const highestLevel = shopOddsByLevel.length;

/** Copies of each champion of a cost in the pool that the eight players share. */
export const copiesPerChampion: Readonly<Record<Cost, number>> = {
  1: 39,
  2: 26,
  3: 21,
  4: 13,
  5: 10,
};

export const playersSharingThePool = 8;
/** A shop shows this many champions, each slot drawn on its own. */
export const shopSlots = 5;
/** Gold for a new shop. */
export const rerollPrice = 2;
/** Copies that make a champion of two stars, and of three. */
export const copiesForStars = { 2: 3, 3: 9 } as const;

/** The round's income: what every round pays, interest on the gold held, and a won fight. */
export const income = {
  perRound: 5,
  /** 1 gold for each this many held... */
  interestStep: 10,
  /** ...up to this much. */
  interestCap: 5,
  win: 1,
  /** Extra gold for a streak of wins or losses of at least `from` fights, the longest first. */
  streak: [
    { from: 8, gold: 3 },
    { from: 5, gold: 2 },
    { from: 2, gold: 1 },
  ],
} as const;

// Experience in patch 9.13. Riot's notes for 9.14 and later list the values they replaced (cited
// as the issue on levels gives them); AppTrigger, "Teamfight Tactics patch 9.14 adds Twisted Fate
// and Ranked" (17 July 2019), confirms level 9's 70 before 9.14 cut it to 64; l2pbomb's "Gold and
// Experience Guide" gives 2 a round and 4 for 4 gold. Levels 2 to 4 (2, 2 and 6, probably) have
// no source here, so they are left out; so is the damage a lost fight costs.
/** The experience it takes to go from the level before to this one. */
export const experienceToReach: Readonly<Partial<Record<number, number>>> = {
  5: 10,
  6: 18,
  7: 30,
  8: 46,
  9: 70,
};

export const experience = {
  /** Every round from the second stage pays this much experience. */
  perRound: 2,
  /** One buy: this much gold for this much experience. */
  buyGold: 4,
  buyExperience: 4,
} as const;

/** A champion whose cost in the game's shop differs from the one this guide lists. */
export interface GameShopCost {
  readonly cost: Cost;
  /** The word the odds page's note uses for the champion: "this guide lists him at 2". */
  readonly pronoun: 'him' | 'her';
}

// Every page shows the cost in the champion's record. The game's shop of July 2019 sold these
// three at another cost and counted its pool by it (11, 12, 12, 9 and 6 champions of cost 1 to
// 5), so the roll odds follow the game. Sources: Dot Esports, "Teamfight Tactics Origins and
// Classes cheat sheet" (20 June 2019, written from the test server; checked on 2027-01-04):
// Aatrox (3) among the Demons, Lissandra (2) and Volibear (3) among the Glacials; metasrc's
// champion data of 17–19 July 2019, the live patch's (cited as the audit gave it: no page of it
// was found here).
export const gameShopCosts: Readonly<Partial<Record<ChampionName, GameShopCost>>> = {
  Aatrox: { cost: 3, pronoun: 'him' },
  Lissandra: { cost: 2, pronoun: 'her' },
  Volibear: { cost: 3, pronoun: 'him' },
};

/** The champion's cost in the game's shop: what its pool and a copy's price follow. */
export const shopCostOf = (champion: Champion): Cost =>
  gameShopCosts[champion.name]?.cost ?? champion.cost;

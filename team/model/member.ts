// A member of the planned team: a champion at a star level, holding up to three items.
// Pure, with no React Native: the team address reads and writes members too.
import { firstFreeHex, type Hex } from './board';
import { isCrafted } from '../../catalogue/items';
import { highestLevel, lowestLevel, shopCostOf, shopOddsByLevel } from '../../catalogue/shop';
import type { Champion, Cost, Item } from '../../catalogue/types';

export type Stars = 1 | 2 | 3;

export const STAR_LEVELS: readonly Stars[] = [1, 2, 3];

/** The most items a champion holds. */
export const ITEM_LIMIT = 3;

/** The highest level a player reaches; a larger team needs Force of Nature. */
export const MAX_LEVEL = highestLevel;

/** The largest board: level 9 plus one more from Force of Nature. */
export const TEAM_LIMIT = 10;

/** A star level drawn: "★★". */
export const starGlyphs = (stars: number) => '★'.repeat(stars);

export interface Member {
  readonly champion: Champion;
  readonly stars: Stars;
  readonly items: readonly Item[];
  /** Where it stands on the board; no two members share one. */
  readonly hex: Hex;
}

export type Team = readonly Member[];

/** The hexes the team stands on. */
export const takenHexes = (team: Team) => new Set(team.map((member) => member.hex));

/**
 * Where the placing rule puts a champion joining the team: the first free hex of its row
 * (front for melee, back for the rest). The board has a hex for every member and more.
 */
export const placeFor = (team: Team, champion: Champion): Hex =>
  firstFreeHex(takenHexes(team), champion.range)!;

/** A one-star champion with no items, on the hex the placing rule gives it. */
export const newMember = (champion: Champion, team: Team = []): Member => ({
  champion,
  stars: 1,
  items: [],
  hex: placeFor(team, champion),
});

/** Three copies of a champion make it two stars, three of those three stars. */
const COPIES: Record<Stars, number> = { 1: 1, 2: 3, 3: 9 };

/** The gold the team costs: each champion's cost once per copy its star level takes. */
export const teamCost = (team: Team) =>
  team.reduce((gold, { champion, stars }) => gold + champion.cost * COPIES[stars], 0);

const extraSlots = (team: Team) =>
  team.reduce(
    (slots, member) =>
      slots + member.items.filter((item) => isCrafted(item) && item.extraTeamSlot).length,
    0,
  );

/** The level that fields the team: one champion per level, one more per Force of Nature. */
export const levelNeeded = (team: Team) => Math.max(1, team.length - extraSlots(team));

/** The first level at which a shop can show a champion of the cost: 1, 3, 3, 5, 6. */
const firstLevelShowing = (cost: Cost) =>
  lowestLevel + shopOddsByLevel.findIndex((odds) => odds[cost] > 0);

/**
 * The level the roll odds open at for a member: the team's, raised to the first at which a shop
 * shows the member's cost in the game's shop, so that the odds are not nil; never above the highest.
 */
export function oddsLevelFor(team: Team, member: Member): number {
  return Math.min(
    MAX_LEVEL,
    Math.max(levelNeeded(team), firstLevelShowing(shopCostOf(member.champion))),
  );
}

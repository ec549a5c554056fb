// Teams for the tests, built from names: `team('Ahri', member('Zed', { items: ['Yuumi'] }))`.
import { champions } from '../catalogue/champions';
import { itemName, items } from '../catalogue/items';
import type { Champion, ChampionName, Item } from '../catalogue/types';
import type { Hex } from '../team/model/board';
import { newMember, placeFor, type Member, type Stars } from '../team/model/member';
import { rosterCellLabel } from '../team/model/rosterLabels';

function found<T>(records: readonly T[], match: (record: T) => boolean, name: string): T {
  const record = records.find(match);
  // A misspelt name in a table fails here, not as a puzzling mismatch further on.
  if (!record) throw new Error(`No catalogue record is named ${name}`);
  return record;
}

export const champion = (name: ChampionName): Champion =>
  found(champions, (c) => c.name === name, name);

/** An item by its whole name, as the item pages show it: "Infinity Edge", "B.F. Sword". */
export const item = (name: string): Item => found(items, (i) => itemName(i) === name, name);

// Members given a hex of their own keep it in a team; the others are placed as the app does.
const placedByHand = new WeakSet<Member>();

/** A member; without a hex, where the placing rule puts it on an empty board. */
export function member(
  name: ChampionName,
  {
    stars = 1,
    items: held = [],
    hex,
  }: { stars?: Stars; items?: readonly string[]; hex?: Hex } = {},
): Member {
  const made = { ...newMember(champion(name)), stars, items: held.map(item) };
  if (hex === undefined) return made;
  const placed = { ...made, hex };
  placedByHand.add(placed);
  return placed;
}

/** One-star members with no items, or members built with `member`, placed in turn. */
export function team(...entries: (ChampionName | Member)[]): Member[] {
  const built: Member[] = [];
  for (const entry of entries) {
    const made = typeof entry === 'string' ? member(entry) : entry;
    built.push(placedByHand.has(made) ? made : { ...made, hex: placeFor(built, made.champion) });
  }
  return built;
}

/** Champions joining one after another, each placed by the rule, as taps on the roster do. */
export const joined = (champions: readonly Champion[]): Member[] =>
  champions.reduce<Member[]>((built, c) => [...built, newMember(c, built)], []);

const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** A roster cell's spoken name, whatever its mark says joining the team would do. */
export function rosterCellName(name: ChampionName, inTeam: boolean): RegExp {
  const [start, standing] = rosterCellLabel(champion(name), inTeam).split(
    /, (?=(?:not )?in team$)/,
  );
  return new RegExp(`^${escaped(start)}(, .+)?, ${standing}$`);
}

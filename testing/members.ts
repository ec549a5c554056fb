// Teams for the tests, built from names: `team('Ahri', member('Zed', { items: ['Yuumi'] }))`.
import { champions } from '../catalogue/champions';
import type { Champion, ChampionName, Item } from '../catalogue/types';
import { itemName, items } from '../items/recipes';
import type { Member, Stars } from '../team/member';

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

export const member = (
  name: ChampionName,
  { stars = 1, items: held = [] }: { stars?: Stars; items?: readonly string[] } = {},
): Member => ({ champion: champion(name), stars, items: held.map(item) });

/** One-star members with no items, or members built with `member`. */
export const team = (...entries: (ChampionName | Member)[]): Member[] =>
  entries.map((entry) => (typeof entry === 'string' ? member(entry) : entry));

// The team as the address carries it: `/team/Ahri,Zed*2+Yuumi+IE`. Members are joined by
// commas; a member is its champion's name, then `*` and its star level when above one, then
// `+` and the short code of each item it holds. `@` is kept for a place on the board.
// Pure, with no React Native: the route table and the Node tools read it too.
import { ITEM_LIMIT, newMember, type Member, type Stars, type Team } from './member';
import { nameKey } from './nameSearch';
import { champions } from '../catalogue/champions';
import type { Champion, Item } from '../catalogue/types';
import { itemName, items } from '../items/recipes';

/** The largest board: level 9 plus one more from Force of Nature. */
export const TEAM_LIMIT = 10;

const MEMBER_SEPARATOR = ',';
const STARS_MARK = '*';
const ITEM_MARK = '+';
/** Where each mark starts a new part of a member. */
const PARTS = /(?=[*+@])/;

const byName = new Map<string, Champion>(
  champions.map((champion) => [nameKey(champion.name), champion]),
);

// An item is read by its code or by its whole name, as players spell it.
const byCode = new Map<string, Item>(
  items.flatMap((item) => [
    [nameKey(itemName(item)), item],
    [nameKey(item.code), item],
  ]),
);

// A Map, not an object: `*constructor` must not read a star level off the prototype.
const STARS = new Map<string, Stars>([
  ['1', 1],
  ['2', 2],
  ['3', 3],
]);

/**
 * One member, part by part: a part that cannot be read (a star level that is not 1 to 3, an
 * unknown item, a fourth item) is dropped on its own. A name that is no champion's drops the
 * member.
 */
function parseMember(text: string): Member | null {
  const [name, ...parts] = text.split(PARTS);
  const champion = byName.get(nameKey(name));
  if (!champion) return null;
  let stars: Stars | undefined;
  const held: Item[] = [];
  for (const part of parts) {
    const value = part.slice(1);
    if (part[0] === STARS_MARK) stars ??= STARS.get(value.trim());
    else if (part[0] === ITEM_MARK && held.length < ITEM_LIMIT) {
      const item = byCode.get(nameKey(value));
      if (item) held.push(item);
    }
  }
  return { ...newMember(champion), stars: stars ?? 1, items: held };
}

/**
 * The team an address names, each name read as players spell it ("Kha'Zix", "miss fortune").
 * Unknown names, repeats, empty parts and anything past the tenth member are dropped; the
 * result is always a team, never an error. It is written back in the catalogue's spelling.
 */
export function parseTeam(text: string): Team {
  const team: Member[] = [];
  for (const part of text.split(MEMBER_SEPARATOR)) {
    if (team.length === TEAM_LIMIT) break;
    const member = parseMember(part);
    if (member && !team.some((other) => other.champion === member.champion)) team.push(member);
  }
  return team;
}

/** A one-star member with no items is its name alone, as every address before items was. */
export function stringifyMember({ champion, stars, items: held }: Member): string {
  const starred = stars > 1 ? `${STARS_MARK}${stars}` : '';
  return champion.name + starred + held.map((item) => ITEM_MARK + item.code).join('');
}

export function stringifyTeam(team: Team): string {
  return team.map(stringifyMember).join(MEMBER_SEPARATOR);
}

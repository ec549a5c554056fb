// The team as the address carries it: `/team/Ahri,Zed*2+Yuumi+IE@a4`. Members are joined by
// commas; a member is its champion's name, then `*` and its star level when above one, then
// `+` and the short code of each item it holds, then `@` and its hex (row a to d, front to
// back, and hex 1 to 7) when it does not stand where the placing rule would put it.
// Pure, with no React Native: the route table and the Node tools read it too.
import { parseHex, stringifyHex, type Hex } from './board';
import {
  ITEM_LIMIT,
  newMember,
  placeFor,
  takenHexes,
  TEAM_LIMIT,
  type Member,
  type Stars,
  type Team,
} from './member';
import { champions } from '../../catalogue/champions';
import { itemName, items } from '../../catalogue/items';
import { nameKey } from '../../catalogue/nameSearch';
import type { Champion, Item } from '../../catalogue/types';

const MEMBER_SEPARATOR = ',';
const STARS_MARK = '*';
const ITEM_MARK = '+';
const PLACE_MARK = '@';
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
function parseMember(text: string, team: Team): Member | null {
  const [name, ...parts] = text.split(PARTS);
  const champion = byName.get(nameKey(name));
  if (!champion) return null;
  let stars: Stars | undefined;
  let place: Hex | null = null;
  const held: Item[] = [];
  for (const part of parts) {
    const value = part.slice(1);
    if (part[0] === STARS_MARK) stars ??= STARS.get(value.trim());
    else if (part[0] === PLACE_MARK) place ??= parseHex(value);
    else if (part[0] === ITEM_MARK && held.length < ITEM_LIMIT) {
      const item = byCode.get(nameKey(value));
      if (item) held.push(item);
    }
  }
  // A hex already taken, or none given, leaves the member to the placing rule.
  const free = place !== null && !takenHexes(team).has(place);
  const member = newMember(champion, team);
  return { ...member, stars: stars ?? 1, items: held, hex: free ? place! : member.hex };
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
    const member = parseMember(part, team);
    if (member && !team.some((other) => other.champion === member.champion)) team.push(member);
  }
  return team;
}

/**
 * A member after the ones before it: a one-star member with no items, where the placing rule
 * puts it, is its name alone, as every address before items and the board was.
 */
export function stringifyMember(member: Member, before: Team = []): string {
  const { champion, stars, items: held, hex } = member;
  const starred = stars > 1 ? `${STARS_MARK}${stars}` : '';
  const placed = hex === placeFor(before, champion) ? '' : PLACE_MARK + stringifyHex(hex);
  return champion.name + starred + held.map((item) => ITEM_MARK + item.code).join('') + placed;
}

export function stringifyTeam(team: Team): string {
  return team.map((member, i) => stringifyMember(member, team.slice(0, i))).join(MEMBER_SEPARATOR);
}

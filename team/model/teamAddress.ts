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
/** A member that starts with a mark, and so has no name. */
const MARKS_FIRST = /^\s*[*+@]/;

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

/** What a reading left out of an address, or read otherwise than it was written. */
export type Leftover =
  /** A member whose name is no champion's, as it was written. */
  | { readonly kind: 'unknown'; readonly text: string }
  /** A champion named again: the first stays. */
  | { readonly kind: 'repeat'; readonly champion: Champion }
  /** A champion past the team's limit; `position` counts the champions read, this one too. */
  | { readonly kind: 'overLimit'; readonly champion: Champion; readonly position: number }
  /** A member's item that is no item's code or name, as it was written. */
  | { readonly kind: 'item'; readonly champion: Champion; readonly text: string }
  /** An item past the third a member holds; `position` counts its items, this one too. */
  | {
      readonly kind: 'extraItem';
      readonly champion: Champion;
      readonly text: string;
      readonly position: number;
    }
  /** A star level that is not 1 to 3, or one after the first: the member has `read`. */
  | {
      readonly kind: 'stars';
      readonly champion: Champion;
      readonly text: string;
      readonly read: Stars;
    }
  /**
   * A place left to the placing rule: no hex of the board, another after the first, or a hex
   * that a member before it stands on (`takenBy`).
   */
  | {
      readonly kind: 'place';
      readonly champion: Champion;
      readonly text: string;
      readonly why: 'offBoard' | 'again' | 'taken';
      readonly takenBy?: Champion;
    };

export type TeamReading = { readonly team: Team; readonly leftovers: readonly Leftover[] };

/**
 * One member of a known champion, part by part: a part that cannot be read (a star level that
 * is not 1 to 3, an unknown item, a fourth item, a place off the board) is dropped on its own,
 * and noted in `leftOut`.
 */
function readMember(
  champion: Champion,
  parts: readonly string[],
  team: Team,
  leftOut: Leftover[],
): Member {
  const starTexts: string[] = [];
  let stars: Stars | undefined;
  let place: { hex: Hex; text: string } | undefined;
  const held: Item[] = [];
  let extra = 0;
  for (const part of parts) {
    const text = part.slice(1).trim();
    if (part[0] === STARS_MARK) {
      // The first star level that reads is the member's; every other one is noted below.
      if (stars === undefined && STARS.has(text)) stars = STARS.get(text);
      else starTexts.push(text);
    } else if (part[0] === PLACE_MARK) {
      const hex = parseHex(text);
      if (hex === null) leftOut.push({ kind: 'place', champion, text, why: 'offBoard' });
      else if (place) leftOut.push({ kind: 'place', champion, text, why: 'again' });
      else place = { hex, text };
    } else if (part[0] === ITEM_MARK && text) {
      const item = byCode.get(nameKey(text));
      if (held.length === ITEM_LIMIT) {
        extra += 1;
        const written = item ? itemName(item) : text;
        leftOut.push({ kind: 'extraItem', champion, text: written, position: ITEM_LIMIT + extra });
      } else if (item) held.push(item);
      else leftOut.push({ kind: 'item', champion, text });
    }
  }
  const read = stars ?? 1;
  for (const text of starTexts) leftOut.push({ kind: 'stars', champion, text, read });
  // A hex already taken, or none given, leaves the member to the placing rule.
  const takenBy = place && team.find((other) => other.hex === place.hex)?.champion;
  if (place && takenBy) {
    leftOut.push({ kind: 'place', champion, text: place.text, why: 'taken', takenBy });
  }
  const member = newMember(champion, team);
  const hex = place && !takenBy ? place.hex : member.hex;
  return { ...member, stars: read, items: held, hex };
}

/**
 * The team an address names, each name read as players spell it ("Kha'Zix", "miss fortune"),
 * and what the reading left out: unknown names and items, repeats, star levels that are not 1
 * to 3, items past the third, places off the board or taken, members past the tenth. Empty
 * parts are no leftovers. Never an error, whatever the text; an address the app writes has
 * no leftovers.
 */
export function readTeam(text: string): TeamReading {
  const team: Member[] = [];
  const leftovers: Leftover[] = [];
  let over = 0;
  for (const entry of text.split(MEMBER_SEPARATOR)) {
    const [name, ...parts] = entry.split(PARTS);
    const champion = byName.get(nameKey(name));
    if (!champion) {
      // A member with no name before its marks is told of whole: "*2+IE".
      const written = (MARKS_FIRST.test(entry) ? entry : name).trim();
      if (written) leftovers.push({ kind: 'unknown', text: written });
    } else if (team.some((member) => member.champion === champion)) {
      leftovers.push({ kind: 'repeat', champion });
    } else if (team.length === TEAM_LIMIT) {
      over += 1;
      leftovers.push({ kind: 'overLimit', champion, position: TEAM_LIMIT + over });
    } else {
      team.push(readMember(champion, parts, team, leftovers));
    }
  }
  return { team, leftovers };
}

/**
 * The team an address names, as `readTeam` reads it: unknown names, repeats, empty parts and
 * anything past the tenth member are dropped; the result is always a team, never an error. It
 * is written back in the catalogue's spelling.
 */
export const parseTeam = (text: string): Team => readTeam(text).team;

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

// What a link's reading left out, in the player's words: "Left out: Bogus, Nope; Akali's 7
// stars read as 1." Pure: the planner says it as a link's team opens.
import { ITEM_LIMIT, TEAM_LIMIT } from './member';
import type { Leftover } from './teamAddress';
import type { Champion } from '../../catalogue/types';

/** Enough of a text as written to know it by, in a notice of a line or two. */
const SHOWN_LENGTH = 24;
/** The most leftovers named one by one; the rest are counted. */
const NAMED_MOST = 6;
/** The most champions past the limit named in their phrase. */
const OVER_NAMED_MOST = 3;

const shown = (text: string) =>
  text.length > SHOWN_LENGTH ? `${text.slice(0, SHOWN_LENGTH - 1)}…` : text;

/** A text as written, in quotes unless it is a plain word or number such as "e1" or "7". */
const quoted = (text: string) => (/^[\p{L}\p{N}]+$/u.test(text) ? text : `“${shown(text)}”`);

function ordinal(n: number): string {
  const teen = n % 100 >= 11 && n % 100 <= 13;
  return `${n}${teen ? 'th' : (['th', 'st', 'nd', 'rd'][n % 10] ?? 'th')}`;
}

/** "a", "a and b", "a, b and c". */
const listed = (words: readonly string[]) =>
  words.length < 2 ? words.join('') : `${words.slice(0, -1).join(', ')} and ${words.at(-1)}`;

const possessive = (champion: Champion) => `${champion.name}'s`;

function starsPhrase(champion: Champion, text: string, read: number): string {
  const written = !text
    ? 'blank star level'
    : /^\d+$/.test(text)
      ? `${text} ${text === '1' ? 'star' : 'stars'}`
      : `star level ${quoted(text)}`;
  return `${possessive(champion)} ${written} read as ${read}`;
}

type PlaceLeftover = Extract<Leftover, { kind: 'place' }>;
type ExtraItem = Extract<Leftover, { kind: 'extraItem' }>;

function placePhrase({ champion, text, why, takenBy }: PlaceLeftover): string {
  const place = text ? `place ${quoted(text)}` : 'blank place';
  if (why === 'again') return `${possessive(champion)} second place ${quoted(text)}`;
  if (why === 'taken') return `${possessive(champion)} ${place} (${takenBy?.name} stands there)`;
  return `${possessive(champion)} ${place} (not on the board)`;
}

/** The champions past the limit, in one phrase: "the 11th and 12th champions, Lulu and Zed". */
function overPhrase(over: readonly Extract<Leftover, { kind: 'overLimit' }>[]): string {
  const first = ordinal(over[0].position);
  const last = ordinal(over[over.length - 1].position);
  const which =
    over.length === 1
      ? `the ${first} champion`
      : `the ${first} ${over.length === 2 ? 'and' : 'to'} ${last} champions`;
  const names = over.map((each) => each.champion.name);
  const named =
    names.length > OVER_NAMED_MOST
      ? `${names.slice(0, OVER_NAMED_MOST).join(', ')} and ${names.length - OVER_NAMED_MOST} more`
      : listed(names);
  return `${which}, ${named} (a team holds ${TEAM_LIMIT})`;
}

/** One member's items past the third: "B.F. Sword as Zed's 4th item (a champion holds 3)". */
function extraItemsPhrase(extra: readonly ExtraItem[]): string {
  const items = extra.length === 1 ? 'item' : 'items';
  const places = listed(extra.map((each) => ordinal(each.position)));
  return `${listed(extra.map((each) => shown(each.text)))} as ${possessive(extra[0].champion)} ${places} ${items} (a champion holds ${ITEM_LIMIT})`;
}

/**
 * The leftovers as one sentence, "Left out: …", or null when there are none. Names and items
 * that are not the catalogue's come first, as they were written; then each other thing the
 * reading left out or read otherwise, in the link's order; the champions past the limit last.
 */
export function leftoversText(leftovers: readonly Leftover[]): string | null {
  const unread = new Set<string>();
  // A member's items past the third make one clause: they follow one another in the reading.
  const clauses: (string | ExtraItem[])[] = [];
  for (const each of leftovers) {
    const last = clauses.at(-1);
    if (each.kind === 'unknown' || each.kind === 'item') unread.add(shown(each.text));
    else if (each.kind === 'repeat') unread.add(`${each.champion.name} named again`);
    else if (each.kind === 'stars') clauses.push(starsPhrase(each.champion, each.text, each.read));
    else if (each.kind === 'place') clauses.push(placePhrase(each));
    else if (each.kind === 'extraItem') {
      if (Array.isArray(last) && last[0].champion === each.champion) last.push(each);
      else clauses.push([each]);
    }
  }
  const over = leftovers.filter((each) => each.kind === 'overLimit');
  const all = [
    ...unread,
    ...clauses.map((clause) => (Array.isArray(clause) ? extraItemsPhrase(clause) : clause)),
    ...(over.length ? [overPhrase(over)] : []),
  ];
  if (all.length === 0) return null;
  const named = all.slice(0, NAMED_MOST);
  const more = all.length - named.length;
  // The unread names are a list of their own; each other clause stands apart.
  const names = named.slice(0, unread.size).join(', ');
  const parts = [...(names ? [names] : []), ...named.slice(unread.size)];
  return `Left out: ${parts.join('; ')}${more ? `; and ${more} more` : ''}.`;
}

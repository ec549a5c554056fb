// The kept teams as the device stores them: one JSON text with a format version, each team as
// its address text under a name and an id of its own. Pure, with no React Native and no storage:
// it reads and writes texts, and every change is made to the shelf as last read, so a change
// made in another window in between is kept.
import type { Team } from './member';
import { synergiesOf } from './synergies';
import { parseTeam } from './teamAddress';

/** The store's format; a store written by a later format is read as far as it can be. */
export const KEPT_FORMAT = 1;
/** The most teams the shelf holds. */
export const KEPT_LIMIT = 50;
/** The longest name, in characters as a reader counts them. */
export const NAME_LIMIT = 40;

export interface KeptTeam {
  readonly id: string;
  readonly name: string;
  /** The team as its address writes it: `Ahri,Zed*2+IE`. */
  readonly address: string;
}

export interface Shelf {
  /** Newest first. */
  readonly teams: readonly KeptTeam[];
  /** Entries that could not be read, kept exactly as they were found. */
  readonly aside: readonly unknown[];
}

export const EMPTY_SHELF: Shelf = { teams: [], aside: [] };

export interface ReadShelf {
  readonly shelf: Shelf;
  /** The whole text, when it could not be read as this format: it is to be kept aside. */
  readonly unread: string | null;
  /** How many entries were newly put aside, the whole text counting as one. */
  readonly setAside: number;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** An address every member of which the catalogue knows: nothing is dropped in reading it. */
export function isWholeAddress(address: string): boolean {
  const parts = address.split(',').filter((part) => part.trim() !== '');
  return parts.length > 0 && parseTeam(address).length === parts.length;
}

/** Valid JSON of this format can still be of the wrong shape: `{"version":1,"teams":"oops"}`. */
const hasShelfShape = (doc: Record<string, unknown>) =>
  Array.isArray(doc.teams) && (doc.aside === undefined || Array.isArray(doc.aside));

function readEntry(entry: unknown): KeptTeam | null {
  if (!isRecord(entry)) return null;
  const { id, name, address } = entry;
  if (typeof id !== 'string' || id === '' || typeof name !== 'string') return null;
  if (typeof address !== 'string' || !isWholeAddress(address)) return null;
  const cleaned = cleanName(name);
  return cleaned ? { id, name: cleaned, address } : null;
}

/**
 * The shelf a stored text holds. Nothing is ever dropped: an entry that cannot be read goes
 * aside as it was, and a text that is not this format (broken, or a later version) is handed
 * back whole to be kept aside, with whatever teams could be read from it.
 */
export function readShelf(text: string | null): ReadShelf {
  if (text === null || text === '') return { shelf: EMPTY_SHELF, unread: null, setAside: 0 };
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return { shelf: EMPTY_SHELF, unread: text, setAside: 1 };
  }
  const doc = isRecord(parsed) ? parsed : {};
  const known = doc.version === KEPT_FORMAT && hasShelfShape(doc);
  const entries: unknown[] = Array.isArray(doc.teams) ? doc.teams : [];
  const aside: unknown[] = known && Array.isArray(doc.aside) ? doc.aside : [];
  const teams: KeptTeam[] = [];
  const unreadable: unknown[] = [];
  for (const entry of entries) {
    const team = readEntry(entry);
    if (team && !teams.some((other) => other.id === team.id)) teams.push(team);
    else unreadable.push(entry);
  }
  if (!known) {
    return { shelf: { teams: teams.slice(0, KEPT_LIMIT), aside: [] }, unread: text, setAside: 1 };
  }
  return {
    shelf: { teams: teams.slice(0, KEPT_LIMIT), aside: [...aside, ...unreadable] },
    unread: null,
    setAside: unreadable.length,
  };
}

export function writeShelf(shelf: Shelf): string {
  return JSON.stringify({ version: KEPT_FORMAT, teams: shelf.teams, aside: shelf.aside });
}

/** The texts a list of texts kept aside holds, as `withUnread` writes it. */
export function unreadList(stored: string | null): string[] {
  if (stored === null) return [];
  try {
    const list: unknown = JSON.parse(stored);
    return (Array.isArray(list) ? list : [list]).map((text) =>
      typeof text === 'string' ? text : JSON.stringify(text),
    );
  } catch {
    return [stored];
  }
}

/** The texts kept aside, as a list: a new one joins those kept before, none is replaced. */
export function withUnread(stored: string | null, text: string): string {
  let before: unknown = [];
  try {
    before = stored === null ? [] : JSON.parse(stored);
  } catch {
    before = [stored];
  }
  const list = Array.isArray(before) ? before : [before];
  return JSON.stringify(list.includes(text) ? list : [...list, text]);
}

/** A name's length in characters as a reader counts them, as `NAME_LIMIT` counts them. */
export function nameLength(text: string): number {
  return Array.from(text).length;
}

/** A name as its field holds it: its first `NAME_LIMIT` characters, whole characters only. */
export function limitName(text: string): string {
  return Array.from(text).slice(0, NAME_LIMIT).join('');
}

/** A name as kept: trimmed, at most `NAME_LIMIT` characters, whole characters only. */
export function cleanName(text: string): string {
  return limitName(text.trim()).trim();
}

/** A team's name until the player gives one: its two strongest synergies, else its members. */
export function defaultName(team: Team): string {
  const active = synergiesOf(team).filter((synergy) => synergy.active);
  const parts = active.length
    ? active.slice(0, 2).map(({ trait, count }) => `${trait.name} ${count}`)
    : team.slice(0, 2).map((member) => member.champion.name);
  return cleanName(parts.join(' · ')) || 'Team';
}

export type Change<Value> =
  { readonly shelf: Shelf; readonly value: Value } | { readonly refused: 'limit' };

/** Keeps a new team first on the shelf, unless the shelf is full. */
export function keepNew(shelf: Shelf, team: KeptTeam): Change<KeptTeam> {
  if (shelf.teams.length >= KEPT_LIMIT) return { refused: 'limit' };
  return { shelf: { ...shelf, teams: [team, ...shelf.teams] }, value: team };
}

/**
 * Keeps a team over a kept one, under a new name. If another window deleted it meanwhile, it
 * is kept again as new: the player asked for it to be kept.
 */
export function keepOver(shelf: Shelf, team: KeptTeam): Change<KeptTeam> {
  if (!shelf.teams.some((kept) => kept.id === team.id)) return keepNew(shelf, team);
  const teams = shelf.teams.map((kept) => (kept.id === team.id ? team : kept));
  return { shelf: { ...shelf, teams }, value: team };
}

/** Renames a kept team; one that is gone stays gone. */
export function rename(shelf: Shelf, id: string, name: string): Change<KeptTeam | null> {
  const found = shelf.teams.find((kept) => kept.id === id);
  if (!found) return { shelf, value: null };
  const renamed = { ...found, name };
  return {
    shelf: { ...shelf, teams: shelf.teams.map((t) => (t.id === id ? renamed : t)) },
    value: renamed,
  };
}

export type Removed = { readonly team: KeptTeam; readonly index: number };

export function remove(shelf: Shelf, id: string): Change<Removed | null> {
  const index = shelf.teams.findIndex((kept) => kept.id === id);
  if (index < 0) return { shelf, value: null };
  const teams = shelf.teams.filter((kept) => kept.id !== id);
  return { shelf: { ...shelf, teams }, value: { team: shelf.teams[index], index } };
}

/** Puts a deleted team back where it stood, unless it is back already or the shelf is full. */
export function restore(shelf: Shelf, { team, index }: Removed): Change<KeptTeam> {
  if (shelf.teams.some((kept) => kept.id === team.id)) return { shelf, value: team };
  if (shelf.teams.length >= KEPT_LIMIT) return { refused: 'limit' };
  const teams = [...shelf.teams];
  teams.splice(Math.min(index, teams.length), 0, team);
  return { shelf: { ...shelf, teams }, value: team };
}

/** The team being planned, kept so that it comes back after the app was ended. */
export interface Planned {
  readonly address: string;
  /** The kept team it was opened from or kept as, and its address then. */
  readonly kept: { readonly id: string; readonly address: string } | null;
}

export function writePlanned(planned: Planned): string {
  return JSON.stringify({ version: KEPT_FORMAT, ...planned });
}

export interface ReadPlanned {
  readonly planned: Planned | null;
  /** The whole text, when it holds something that cannot be read: it is to be kept aside. */
  readonly unread: string | null;
}

const NOTHING_PLANNED: ReadPlanned = { planned: null, unread: null };

/**
 * The planned team a stored text holds. A text that is not this format, or holds a member the
 * catalogue does not know, is handed back whole to be kept aside: it is never read in part.
 */
export function readPlanned(text: string | null): ReadPlanned {
  if (text === null || text === '') return NOTHING_PLANNED;
  const unread = { planned: null, unread: text };
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return unread;
  }
  if (!isRecord(parsed) || parsed.version !== KEPT_FORMAT) return unread;
  const { address, kept } = parsed;
  if (typeof address !== 'string' || (address !== '' && !isWholeAddress(address))) return unread;
  if (kept === null || kept === undefined)
    return { planned: { address, kept: null }, unread: null };
  if (!isRecord(kept) || typeof kept.id !== 'string' || typeof kept.address !== 'string') {
    return unread;
  }
  return { planned: { address, kept: { id: kept.id, address: kept.address } }, unread: null };
}

// The kept teams and the planned team on the device, through the storage door. Every change to
// either goes through one queue, in order, and reads what is stored just before it writes, so a
// team another window kept in between stays. What cannot be read is kept aside before anything
// is written over it; a read that fails is never taken for an empty store.
import { onOutsideWrite, readText, writeText } from '../../storage/keyValue';
import {
  readPlanned,
  readShelf,
  unreadList,
  withUnread,
  writePlanned,
  writeShelf,
  type Change,
  type Planned,
  type Shelf,
} from '../model/keptFormat';

export const KEPT_KEY = 'almanor.keptTeams';
/** What could not be read as kept teams, kept whole, in a list. */
export const UNREAD_KEY = 'almanor.keptTeams.unread';
export const PLANNED_KEY = 'almanor.plannedTeam';
/** What could not be read as the planned team, kept whole, in a list. */
export const PLANNED_UNREAD_KEY = 'almanor.plannedTeam.unread';

/**
 * The shelf as stored, how many entries were newly put aside (and whether the whole text was);
 * or why it cannot be used now: it could not be read, or what could not be read could not be
 * kept aside. Then nothing was written.
 */
export type Loaded =
  | { ok: true; shelf: Shelf; setAside: number; whole: boolean }
  | { ok: false; failed: 'read' | 'setAside' };

export type Refusal = 'limit' | 'full' | 'unreadable';

export type Outcome<Value> =
  | { ok: true; shelf: Shelf; value: Value }
  /** `shelf` is the shelf as stored, when it could be read. */
  | { ok: false; shelf: Shelf | null; reason: Refusal };

// One change at a time in this window: each reads what the one before it wrote.
let queue: Promise<unknown> = Promise.resolve();
function inTurn<T>(job: () => Promise<T>): Promise<T> {
  const next = queue.then(job, job);
  queue = next.catch(() => undefined);
  return next;
}

/** Adds a text to the list kept aside under the key; rejects when the device refuses it. */
async function keepAside(key: string, text: string) {
  await writeText(key, withUnread(await readText(key), text));
}

/** Reads the shelf; what cannot be read is put aside once, and the shelf written clean. */
async function readNow(): Promise<Loaded> {
  let read;
  try {
    read = readShelf(await readText(KEPT_KEY));
  } catch {
    return { ok: false, failed: 'read' };
  }
  if (read.setAside > 0) {
    // Until what cannot be read is safe, nothing is written over it; the next read tries again.
    try {
      if (read.unread !== null) await keepAside(UNREAD_KEY, read.unread);
      await writeText(KEPT_KEY, writeShelf(read.shelf));
    } catch {
      return { ok: false, failed: 'setAside' };
    }
  }
  return { ok: true, shelf: read.shelf, setAside: read.setAside, whole: read.unread !== null };
}

export function loadShelf(): Promise<Loaded> {
  return inTurn(readNow);
}

/** Applies a change to the shelf as stored now; a store it cannot read or write is left as it was. */
export function changeShelf<Value>(
  change: (shelf: Shelf) => Change<Value>,
): Promise<Outcome<Value>> {
  return inTurn(async () => {
    const loaded = await readNow();
    if (!loaded.ok) return { ok: false, shelf: null, reason: 'unreadable' };
    const { shelf } = loaded;
    const changed = change(shelf);
    if ('refused' in changed) return { ok: false, shelf, reason: changed.refused };
    try {
      await writeText(KEPT_KEY, writeShelf(changed.shelf));
    } catch {
      return { ok: false, shelf, reason: 'full' };
    }
    return { ok: true, shelf: changed.shelf, value: changed.value };
  });
}

/**
 * Everything kept aside, each as the text it was found as: the shelf's unreadable entries and
 * the whole texts of kept teams and planned teams that could not be read. Null when it cannot
 * be read now.
 */
export function readAside(): Promise<string[] | null> {
  return inTurn(async () => {
    try {
      const [kept, unread, planned] = await Promise.all(
        [KEPT_KEY, UNREAD_KEY, PLANNED_UNREAD_KEY].map(readText),
      );
      const entries = readShelf(kept).shelf.aside.map((entry) => JSON.stringify(entry));
      return [...entries, ...unreadList(unread), ...unreadList(planned)];
    } catch {
      return null;
    }
  });
}

/** Calls back when another window of the app changed the kept teams. */
export const onShelfWrittenElsewhere = (listener: () => void) => onOutsideWrite(KEPT_KEY, listener);

/** Calls back when another window of the app changed the planned team. */
export const onPlannedWrittenElsewhere = (listener: () => void) =>
  onOutsideWrite(PLANNED_KEY, listener);

/**
 * The planned team as stored (null when none is), and whether what was stored could not be read
 * and is now kept aside; or why it cannot be used now, as with the shelf.
 */
export type PlannedLoaded =
  | { ok: true; planned: Planned | null; setAside: boolean }
  | { ok: false; failed: 'read' | 'setAside' };

async function readPlannedNow(): Promise<PlannedLoaded> {
  let read;
  try {
    read = readPlanned(await readText(PLANNED_KEY));
  } catch {
    return { ok: false, failed: 'read' };
  }
  if (read.unread === null) return { ok: true, planned: read.planned, setAside: false };
  try {
    await keepAside(PLANNED_UNREAD_KEY, read.unread);
    await writeText(PLANNED_KEY, writePlanned({ address: '', kept: null }));
  } catch {
    return { ok: false, failed: 'setAside' };
  }
  return { ok: true, planned: null, setAside: true };
}

export function loadPlanned(): Promise<PlannedLoaded> {
  return inTurn(readPlannedNow);
}

/** How a write of the planned team went: a store it cannot read is not written over. */
export type Saved = 'saved' | 'full' | 'unreadable';

/** Keeps the planned team, in turn, once what is stored has been read (and kept aside if need be). */
export function savePlanned(planned: Planned): Promise<Saved> {
  return inTurn(async () => {
    if (!(await readPlannedNow()).ok) return 'unreadable';
    try {
      await writeText(PLANNED_KEY, writePlanned(planned));
      return 'saved';
    } catch {
      return 'full';
    }
  });
}

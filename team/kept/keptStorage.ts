// The kept teams and the planned team on the device, through the storage door. Every change
// reads the shelf again just before it writes, so a team another window kept in between stays.
import { onOutsideWrite, readText, writeText } from '../../storage/keyValue';
import {
  readPlanned,
  readShelf,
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

/** The shelf, how many entries were newly put aside, and whether the whole text was. */
export type Loaded = { shelf: Shelf; setAside: number; whole: boolean };

export type Outcome<Value> =
  { ok: true; shelf: Shelf; value: Value } | { ok: false; shelf: Shelf; reason: 'limit' | 'full' };

// One change at a time in this window: each reads what the one before it wrote.
let queue: Promise<unknown> = Promise.resolve();
function inTurn<T>(job: () => Promise<T>): Promise<T> {
  const next = queue.then(job, job);
  queue = next.catch(() => undefined);
  return next;
}

/** Reads the shelf; what cannot be read is put aside once, and the shelf written clean. */
async function readNow(): Promise<Loaded> {
  const read = readShelf(await readText(KEPT_KEY));
  if (read.setAside > 0) {
    // If this fails the store stays as it was, and the next read tries again.
    try {
      if (read.unread !== null) {
        await writeText(UNREAD_KEY, withUnread(await readText(UNREAD_KEY), read.unread));
      }
      await writeText(KEPT_KEY, writeShelf(read.shelf));
    } catch {
      return { shelf: read.shelf, setAside: 0, whole: false };
    }
  }
  return { shelf: read.shelf, setAside: read.setAside, whole: read.unread !== null };
}

export function loadShelf(): Promise<Loaded> {
  return inTurn(readNow);
}

/** Applies a change to the shelf as stored now; a full device keeps what it held. */
export function changeShelf<Value>(
  change: (shelf: Shelf) => Change<Value>,
): Promise<Outcome<Value>> {
  return inTurn(async () => {
    const { shelf } = await readNow();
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

/** Calls back when another window of the app changed the kept teams. */
export const onShelfWrittenElsewhere = (listener: () => void) => onOutsideWrite(KEPT_KEY, listener);

export async function loadPlanned(): Promise<Planned | null> {
  try {
    return readPlanned(await readText(PLANNED_KEY));
  } catch {
    return null;
  }
}

/** Keeps the planned team; false when the device would not take it. */
export async function savePlanned(planned: Planned): Promise<boolean> {
  try {
    await writeText(PLANNED_KEY, writePlanned(planned));
    return true;
  } catch {
    return false;
  }
}

// A stand-in for the storage door (storage/keyValue.ts) whose reads and writes can be made to
// fail, hang or be slow, and whose texts another window can change. A suite puts it in the
// door's place with
//   jest.mock('<path>/storage/keyValue', () => jest.requireActual('<path>/testing/brokenStorage').door);
// and drives it through `brokenStorage`, reset before each test.
import type * as KeyValue from '../storage/keyValue';
import { tabSession } from '../storage/tabSession';

/** How a read or a write goes: as a sound storage, or one of the ways a device's goes wrong. */
export type Behaviour =
  | { kind: 'works' }
  | { kind: 'fails'; error: Error }
  /** Never settles, until `release()`; then goes as the storage does at that moment. */
  | { kind: 'hangs' }
  /** Goes as a sound storage does, after a delay (on Jest's clock, fake or real). */
  | { kind: 'slow'; delayMs: number };

type Operation = 'read' | 'write';

const WORKS: Behaviour = { kind: 'works' };

const texts = new Map<string, string>();
const behaviours: Record<Operation, Map<string | null, Behaviour>> = {
  read: new Map(),
  write: new Map(),
};
/** The reads and writes held by a hang, in the order they were asked. */
let held: (() => void)[] = [];
const listeners = new Set<{ key: string; listener: () => void }>();

/** The behaviour set for the key, or else for every key. */
const behaviourOf = (operation: Operation, key: string) =>
  behaviours[operation].get(key) ?? behaviours[operation].get(null) ?? WORKS;

function perform<T>(operation: Operation, key: string, run: () => T): Promise<T> {
  const behaviour = behaviourOf(operation, key);
  switch (behaviour.kind) {
    case 'works':
      return Promise.resolve().then(run);
    case 'fails':
      return Promise.reject(behaviour.error);
    case 'slow':
      return new Promise((done) => setTimeout(() => done(run()), behaviour.delayMs));
    case 'hangs':
      return new Promise((done, fail) =>
        held.push(() => {
          // Released, the operation goes as a sound storage, or as the one it is by then.
          const now = behaviourOf(operation, key);
          if (now.kind === 'fails') fail(now.error);
          else done(run());
        }),
      );
  }
}

/** What the browser's storage event tells this window: the key written, or null for a clear. */
function tell(key: string | null) {
  for (const entry of [...listeners]) {
    if (key === null || entry.key === key) entry.listener();
  }
}

export const door: typeof KeyValue = {
  readText: (key) => perform('read', key, () => texts.get(key) ?? null),
  writeText: (key, text) =>
    perform('write', key, () => {
      texts.set(key, text);
    }),
  // As on the web: every other window is told, never the one that wrote.
  onOutsideWrite: (key, listener) => {
    const entry = { key, listener };
    listeners.add(entry);
    return () => listeners.delete(entry);
  },
  tabSession,
};

export const brokenStorage = {
  /** The texts kept, as they are now, whatever the reads and writes do. */
  texts: texts as ReadonlyMap<string, string>,
  /** Puts texts in the storage before the app reads it, with no window told. */
  seed(entries: Record<string, string>) {
    for (const [key, text] of Object.entries(entries)) texts.set(key, text);
  },
  /** From now on, reads of the key (or of every key, with none given) go so. */
  reads(behaviour: Behaviour, key?: string) {
    behaviours.read.set(key ?? null, behaviour);
  },
  /** From now on, writes to the key (or to every key, with none given) go so. */
  writes(behaviour: Behaviour, key?: string) {
    behaviours.write.set(key ?? null, behaviour);
  },
  /** How many reads and writes a hang holds now. */
  held: () => held.length,
  /** Lets every held read and write go on, in the order they were asked. */
  release() {
    const waiting = held;
    held = [];
    for (const go of waiting) go();
  },
  /** Another window of the app, writing the same storage: this window is told as the web tells it. */
  otherWindow: {
    write(key: string, text: string) {
      texts.set(key, text);
      tell(key);
    },
    remove(key: string) {
      texts.delete(key);
      tell(key);
    },
    clear() {
      texts.clear();
      tell(null);
    },
  },
  /** A sound, empty storage again, with no one listening and nothing held. */
  reset() {
    texts.clear();
    behaviours.read.clear();
    behaviours.write.clear();
    held = [];
    listeners.clear();
  },
};

/** A read or write that fails as a device's storage does. */
export const fails = (message = 'database or disk is full'): Behaviour => ({
  kind: 'fails',
  error: new Error(message),
});
export const hangs: Behaviour = { kind: 'hangs' };
export const slow = (delayMs: number): Behaviour => ({ kind: 'slow', delayMs });
export const works = WORKS;

// The words a pairing is shown and spoken in: what it comes to, each item to make, what is left.
// Pure: no React Native.
import { craftableNow, type Held, MAX_COMPONENTS, MAX_OF_ONE_BASIC } from './components';
import type { MadeItem, MemberWants, Pairing } from './pairing';
import { basicItems } from '../../catalogue/basicItems';
import { recipeOf } from '../../catalogue/items';

export type PairingOutcomeKind =
  'nothingHeld' | 'nothingCraftable' | 'nothingWanted' | 'noneOfTheWants' | 'made';

export interface PairingOutcome {
  readonly kind: PairingOutcomeKind;
  readonly text: string;
}

const someHeld = (held: Held) => Object.values(held).some((count) => (count ?? 0) >= 1);

const anyWant = (wants: readonly MemberWants[]) =>
  wants.some(({ codes, room }) => room >= 1 && codes.length > 0);

/** What the pairing comes to, as one sentence, checked from the emptiest case up. */
export function pairingOutcome(
  held: Held,
  wants: readonly MemberWants[],
  pairing: Pairing,
): PairingOutcome {
  const count = pairing.made.length;
  if (count > 0) {
    const items = count === 1 ? 'item' : 'items';
    return { kind: 'made', text: `Make ${count} ${items} the team wants.` };
  }
  if (!someHeld(held)) return { kind: 'nothingHeld', text: 'You hold no components.' };
  if (craftableNow(held).length === 0) {
    return { kind: 'nothingCraftable', text: 'Nothing you hold makes a crafted item.' };
  }
  if (!anyWant(wants)) {
    return { kind: 'nothingWanted', text: 'No member wants another item.' };
  }
  return { kind: 'noneOfTheWants', text: 'Nothing you hold makes an item the team wants.' };
}

/** One item to make: "Infinity Edge for Zed: B.F. Sword and B.F. Sword". */
export function madeLine({ item }: MadeItem, memberName: string): string {
  const [first, second] = recipeOf(item);
  return `${item.name} for ${memberName}: ${first.title} and ${second.title}`;
}

/** Components by title and count, in catalogue order: "B.F. Sword ×2, Tear of the Goddess". */
function componentList(held: Held): string {
  return basicItems
    .filter(({ code }) => (held[code] ?? 0) >= 1)
    .map(({ code, title }) => (held[code] === 1 ? title : `${title} ×${held[code]}`))
    .join(', ');
}

/** What goes into nothing, or null when every component is used. */
export function leftLine(pairing: Pairing): string | null {
  const list = componentList(pairing.left);
  return list ? `Left over: ${list}.` : null;
}

/** What the pairing did not weigh, or null when every component counted. */
export function leftOutLine(pairing: Pairing): string | null {
  const list = componentList(pairing.leftOut);
  return list
    ? `Only ${MAX_COMPONENTS} components count, ${MAX_OF_ONE_BASIC} of a kind; not counted: ${list}.`
    : null;
}

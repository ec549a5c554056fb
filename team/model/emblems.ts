// What a member's items add to its traits: an emblem makes its holder a carrier of one more
// trait, once, and only if the champion does not carry that trait already.
import type { Member } from './member';
import { isCrafted, itemName } from '../../catalogue/items';
import type { CraftedItem, Item, TraitName } from '../../catalogue/types';

/** What one held item does for the member's traits. */
export type ItemRole =
  | { readonly kind: 'plain' }
  /** The member counts as a carrier of the trait through this item. */
  | { readonly kind: 'emblem'; readonly trait: TraitName }
  /** The champion carries the trait of its own: the emblem adds nothing. */
  | { readonly kind: 'own'; readonly trait: TraitName }
  /** An earlier item already gives the trait: this copy adds nothing. */
  | { readonly kind: 'repeat'; readonly trait: TraitName };

const PLAIN: ItemRole = { kind: 'plain' };

const grantOf = (item: Item) => (isCrafted(item) ? item.grants : undefined);

export const ownTraits = ({ champion }: Member): readonly TraitName[] => [
  ...champion.origin,
  ...champion.class,
];

/** An emblem that its holder gains nothing from: it is shown dimmed. */
export const addsNothing = (role: ItemRole) => role.kind === 'own' || role.kind === 'repeat';

/** Each held item's role, in the order the items are held. */
export function itemRoles(member: Member): ItemRole[] {
  const own = ownTraits(member);
  const given = new Set<TraitName>();
  return member.items.map((item) => {
    const trait = grantOf(item);
    if (!trait) return PLAIN;
    if (own.includes(trait)) return { kind: 'own', trait };
    if (given.has(trait)) return { kind: 'repeat', trait };
    given.add(trait);
    return { kind: 'emblem', trait };
  });
}

/** The member's traits: its own (with no item), then those its emblems add, with the emblem. */
export function carriedTraits(member: Member): [TraitName, CraftedItem | null][] {
  const roles = itemRoles(member);
  const carried: [TraitName, CraftedItem | null][] = ownTraits(member).map((t) => [t, null]);
  member.items.forEach((item, i) => {
    const role = roles[i];
    if (role.kind === 'emblem' && isCrafted(item)) carried.push([role.trait, item]);
  });
  return carried;
}

/** Why an emblem is dimmed on its member, or null when it counts or is no emblem. */
export function emblemNote({ champion }: Member, role: ItemRole, item: Item): string | null {
  const name = itemName(item);
  if (role.kind === 'own') {
    return `${champion.name} carries ${role.trait} of its own: ${name} adds nothing.`;
  }
  if (role.kind === 'repeat') {
    return `${champion.name} carries ${role.trait} through an earlier item: this ${name} adds nothing.`;
  }
  return null;
}

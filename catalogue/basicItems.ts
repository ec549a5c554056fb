import type { BasicItem } from './types';

// Figures under the catalogue's rule (catalogue/traits.ts): no page of the 9.13 window found gives
// the components' text, so each stays as written. Dot Esports' items cheat sheet (20 June 2019,
// test server) agrees on +20 attack damage and +20% attack speed; qnnit's undated sheet on +20
// armor.

/** The eight components, in the crafter picker's order; recipes refer to them by `id`. */
export const basicItems: readonly BasicItem[] = [
  {
    id: 1,
    code: 'Sword',
    title: 'B.F. Sword',
    description: 'Attack + 20',
    content: { avatar: 'B.F. Sword' },
  },
  {
    id: 2,
    code: 'Bow',
    title: 'Recurve Bow',
    description: 'attack speed + 20%',
    content: { avatar: 'Recurve Bow' },
  },
  {
    id: 3,
    code: 'Rod',
    title: 'Needlessly Large Rod',
    description: 'Magic Attack + 20%',
    content: { avatar: 'Needlessly Large Rod' },
  },
  {
    id: 4,
    code: 'Tear',
    title: 'Tear of the Goddess',
    description: 'Max mana + 20',
    content: { avatar: 'Tear of the Goddess' },
  },
  {
    id: 5,
    code: 'Vest',
    title: 'Chain Vest',
    description: 'physical defense + 20',
    content: { avatar: 'Chain Vest' },
  },
  {
    id: 6,
    code: 'Belt',
    title: "Giant's Belt",
    description: 'Max HP + 200',
    content: { avatar: "Giant's Belt" },
  },
  {
    id: 7,
    code: 'Cloak',
    title: 'Negatron Cloak',
    description: 'Magic Defense + 20',
    content: { avatar: 'Negatron Cloak' },
  },
  {
    id: 8,
    code: 'Spatula',
    title: 'Spatula',
    description: 'must do something',
    content: { avatar: 'Spatula' },
  },
];

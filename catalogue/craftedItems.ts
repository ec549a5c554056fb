import type { CraftedItem } from './types';

/**
 * One item for every pair of basic items, in the order the crafter searches. The descriptions
 * are shown word for word, so their odd spellings ("Life Steel", "Sourcer") stay as they are.
 * `code` is the short name a team's address writes; `grants` is the trait an emblem gives its
 * holder; Force of Nature lets one more champion onto the board.
 *
 * Figures under the catalogue's rule (catalogue/traits.ts): the window's items guide (Blitz, "How
 * to Play Teamfight Tactics: Items Guide", 8 July 2019) gives its figures only as a picture, so no
 * page of the window contradicts one and each stays as written. Where a figure differs from the
 * test server's page (Dot Esports, "Teamfight Tactics items cheat sheet", 20 June 2019) or an
 * undated one (qnnit, magicgameworld), the comment beside it says so.
 */
const craftedItemRecords = [
  {
    id: 1,
    code: 'IE',
    name: 'Infinity Edge',
    recipe: [1, 1],
    // Test server: critical strike damage +100% (Dot Esports, qnnit).
    description: '+ 200% quality damage',
  },
  {
    id: 2,
    code: 'SotD',
    name: 'Sword of the Divine',
    recipe: [1, 2],
    // 5% a second: Dot Esports, qnnit.
    description: 'Critical attack with a probability of 5% per second',
  },
  // 300: Dot Esports; qnnit's later sheet 500.
  { id: 3, code: 'GA', name: 'Guardian Angel', recipe: [1, 5], description: 'Resurrect 300 HP' },
  {
    id: 4,
    code: 'Zeke',
    name: "Zeke's Herald",
    recipe: [1, 6],
    description: 'Increasing attack speed of adjacent allies',
  },
  {
    id: 5,
    code: 'Gunblade',
    name: 'Hextech Gunblade',
    recipe: [1, 3],
    // 25%: Dot Esports, qnnit.
    description: '25% Life Steel Spell Vamp',
  },
  // 35%: Dot Esports, qnnit.
  { id: 6, code: 'BT', name: 'Bloodhirster', recipe: [1, 7], description: '35% Life Steel' },
  {
    id: 7,
    code: 'Shojin',
    name: 'Spear of Shojin',
    recipe: [1, 4],
    // 20%: Dot Esports; qnnit and magicgameworld 15%.
    description: 'After using the skill, you get 20% of the maximum mana per attack',
  },
  {
    id: 8,
    code: 'Youmuu',
    grants: 'Assassin',
    name: "Youmuu's Ghostblade",
    recipe: [1, 8],
    description: 'Apply Assassin to Unit',
  },
  {
    id: 9,
    code: 'RFC',
    name: 'Rapid Firecannon',
    recipe: [2, 2],
    description: 'Double attack range 100% accuracy',
  },
  {
    id: 10,
    code: 'Rageblade',
    name: "Guinsoo's Rageblade",
    recipe: [2, 3],
    // 5%: Dot Esports; qnnit and magicgameworld 3%.
    description: 'Attack speed increases infinitely by 5% per hit',
  },
  {
    id: 11,
    code: 'Shiv',
    name: 'Statikk Shiv',
    recipe: [2, 4],
    // 100 every 3rd attack: Dot Esports, qnnit.
    description: '100 magic damage every 3 attacks',
  },
  {
    id: 12,
    code: 'PD',
    name: 'Phantom Dancer',
    recipe: [2, 5],
    description: 'Avoiding Critical Attacks',
  },
  {
    id: 13,
    code: 'Cursed',
    name: 'Cursed Blade',
    recipe: [2, 7],
    description: 'When attacking, there is a chance to erase the target ★',
  },
  {
    id: 14,
    code: 'Hydra',
    name: 'Titanic Hydra',
    recipe: [2, 6],
    // 10% of maximum health: Dot Esports, qnnit.
    description: 'Add 10% splash damage for max HP',
  },
  {
    id: 15,
    code: 'BotRK',
    grants: 'Blademaster',
    name: 'Blade of the Ruined King',
    recipe: [2, 8],
    description: 'Apply Blademaster to Unit',
  },
  { id: 16, code: 'Dcap', name: "Rabadon's Deathcap", recipe: [3, 3], description: 'AP + 50%' },
  {
    id: 17,
    code: 'Luden',
    name: "Luden's Echo",
    recipe: [3, 4],
    description: 'Add 100 splash damage per skill hit',
  },
  {
    id: 18,
    code: 'Locket',
    name: 'Locket of the Iron Solari',
    recipe: [3, 5],
    // 200: qnnit.
    description: 'Add 200 HP to surrounding units at the start of combat',
  },
  {
    id: 19,
    code: 'Ionic',
    name: 'Ionic Spark',
    recipe: [3, 7],
    description: 'Enemy receives 100 damage if the equipped unit attacks a skill',
  },
  {
    id: 20,
    code: 'Morello',
    name: 'Morellonomicon',
    recipe: [3, 6],
    description: 'The skill deals 5% fire damage per second on the target maximum HP',
  },
  {
    id: 21,
    code: 'Yuumi',
    grants: 'Sorcerer',
    name: 'Yuumi',
    recipe: [3, 8],
    description: 'Apply Sourcer to Unit',
  },
  {
    id: 22,
    code: 'Seraph',
    name: "Seraph's Embrace",
    recipe: [4, 4],
    description: 'Recover 20 mana for each skill attack',
  },
  {
    id: 23,
    code: 'FH',
    name: 'Frozen Heart',
    recipe: [4, 5],
    // 20%: qnnit.
    description: 'Decrease the attack speed of surrounding enemies by 20%',
  },
  {
    id: 24,
    code: 'Hush',
    name: 'Hush',
    recipe: [4, 7],
    description: 'We give the enemy silence on every attack with high probability',
  },
  {
    id: 25,
    code: 'Redemption',
    name: 'Redemption',
    recipe: [4, 6],
    description: 'When an equipped unit dies, all surrounding allies recover 1000 HP',
  },
  {
    id: 26,
    code: 'Darkin',
    grants: 'Demon',
    name: 'Darkin',
    recipe: [4, 8],
    description: 'Grant to Unit',
  },
  {
    id: 27,
    code: 'Thornmail',
    name: 'Thornmail',
    recipe: [5, 5],
    // qnnit's undated sheet: 35%.
    description: '25% Reflection Damage Per Attack',
  },
  {
    id: 28,
    code: 'Breaker',
    name: 'Sword Breaker',
    recipe: [5, 7],
    description: 'When attacking, there is a chance to disarm the enemy',
  },
  {
    id: 29,
    code: 'RedBuff',
    name: 'Red Buff',
    recipe: [5, 6],
    // 2.5% of maximum health, no healing: qnnit.
    description: '2.5% of targeted HP damage per attack, do not recover',
  },
  {
    id: 30,
    code: 'Vow',
    grants: 'Knight',
    name: "Knight's Vow",
    recipe: [5, 8],
    description: 'Knight to unit',
  },
  {
    id: 31,
    code: 'Warmog',
    name: "Warmog's Armor",
    recipe: [6, 6],
    description: 'Recover 5% of maximum HP per second',
  },
  {
    id: 32,
    code: 'Zephyr',
    name: 'Zephyr',
    recipe: [6, 7],
    description: 'Turns the enemy in the wind for 5 seconds at the start of the battle',
  },
  {
    id: 33,
    code: 'Mallet',
    grants: 'Glacial',
    name: 'Frozen Mallet',
    recipe: [6, 8],
    description: 'Granial Grant to Unit',
  },
  {
    id: 34,
    code: 'DClaw',
    name: "Dragon's Claw",
    recipe: [7, 7],
    // magicgameworld's undated guide: 83% magic resistance.
    description: '33% more resistance to magic damage',
  },
  {
    id: 35,
    code: 'Runaan',
    name: "Runaan's Hurricane",
    recipe: [7, 8],
    description: 'Basic attacks hit 2 additional targets for 50% damage',
  },
  {
    id: 36,
    code: 'FoN',
    extraTeamSlot: true,
    name: 'Force of Nature',
    recipe: [8, 8],
    description: '+1 unit summons',
  },
] as const satisfies readonly CraftedItem[];

/** A crafted item's address code, taken from the records so that a wrong code fails to compile. */
export type CraftedItemCode = (typeof craftedItemRecords)[number]['code'];

export const craftedItems: readonly CraftedItem[] = craftedItemRecords;

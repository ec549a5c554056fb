import type { CraftedItem } from './types';

/**
 * One item for every pair of basic items, in the order the crafter searches. The descriptions
 * are shown word for word, so their odd spellings ("Life Steel", "Sourcer") stay as they are.
 */
export const craftedItems: readonly CraftedItem[] = [
  { id: 1, name: 'Infinity Edge', recipe: [1, 1], description: '+ 200% quality damage' },
  {
    id: 2,
    name: 'Sword of the Divine',
    recipe: [1, 2],
    description: 'Critical attack with a probability of 5% per second',
  },
  { id: 3, name: 'Guardian Angel', recipe: [1, 5], description: 'Resurrect 300 HP' },
  {
    id: 4,
    name: "Zeke's Herald",
    recipe: [1, 6],
    description: 'Increasing attack speed of adjacent allies',
  },
  { id: 5, name: 'Hextech Gunblade', recipe: [1, 3], description: '25% Life Steel Spell Vamp' },
  { id: 6, name: 'Bloodhirster', recipe: [1, 7], description: '35% Life Steel' },
  {
    id: 7,
    name: 'Spear of Shojin',
    recipe: [1, 4],
    description: 'After using the skill, you get 20% of the maximum mana per attack',
  },
  { id: 8, name: "Youmuu's Ghostblade", recipe: [1, 8], description: 'Apply Assassin to Unit' },
  {
    id: 9,
    name: 'Rapid Firecannon',
    recipe: [2, 2],
    description: 'Double attack range 100% accuracy',
  },
  {
    id: 10,
    name: "Guinsoo's Rageblade",
    recipe: [2, 3],
    description: 'Attack speed increases infinitely by 5% per hit',
  },
  { id: 11, name: 'Statikk Shiv', recipe: [2, 4], description: '100 magic damage every 3 attacks' },
  { id: 12, name: 'Phantom Dancer', recipe: [2, 5], description: 'Avoiding Critical Attacks' },
  {
    id: 13,
    name: 'Cursed Blade',
    recipe: [2, 7],
    description: 'When attacking, there is a chance to erase the target ★',
  },
  {
    id: 14,
    name: 'Titanic Hydra',
    recipe: [2, 6],
    description: 'Add 10% splash damage for max HP',
  },
  {
    id: 15,
    name: 'Blade of the Ruined King',
    recipe: [2, 8],
    description: 'Apply Blademaster to Unit',
  },
  { id: 16, name: "Rabadon's Deathcap", recipe: [3, 3], description: 'AP + 50%' },
  {
    id: 17,
    name: "Luden's Echo",
    recipe: [3, 4],
    description: 'Add 100 splash damage per skill hit',
  },
  {
    id: 18,
    name: 'Locket of the Iron Solari',
    recipe: [3, 5],
    description: 'Add 200 HP to surrounding units at the start of combat',
  },
  {
    id: 19,
    name: 'Ionic Spark',
    recipe: [3, 7],
    description: 'Enemy receives 100 damage if the equipped unit attacks a skill',
  },
  {
    id: 20,
    name: 'Morellonomicon',
    recipe: [3, 6],
    description: 'The skill deals 5% fire damage per second on the target maximum HP',
  },
  { id: 21, name: 'Yuumi', recipe: [3, 8], description: 'Apply Sourcer to Unit' },
  {
    id: 22,
    name: "Seraph's Embrace",
    recipe: [4, 4],
    description: 'Recover 20 mana for each skill attack',
  },
  {
    id: 23,
    name: 'Frozen Heart',
    recipe: [4, 5],
    description: 'Decrease the attack speed of surrounding enemies by 20%',
  },
  {
    id: 24,
    name: 'Hush',
    recipe: [4, 7],
    description: 'We give the enemy silence on every attack with high probability',
  },
  {
    id: 25,
    name: 'Redemption',
    recipe: [4, 6],
    description: 'When an equipped unit dies, all surrounding allies recover 1000 HP',
  },
  { id: 26, name: 'Darkin', recipe: [4, 8], description: 'Grant to Unit' },
  { id: 27, name: 'Thornmail', recipe: [5, 5], description: '25% Reflection Damage Per Attack' },
  {
    id: 28,
    name: 'Sword Breaker',
    recipe: [5, 7],
    description: 'When attacking, there is a chance to disarm the enemy',
  },
  {
    id: 29,
    name: 'Red Buff',
    recipe: [5, 6],
    description: '2.5% of targeted HP damage per attack, do not recover',
  },
  { id: 30, name: "Knight's Vow", recipe: [5, 8], description: 'Knight to unit' },
  {
    id: 31,
    name: "Warmog's Armor",
    recipe: [6, 6],
    description: 'Recover 5% of maximum HP per second',
  },
  {
    id: 32,
    name: 'Zephyr',
    recipe: [6, 7],
    description: 'Turns the enemy in the wind for 5 seconds at the start of the battle',
  },
  { id: 33, name: 'Frozen Mallet', recipe: [6, 8], description: 'Granial Grant to Unit' },
  {
    id: 34,
    name: "Dragon's Claw",
    recipe: [7, 7],
    description: '33% more resistance to magic damage',
  },
  {
    id: 35,
    name: "Runaan's Hurricane",
    recipe: [7, 8],
    description: 'Basic attacks hit 2 additional targets for 50% damage',
  },
  { id: 36, name: 'Force of Nature', recipe: [8, 8], description: '+1 unit summons' },
];

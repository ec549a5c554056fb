import { champions } from './champions';
import type { Champion, Trait, TraitName } from './types';

/**
 * Every trait, keyed by its name. The type asks for one entry per registry key, with the name
 * repeated inside it and the kind of the registry the name belongs to.
 */
export const traitsByName: { readonly [N in TraitName]: Trait & { readonly name: N } } = {
  Demon: {
    name: 'Demon',
    kind: 'Origin',
    description:
      'Demons feed on their targets’ mana. The more of them fight together, the more each attack steals.',
    breakpoints: [
      { count: 2, effect: 'Demon attacks drain 10 mana from the target' },
      { count: 4, effect: 'Demon attacks drain 20 mana and deal it back as true damage' },
      { count: 6, effect: 'Demon attacks drain 30 mana; a Demon heals by the mana it drains' },
    ],
  },
  Dragon: {
    name: 'Dragon',
    kind: 'Origin',
    description: 'Dragons are old and hard to hurt with spells. Two of them are enough to matter.',
    breakpoints: [
      { count: 2, effect: 'Dragons take half damage from abilities and gain 10% attack speed' },
    ],
  },
  Exile: {
    name: 'Exile',
    kind: 'Origin',
    description: 'An Exile fights best alone: place it away from its allies.',
    breakpoints: [
      {
        count: 1,
        effect:
          'An Exile with no ally beside it when combat starts gains 40% lifesteal and 30 armor',
      },
    ],
  },
  Glacial: {
    name: 'Glacial',
    kind: 'Origin',
    description: 'Glacial attacks chill the enemy, and a large enough frost freezes it in place.',
    breakpoints: [
      { count: 2, effect: 'Glacial attacks slow the target’s attack speed by 20% for 3 s' },
      { count: 4, effect: 'The slow grows to 35%, and every fifth attack freezes for 1 s' },
      { count: 6, effect: 'The slow grows to 50%, and every third attack freezes for 1.5 s' },
    ],
  },
  Imperial: {
    name: 'Imperial',
    kind: 'Origin',
    description: 'Imperials lead from the front, and their strongest soldier sets the pace.',
    breakpoints: [
      { count: 2, effect: 'The Imperial with the most health deals 40% more damage' },
      { count: 4, effect: 'Every Imperial deals 40% more damage and gains 20 armor' },
    ],
  },
  Ninja: {
    name: 'Ninja',
    kind: 'Origin',
    description: 'Ninjas work in small cells, striking quickly and casting often.',
    breakpoints: [
      { count: 2, effect: 'Ninjas gain 25% attack speed' },
      { count: 4, effect: 'Ninjas gain 25% attack speed, and their abilities cost 20 less mana' },
    ],
  },
  Noble: {
    name: 'Noble',
    kind: 'Origin',
    description: 'Nobles protect those around them. A full court shields the whole team.',
    breakpoints: [
      { count: 3, effect: 'Nobles and the ally nearest each of them gain 30 magic resistance' },
      { count: 6, effect: 'Every ally gains 30 armor and 30 magic resistance' },
    ],
  },
  Phantom: {
    name: 'Phantom',
    kind: 'Origin',
    description: 'Phantoms haunt the enemy’s sturdiest champions before the fight begins.',
    breakpoints: [
      { count: 2, effect: 'When combat starts, the enemy with the most health loses 30% of it' },
      { count: 3, effect: 'The two enemies with the most health each lose 30% of it' },
    ],
  },
  Pirate: {
    name: 'Pirate',
    kind: 'Origin',
    description: 'Pirates fight for loot. They bring in gold rather than power in combat.',
    breakpoints: [
      { count: 2, effect: 'Earn 1 extra gold after each round you win' },
      { count: 4, effect: 'Earn 1 extra gold after every round, and 2 after a win' },
    ],
  },
  Robot: {
    name: 'Robot',
    kind: 'Origin',
    description: 'A Robot comes out of its crate already charged.',
    breakpoints: [{ count: 1, effect: 'The Robot starts combat with 40 extra mana and 20 armor' }],
  },
  Void: {
    name: 'Void',
    kind: 'Origin',
    description: 'Void creatures strike through armor as if it were not there.',
    breakpoints: [
      { count: 2, effect: 'Void attacks ignore 30% of the target’s armor' },
      { count: 4, effect: 'Void attacks and abilities ignore 60% of armor and magic resistance' },
    ],
  },
  Wild: {
    name: 'Wild',
    kind: 'Origin',
    description:
      'Wild champions grow stronger with every takedown, and a big enough pack lifts the whole team.',
    breakpoints: [
      { count: 2, effect: 'Wild champions gain 15 damage each time they take down an enemy' },
      {
        count: 4,
        effect: 'Every ally gains 15% attack speed, and Wild champions cannot be slowed',
      },
    ],
  },
  Yordle: {
    name: 'Yordle',
    kind: 'Origin',
    description: 'Yordles are small and quick, and hard to hit.',
    breakpoints: [
      { count: 3, effect: 'Yordles dodge 15% of attacks and regain 10 mana on each dodge' },
      { count: 6, effect: 'Yordles dodge 35% of attacks and regain 20 mana on each dodge' },
    ],
  },
  Assassin: {
    name: 'Assassin',
    kind: 'Class',
    description:
      'Assassins slip past the front line when combat starts and go for the enemies behind it.',
    breakpoints: [
      { count: 3, effect: 'Assassins gain 20% critical strike chance' },
      { count: 6, effect: 'Assassins gain 20% critical strike chance and 50% critical damage' },
    ],
  },
  Blademaster: {
    name: 'Blademaster',
    kind: 'Class',
    description:
      'Blademasters strike twice in quick succession, more often the more of them fight.',
    breakpoints: [
      { count: 2, effect: 'Every fourth Blademaster attack strikes twice' },
      { count: 4, effect: 'Every third Blademaster attack strikes twice' },
      { count: 6, effect: 'Every other Blademaster attack strikes twice' },
    ],
  },
  Brawler: {
    name: 'Brawler',
    kind: 'Class',
    description: 'Brawlers soak up the damage so that others can deal it.',
    breakpoints: [
      { count: 2, effect: 'Brawlers gain 20% maximum health' },
      { count: 4, effect: 'Brawlers gain 45% maximum health and 15 armor' },
    ],
  },
  Elementalist: {
    name: 'Elementalist',
    kind: 'Class',
    description: 'Elementalists bend fire, ice and storm to their abilities.',
    breakpoints: [
      { count: 2, effect: 'Elementalist abilities deal 20% more damage' },
      {
        count: 4,
        effect: 'Elementalists start combat with 30 mana, and their abilities deal 40% more damage',
      },
    ],
  },
  Guardian: {
    name: 'Guardian',
    kind: 'Class',
    description: 'Guardians stand in front of their friends.',
    breakpoints: [
      {
        count: 2,
        effect:
          'When combat starts, each Guardian shields the two allies nearest it for 250 damage',
      },
    ],
  },
  Gunslinger: {
    name: 'Gunslinger',
    kind: 'Class',
    description: 'Gunslingers spray their shots across the board.',
    breakpoints: [
      { count: 2, effect: 'Every third Gunslinger attack also hits a second enemy' },
      { count: 4, effect: 'Every other Gunslinger attack also hits two more enemies' },
    ],
  },
  Knight: {
    name: 'Knight',
    kind: 'Class',
    description: 'Knights wear heavy plate. A whole order of them armors the team.',
    breakpoints: [
      { count: 2, effect: 'Knights gain 25 armor' },
      { count: 4, effect: 'Knights gain 60 armor and return 10% of the attack damage they take' },
      { count: 6, effect: 'Every ally gains 30 armor, and Knights 90' },
    ],
  },
  Ranger: {
    name: 'Ranger',
    kind: 'Class',
    description: 'Rangers pick off enemies from far away.',
    breakpoints: [
      { count: 2, effect: 'Rangers’ attacks reach 25% farther' },
      {
        count: 4,
        effect: 'Rangers gain 30% attack speed, and their attacks pass on to the enemy behind',
      },
    ],
  },
  Shapeshifter: {
    name: 'Shapeshifter',
    kind: 'Class',
    description: 'Shapeshifters change form when they first cast, and mend as they do.',
    breakpoints: [
      { count: 2, effect: 'Shapeshifters heal 20% of their maximum health on their first cast' },
      {
        count: 4,
        effect:
          'Shapeshifters heal 40% of their maximum health on their first cast and gain 20 armor',
      },
    ],
  },
  Sorcerer: {
    name: 'Sorcerer',
    kind: 'Class',
    description: 'Sorcerers cast again and again; a circle of six empowers every ally’s ability.',
    breakpoints: [
      { count: 2, effect: 'Sorcerers regain 10 mana each time they cast' },
      { count: 4, effect: 'Sorcerers regain 20 mana each time they cast' },
      {
        count: 6,
        effect: 'Sorcerers regain 20 mana per cast, and every ally’s ability deals 25% more damage',
      },
    ],
  },
};

/** Origins first, then classes, each in alphabetical order. */
export const traits: readonly Trait[] = Object.values(traitsByName);

const carries = (champion: Champion, name: TraitName) =>
  (champion.origin as readonly TraitName[]).includes(name) ||
  (champion.class as readonly TraitName[]).includes(name);

/** Champions carrying the trait as a first or later trait, cheapest first, then by name. */
export function championsWithTrait(
  name: TraitName,
  roster: readonly Champion[] = champions,
): Champion[] {
  return roster
    .filter((champion) => carries(champion, name))
    .sort((a, b) => a.cost - b.cost || (a.name < b.name ? -1 : a.name > b.name ? 1 : 0));
}

import { champions } from './champions';
import type { Breakpoint, Champion, Trait, TraitName } from './types';

// The catalogue's moment: set 1 as it was played in patch 9.13, after the shop change of 1 July
// 2019 and before patch 9.14 (17 July). A figure comes from sources of that window: the live
// patch's figures as the period's sites and guides gave them. A test-server page (before the
// launch of 26 June) or a later patch's list counts only where nothing of the window says, and is
// then named as such. A figure the window's sources contradict is mended; one they do not cover
// stays as it was. Each record names its sources (site, page, date) beside it; the items follow
// the same rule (basicItems.ts, craftedItems.ts). Checked again on 2027-01-04.
// Window pages: blogoflegends, "ranking all Origins in Teamfight Tactics" (7 July 2019);
// rankedboost's origin and class data (16 July 2019). Test-server page: Dot Esports, "Teamfight
// Tactics Origins and Classes cheat sheet" (20 June 2019). Demon changed within 9.13: 30 / 50 / 70%
// at launch (Dot Esports, 20 June; still so in its 3 July report of a buff being tried on the test
// server), 40 / 60 / 80% by the time patch 9.14's notes replaced it. The launch figure is kept:
// no page of the window found gives the other.

/**
 * Every trait, keyed by its name. The type asks for one entry per registry key, with the name
 * repeated inside it and the kind of the registry the name belongs to.
 */
export const traitsByName: { readonly [N in TraitName]: Trait & { readonly name: N } } = {
  Demon: {
    name: 'Demon',
    kind: 'Origin',
    description:
      'Demon attacks can burn away all of their target’s mana and strike it for as much again in true damage.',
    breakpoints: [
      {
        count: 2,
        effect:
          'Each Demon attack has a 30% chance to burn all of the target’s mana and deal that much true damage',
      },
      { count: 4, effect: 'Each Demon attack has a 50% chance to burn the target’s mana' },
      { count: 6, effect: 'Each Demon attack has a 70% chance to burn the target’s mana' },
    ],
  },
  Dragon: {
    name: 'Dragon',
    kind: 'Origin',
    description:
      'Dragons are old and proof against sorcery: a pair of them shrugs off every spell.',
    // Only the test server's page and undated guides say (Dot Esports, 20 June 2019; magicgameworld).
    breakpoints: [{ count: 2, effect: 'Dragons take no magic damage' }],
  },
  Exile: {
    name: 'Exile',
    kind: 'Origin',
    description:
      'An Exile fights best alone: placed with no ally on a hex beside it, it starts combat behind a shield as strong as its whole health.',
    // Yasuo is the one Exile. A shield of their whole health: blogoflegends (7 July 2019).
    isolation: { alone: 'stands alone', beside: 'has an ally beside him' },
    breakpoints: [
      {
        count: 1,
        effect:
          'An Exile with no ally beside it when combat starts gains a shield of 100% of its maximum health',
      },
    ],
  },
  Glacial: {
    name: 'Glacial',
    kind: 'Origin',
    description:
      'Glacial attacks can freeze the enemy solid, the more often the more Glacials fight.',
    // 20 / 30 / 45%: rankedboost's origin data (16 July 2019), thekingplayers' July guide ("20%
    // chance"); later lists agree (loltftpro, autostrats). 25 / 35 / 45% is the test server's (Dot
    // Esports, 20 June 2019; qnnit and magicgameworld repeat it).
    breakpoints: [
      { count: 2, effect: 'Each Glacial attack has a 20% chance to stun the target for 2 s' },
      { count: 4, effect: 'Each Glacial attack has a 30% chance to stun the target for 2 s' },
      { count: 6, effect: 'Each Glacial attack has a 45% chance to stun the target for 2 s' },
    ],
  },
  Imperial: {
    name: 'Imperial',
    kind: 'Origin',
    description:
      'Imperials strike twice as hard: a pair lends that strength to one of them, four to them all.',
    // Test server only (Dot Esports, 20 June 2019); nothing of the window differs.
    breakpoints: [
      { count: 2, effect: 'One Imperial, chosen at random, deals double damage' },
      { count: 4, effect: 'Every Imperial deals double damage' },
    ],
  },
  Ninja: {
    name: 'Ninja',
    kind: 'Origin',
    description:
      'Ninjas work alone or as a full clan of four; any other number of them gains nothing.',
    // 40 / 60%: rankedboost's origin data (16 July 2019), gamepur's "Common Builds | Assassins and
    // Ninjas" (2019), Dot Esports (20 June 2019, test server). 80% is patch 9.14's.
    breakpoints: [
      { count: 1, exact: true, effect: 'A lone Ninja gains 40% attack damage' },
      { count: 4, exact: true, effect: 'All four Ninjas gain 60% attack damage' },
    ],
  },
  Noble: {
    name: 'Noble',
    kind: 'Origin',
    description:
      'Nobles raise one ally, or with a full court the whole team, into armored fighters who heal with every blow.',
    // 100 armor, 35 health: Dot Esports (20 June 2019, test server), yekbot's origins list.
    breakpoints: [
      {
        count: 3,
        effect: 'One ally, chosen at random, gains 100 armor and heals 35 health on each attack',
      },
      { count: 6, effect: 'Every ally gains 100 armor and heals 35 health on each attack' },
    ],
  },
  Phantom: {
    name: 'Phantom',
    kind: 'Origin',
    description: 'Phantoms curse one enemy before the fight begins, leaving it all but dead.',
    // Dot Esports (20 June 2019, test server), magicgameworld.
    breakpoints: [
      { count: 2, effect: 'When combat starts, a random enemy is cursed down to 100 health' },
    ],
  },
  Pirate: {
    name: 'Pirate',
    kind: 'Origin',
    description:
      'Pirates fight for plunder: they bring in gold after battles against other players, not power in combat.',
    // 1 to 4: blogoflegends (7 July 2019), rankedboost's origin data (16 July 2019), gamelife;
    // "up to 4": Dot Esports (20 June 2019, test server).
    breakpoints: [
      {
        count: 3,
        effect: 'After each combat against another player, a chest pays 1 to 4 extra gold',
      },
    ],
  },
  Robot: {
    name: 'Robot',
    kind: 'Origin',
    description: 'A Robot comes out of its crate fully charged, ready to cast at once.',
    // blogoflegends (7 July 2019): "100% mana".
    breakpoints: [{ count: 1, effect: 'The Robot starts combat with full mana' }],
  },
  Void: {
    name: 'Void',
    kind: 'Origin',
    description:
      'With three Void creatures fielded, the whole team strikes through armor as if half of it were not there.',
    // The whole team's attacks, not only the Voids': blogoflegends (7 July 2019), qnnit, loltftpro.
    breakpoints: [{ count: 3, effect: 'Every ally’s attacks ignore 50% of the target’s armor' }],
  },
  Wild: {
    name: 'Wild',
    kind: 'Origin',
    description:
      'Wild champions work themselves into a fury, attacking faster with every blow; a big enough pack spreads the fury to the whole team.',
    // 7% a stack is on no page of the window; the test server's is 8% (Dot Esports, 20 June 2019)
    // and later lists' 10% (loltftpro, autostrats), so it stays.
    breakpoints: [
      {
        count: 2,
        effect:
          'Each attack by a Wild champion adds a stack of Fury: 7% attack speed, up to 5 stacks',
      },
      // At 4 the Fury spreads to every ally and nothing more (Dot Esports, 20 June 2019, test
      // server; loltftpro; autostrats); attacks that cannot be dodged came later (minmax.gg, 9.19).
      { count: 4, effect: 'Every ally builds Fury' },
    ],
  },
  Yordle: {
    name: 'Yordle',
    kind: 'Origin',
    description: 'Yordles are small, quick and hard to hit: attacks against them can miss.',
    // 20 / 50%: blogoflegends (7 July 2019).
    breakpoints: [
      { count: 3, effect: 'Attacks against Yordles have a 20% chance to miss' },
      { count: 6, effect: 'Attacks against Yordles have a 50% chance to miss' },
    ],
  },
  Assassin: {
    name: 'Assassin',
    kind: 'Class',
    description:
      'When combat starts, Assassins leap over the front line to the farthest enemy, and the more of them fight, the harder their critical strikes land.',
    // 350% at 6: gamepur's "Common Builds | Assassins and Ninjas" (2019); 150 / 350%: portalvirtualreality.
    breakpoints: [
      { count: 3, effect: 'Assassins gain 150% critical strike damage' },
      { count: 6, effect: 'Assassins gain 350% critical strike damage' },
    ],
  },
  Blademaster: {
    name: 'Blademaster',
    kind: 'Class',
    description: 'A Blademaster’s attack can set off a flurry of extra attacks.',
    // 35%, one extra strike at 3 and two at 6: portalvirtualreality's class list (undated, launch
    // roster). No page of the window says, and none contradicts it; later sets' 40% is not this one.
    breakpoints: [
      { count: 3, effect: 'Each Blademaster attack has a 35% chance to strike 1 extra time' },
      { count: 6, effect: 'Each Blademaster attack has a 35% chance to strike 2 extra times' },
    ],
  },
  Brawler: {
    name: 'Brawler',
    kind: 'Class',
    description: 'Brawlers are big and tough, and soak up the damage so that others can deal it.',
    // 300 / 700: portalvirtualreality's class list (undated, launch roster).
    breakpoints: [
      { count: 2, effect: 'Brawlers gain 300 maximum health' },
      { count: 4, effect: 'Brawlers gain 700 maximum health' },
    ],
  },
  Elementalist: {
    name: 'Elementalist',
    kind: 'Class',
    description:
      'Elementalists gain twice the mana from their attacks, and three of them call up a Golem to fight beside them.',
    // Double mana and the Golem: magicgameworld's classes guide; its 3000 / 200 are on no page found.
    breakpoints: [
      {
        count: 3,
        effect:
          'When combat starts, a Golem with 3000 health and 200 attack damage joins the fight beside an Elementalist',
      },
    ],
  },
  Guardian: {
    name: 'Guardian',
    kind: 'Class',
    description: 'Guardians brace themselves and the allies standing next to them.',
    // No page of the window says; magicgameworld's classes guide (undated) gives 40 armor. Kept.
    breakpoints: [
      {
        count: 2,
        effect:
          'When combat starts, Guardians and the allies beside them gain 30 armor, at most twice over',
      },
    ],
  },
  Gunslinger: {
    name: 'Gunslinger',
    kind: 'Class',
    description: 'Gunslingers fire extra shots at other enemies in range.',
    // On no page of the window; autostrats' later list differs (2 more enemies at 4). Kept.
    breakpoints: [
      { count: 2, effect: 'Each Gunslinger attack has a 50% chance to fire at 1 more enemy' },
      {
        count: 4,
        effect: 'Each Gunslinger attack has a 50% chance to fire at every enemy in range',
      },
    ],
  },
  Knight: {
    name: 'Knight',
    kind: 'Class',
    description: 'Knights wear heavy plate that turns aside part of every blow aimed at them.',
    // On no page of the window; autostrats' later list gives 15 / 30 / 55. Kept.
    breakpoints: [
      { count: 2, effect: 'Knights take 20 less damage from each attack' },
      { count: 4, effect: 'Knights take 40 less damage from each attack' },
      { count: 6, effect: 'Knights take 80 less damage from each attack' },
    ],
  },
  Ranger: {
    name: 'Ranger',
    kind: 'Class',
    description: 'Rangers can break into a sudden flurry of shots.',
    // 25 / 65% every 3 s: magicgameworld's classes guide; autostrats' later list agrees.
    breakpoints: [
      {
        count: 2,
        effect: 'Every 3 s, each Ranger has a 25% chance to double its attack speed for 3 s',
      },
      {
        count: 4,
        effect: 'Every 3 s, each Ranger has a 65% chance to double its attack speed for 3 s',
      },
    ],
  },
  Shapeshifter: {
    name: 'Shapeshifter',
    kind: 'Class',
    description: 'Shapeshifters grow into a bigger, tougher form when they transform.',
    // On no page of the window; autostrats' later list gives 60 / 120% at 3 / 6. Kept.
    breakpoints: [
      { count: 3, effect: 'Shapeshifters gain 100% maximum health when they transform' },
    ],
  },
  Sorcerer: {
    name: 'Sorcerer',
    kind: 'Class',
    description:
      'Sorcerers draw twice the mana from each of their attacks, and lend their power to the abilities of the whole team.',
    // Double mana from attacking: rankedboost's class data (16 July 2019), a datamined list of
    // 26 July 2019 (patch 9.14.1b), autostrats' list (a later patch). 35 / 100%: upcomer's Sorcerer
    // guide, magicgameworld.
    breakpoints: [
      { count: 3, effect: 'Every ally’s abilities deal 35% more damage' },
      { count: 6, effect: 'Every ally’s abilities deal 100% more damage' },
    ],
  },
};

/** Origins first, then classes, each in alphabetical order. */
export const traits: readonly Trait[] = Object.values(traitsByName);

/** Whether a breakpoint is on with `count` carriers fielded: at its count or above, or exactly. */
export const breakpointHolds = (breakpoint: Breakpoint, count: number): boolean =>
  breakpoint.exact ? count === breakpoint.count : count >= breakpoint.count;

/** The counts of a trait's exact-count breakpoints, in order: Ninja's 1 and 4. */
export const exactCounts = (trait: Trait): number[] =>
  trait.breakpoints.filter((breakpoint) => breakpoint.exact).map((breakpoint) => breakpoint.count);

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

import { champions } from '../champions';
import { traitEmblem } from '../traitEmblem';
import { breakpointHolds, championsWithTrait, traits, traitsByName } from '../traits';
import type { Trait, TraitName } from '../types';

const sorted = (names: Iterable<string>) => [...new Set(names)].sort();
const names = (list: readonly { name: string }[]) => list.map((c) => c.name);

describe('trait catalogue', () => {
  it.each([
    ['Origin', champions.flatMap((c) => c.origin)],
    ['Class', champions.flatMap((c) => c.class)],
  ] as const)('has exactly one %s record for each trait the roster carries', (kind, carried) => {
    const ofKind = traits.filter((t) => t.kind === kind).map((t) => t.name);
    expect([...ofKind].sort()).toEqual(sorted(carried));
  });

  it('holds 13 origins and 10 classes, each under its own name', () => {
    expect(traits.filter((t) => t.kind === 'Origin')).toHaveLength(13);
    expect(traits.filter((t) => t.kind === 'Class')).toHaveLength(10);
    for (const [key, trait] of Object.entries(traitsByName)) expect(trait.name).toBe(key);
  });

  describe.each(traits.map((t): [string, Trait] => [t.name, t]))('%s', (name, trait) => {
    const carriers = championsWithTrait(trait.name).length;

    it('has its emblem', () => {
      const folder = trait.kind === 'Class' ? 'class' : 'origin';
      const emblem = traitEmblem(trait) as { testUri: string } | undefined;
      expect(emblem?.testUri).toMatch(new RegExp(`assets/img/${folder}/${name}\\.webp$`));
    });

    it('has a description and breakpoints in strictly ascending order', () => {
      expect(trait.description.trim()).not.toBe('');
      const counts = trait.breakpoints.map((b) => b.count);
      expect(counts).toEqual([...new Set(counts)].sort((a, b) => a - b));
      for (const { effect } of trait.breakpoints) expect(effect.trim()).not.toBe('');
    });

    it(`asks for at least one and at most its ${carriers} carriers`, () => {
      expect(trait.breakpoints[0].count).toBeGreaterThanOrEqual(1);
      expect(trait.breakpoints[trait.breakpoints.length - 1].count).toBeLessThanOrEqual(carriers);
    });
  });

  it.each(['Exile', 'Robot'] as const)('%s, carried by one champion, works alone', (name) => {
    expect(championsWithTrait(name)).toHaveLength(1);
    expect(traitsByName[name].breakpoints.map((b) => b.count)).toEqual([1]);
  });
});

// The game's own breakpoints (set 1 at launch), written out here rather than read from the
// catalogue; "=" marks a breakpoint that holds only at its exact count.
const GAME_BREAKPOINTS: Record<TraitName, string> = {
  Demon: '2 4 6',
  Dragon: '2',
  Exile: '1',
  Glacial: '2 4 6',
  Imperial: '2 4',
  Ninja: '=1 =4',
  Noble: '3 6',
  Phantom: '2',
  Pirate: '3',
  Robot: '1',
  Void: '3',
  Wild: '2 4',
  Yordle: '3 6',
  Assassin: '3 6',
  Blademaster: '3 6',
  Brawler: '2 4',
  Elementalist: '3',
  Guardian: '2',
  Gunslinger: '2 4',
  Knight: '2 4 6',
  Ranger: '2 4',
  Shapeshifter: '3',
  Sorcerer: '3 6',
};

/** A figure as an effect writes it: "25%", "2 s", "300". */
const FIGURE = /\d+(?:%| s\b)?/g;

// Effects the 9.13 window's sources give (or, where the window is silent, the pages named), written
// from them rather than from the catalogue: trait, breakpoint, its figures in order, whom it
// reaches, and what it must not claim.
const WINDOW_EFFECTS: readonly [TraitName, number, string[], RegExp, RegExp | null][] = [
  // rankedboost (16 July 2019), thekingplayers (July 2019): 20 / 30 / 45% to stun for 2 seconds.
  ['Glacial', 2, ['20%', '2 s'], /^Each Glacial attack .*stun/, null],
  ['Glacial', 4, ['30%', '2 s'], /^Each Glacial attack .*stun/, null],
  ['Glacial', 6, ['45%', '2 s'], /^Each Glacial attack .*stun/, null],
  // rankedboost (16 July 2019), gamepur: exactly 1 Ninja 40%, exactly 4 Ninjas 60%.
  ['Ninja', 1, ['40%'], /^A lone Ninja .*attack damage/, null],
  ['Ninja', 4, ['60%'], /^All four Ninjas .*attack damage/, null],
  // blogoflegends (7 July 2019), rankedboost (16 July 2019): the chest pays 1 to 4 gold.
  ['Pirate', 3, ['1', '4'], /against another player.*gold/, /\b0\b/],
  // blogoflegends (7 July 2019): half the armor, for the whole team's attacks.
  ['Void', 3, ['50%'], /^Every ally’s attacks .*armor/, /^Void/],
  // blogoflegends (7 July 2019): 20 / 50% to miss.
  ['Yordle', 3, ['20%'], /^Attacks against Yordles .*miss/, null],
  ['Yordle', 6, ['50%'], /^Attacks against Yordles .*miss/, null],
  // Dot Esports (test server), loltftpro, autostrats: at 4 the Fury spreads to the team, nothing more.
  ['Wild', 4, [], /^Every ally builds Fury/, /dodge/],
  // upcomer, magicgameworld: 35 / 100% more damage from every ally's abilities.
  ['Sorcerer', 3, ['35%'], /^Every ally’s abilities/, null],
  ['Sorcerer', 6, ['100%'], /^Every ally’s abilities/, null],
  // gamepur: 350% critical strike damage at 6.
  ['Assassin', 6, ['350%'], /^Assassins .*critical strike damage/, null],
];

// What a trait does at every count, beside its breakpoints: rankedboost (16 July 2019) and
// autostrats give Sorcerers double mana from attacking, magicgameworld the same for Elementalists.
const INNATE: readonly [TraitName, RegExp][] = [
  ['Sorcerer', /twice the mana .* attacks/],
  ['Elementalist', /twice the mana .* attacks/],
];

describe('breakpoints as the game has them', () => {
  it.each(Object.entries(GAME_BREAKPOINTS))('%s: %s', (name, expected) => {
    const { breakpoints } = traitsByName[name as TraitName];
    expect(breakpoints.map((b) => `${b.exact ? '=' : ''}${b.count}`).join(' ')).toBe(expected);
  });

  it.each(WINDOW_EFFECTS)('%s (%i): figures %j, %s', (name, count, figures, reach, unclaimed) => {
    const breakpoint = traitsByName[name].breakpoints.find((b) => b.count === count);
    const effect = breakpoint?.effect ?? '';
    expect(effect.match(FIGURE) ?? []).toEqual(figures);
    expect(effect).toMatch(reach);
    if (unclaimed) expect(effect).not.toMatch(unclaimed);
  });

  it.each(INNATE)('%s says what it does at any count: %s', (name, innate) => {
    expect(traitsByName[name].description).toMatch(innate);
  });

  it.each([
    // count, whether (3) holds, whether (exactly 4) holds
    [2, false, false],
    [3, true, false],
    [4, true, true],
    [5, true, false],
  ])('with %i carriers: at-least (3) %p, exactly (4) %p', (count, atLeast, exactly) => {
    expect(breakpointHolds({ count: 3, effect: '' }, count)).toBe(atLeast);
    expect(breakpointHolds({ count: 4, exact: true, effect: '' }, count)).toBe(exactly);
  });
});

describe('championsWithTrait', () => {
  it('counts a later trait as well as a first one, cheapest first and then by name', () => {
    // Gnar and Kennen carry Yordle as their second origin; Kennen, Poppy and Veigar all cost 3.
    expect(names(championsWithTrait('Yordle'))).toEqual([
      'Tristana',
      'Lulu',
      'Kennen',
      'Poppy',
      'Veigar',
      'Gnar',
    ]);
    expect(names(championsWithTrait('Gunslinger'))).toContain('Gangplank');
    expect(names(championsWithTrait('Demon'))).toContain('Swain');
  });

  it('orders by itself rather than trusting the roster’s order', () => {
    expect(names(championsWithTrait('Wild', [...champions].reverse()))).toEqual([
      'Nidalee',
      'Warwick',
      'Ahri',
      'Rengar',
      'Gnar',
    ]);
  });

  it('returns the roster’s own records', () => {
    const [first] = championsWithTrait('Exile');
    expect(first).toBe(champions.find((c) => c.name === 'Yasuo'));
  });
});

import { champions } from '../champions';
import type { Champion, ChampionClass, Origin } from '../types';

const names = champions.map((c) => c.name);
const namesWhere = (keep: (c: Champion) => boolean) => champions.filter(keep).map((c) => c.name);

const ORIGINS: readonly Origin[] = [
  'Demon',
  'Dragon',
  'Exile',
  'Glacial',
  'Imperial',
  'Ninja',
  'Noble',
  'Phantom',
  'Pirate',
  'Robot',
  'Void',
  'Wild',
  'Yordle',
];
const CLASSES: readonly ChampionClass[] = [
  'Assassin',
  'Blademaster',
  'Brawler',
  'Elementalist',
  'Guardian',
  'Gunslinger',
  'Knight',
  'Ranger',
  'Shapeshifter',
  'Sorcerer',
];

const NULL_MANA = ['Draven', 'Graves', 'Kassadin', 'Vayne'];
const SLOWEST = ['Blitzcrank', 'Darius', 'Graves', 'Mordekaiser', 'Poppy', 'Volibear'];

/** A figure with an optional unit glued on ("2s", "30%", "5x") or one word after a space ("4 hits"). */
const FIGURE = String.raw`\d+(?:\.\d+)?(?:%|[a-z]+| [a-z]+)?`;
const STAT_TEXT = new RegExp(`^${FIGURE}(?: / ${FIGURE} / ${FIGURE})?$`);

describe('champions: order and identity', () => {
  it('numbers the records 1 to 50 by position', () => {
    expect(champions.map((c) => c.id)).toEqual(Array.from({ length: 50 }, (_, i) => i + 1));
  });

  it('sorts by name in character-code order', () => {
    const outOfOrder = names.filter((name, i) => i > 0 && !(names[i - 1] < name));
    expect(outOfOrder).toEqual([]);
  });

  it.each([
    ['champion names', names],
    ['ability names', champions.map((c) => c.ability.name)],
  ])('has unique %s', (_, list) => {
    expect(new Set(list).size).toBe(list.length);
  });

  it('starts with Aatrox, Ahri and Akali at costs 2, 2 and 4', () => {
    expect(champions.slice(0, 3).map(({ name, cost }) => [name, cost])).toEqual([
      ['Aatrox', 2],
      ['Ahri', 2],
      ['Akali', 4],
    ]);
  });

  it.each([
    [6, 'Aurelion-Sol', 'Voice of Light'],
    [10, 'ChoGath', 'Rupture'],
    [18, 'Gnar', 'GNAR!'],
    [25, 'KhaZix', 'Taste their Fear'],
    [26, 'Kindred', "Lamb's Respite"],
    [31, 'Miss-Fortune', 'Bullet Time'],
    [37, 'RekSai', 'Burrow'],
    [50, 'Zed', 'Razor Shuriken'],
  ])('record %i is %s with %s', (id, name, abilityName) => {
    expect(champions[id - 1]).toMatchObject({ id, name, ability: { name: abilityName } });
  });

  it('reads every name in katakana', () => {
    const notKatakana = champions.filter((c) => !/^[ァ-ヶー・]+$/.test(c.ruby));
    expect(notKatakana.map((c) => [c.name, c.ruby])).toEqual([]);
  });
});

describe('champions: costs and traits', () => {
  it('spreads costs 12 / 13 / 10 / 9 / 6 over tiers 1 to 5', () => {
    const perCost = [1, 2, 3, 4, 5].map((cost) => champions.filter((c) => c.cost === cost).length);
    expect(perCost).toEqual([12, 13, 10, 9, 6]);
  });

  it.each([
    ['origins', ORIGINS, champions.flatMap((c) => c.origin)],
    ['classes', CLASSES, champions.flatMap((c) => c.class)],
  ] as const)('uses each of the %s and no other', (_, expected, used) => {
    expect([...new Set<string>(used)].sort()).toEqual([...expected].sort());
  });

  it('gives two traits, in stored order, only to Gnar, Kennen, Swain and Gangplank', () => {
    const doubled = champions
      .filter((c) => c.origin.length !== 1 || c.class.length !== 1)
      .map((c) => [c.name, c.origin, c.class]);
    expect(doubled).toEqual([
      ['Gangplank', ['Pirate'], ['Blademaster', 'Gunslinger']],
      ['Gnar', ['Wild', 'Yordle'], ['Shapeshifter']],
      ['Kennen', ['Ninja', 'Yordle'], ['Elementalist']],
      ['Swain', ['Imperial', 'Demon'], ['Shapeshifter']],
    ]);
  });

  it('repeats no trait within a record', () => {
    const repeats = champions.filter(
      (c) => new Set(c.origin).size !== c.origin.length || new Set(c.class).size !== c.class.length,
    );
    expect(repeats).toEqual([]);
  });
});

describe('champions: combat figures', () => {
  it('stores dps as damage times attack speed, rounded', () => {
    const wrong = champions
      .filter((c) => c.dps !== Math.round(c.damage * c.attackSpeed))
      .map(({ name, dps, damage, attackSpeed }) => ({ name, dps, damage, attackSpeed }));
    expect(wrong).toEqual([]);
  });

  it.each([
    ['attack speed', 0.5, 1.1, (c: Champion) => c.attackSpeed],
    ['range', 180, 960, (c: Champion) => c.range],
  ] as const)('keeps %s within [%d, %d]', (_, low, high, pick) => {
    expect(namesWhere((c) => !(pick(c) >= low && pick(c) <= high))).toEqual([]);
  });

  it.each([
    [
      'has a whole-number attack speed',
      (c: Champion) => Number.isInteger(c.attackSpeed),
      ['Yasuo'],
    ],
    ['attacks at 1.1, the fastest', (c: Champion) => c.attackSpeed === 1.1, ['Kayle']],
    ['attacks at 0.5, the slowest', (c: Champion) => c.attackSpeed === 0.5, SLOWEST],
  ])('only the expected champions: %s', (_, keep, expected) => {
    expect(namesWhere(keep)).toEqual(expected);
  });

  it('pins Aatrox at 0.55 and Yasuo at 1 attacks per second', () => {
    expect(
      champions.filter((c) => ['Aatrox', 'Yasuo'].includes(c.name)).map((c) => c.attackSpeed),
    ).toEqual([0.55, 1]);
  });

  it('stores whole numbers for every other figure', () => {
    const fractional = champions.filter(
      (c) => ![c.hp, c.dps, c.damage, c.range, c.armor, c.magicRegist].every(Number.isInteger),
    );
    expect(fractional.map((c) => c.name)).toEqual([]);
  });
});

describe('champions: abilities', () => {
  it('has 44 active and 6 passive abilities', () => {
    expect(namesWhere((c) => c.ability.type === 'Passive')).toEqual([
      'Draven',
      'Gangplank',
      'Graves',
      'Kassadin',
      'Vayne',
      'Volibear',
    ]);
    expect(namesWhere((c) => c.ability.type === 'Active')).toHaveLength(44);
  });

  it('leaves mana null for exactly the four mana-less passives, both fields together', () => {
    expect(namesWhere((c) => c.ability.manaCost === null)).toEqual(NULL_MANA);
    expect(namesWhere((c) => c.ability.manaStart === null)).toEqual(NULL_MANA);
  });

  it.each(['Gangplank', 'Volibear'])('gives the passive of %s 100 mana, starting at 0', (name) => {
    expect(champions.find((c) => c.name === name)?.ability).toMatchObject({
      type: 'Passive',
      manaCost: 100,
      manaStart: 0,
    });
  });

  it('starts combat with 0 or 50 mana wherever mana is set', () => {
    expect(namesWhere((c) => ![null, 0, 50].includes(c.ability.manaStart))).toEqual([]);
  });

  it('gives every ability 1 to 6 stats with non-empty labels', () => {
    const malformed = namesWhere(
      ({ ability: { stats } }) =>
        stats.length < 1 || stats.length > 6 || stats.some((s) => s.type.trim() === ''),
    );
    expect(malformed).toEqual([]);
  });

  it('has exactly one bare whole number among all stat values', () => {
    const numeric = champions.flatMap((c) =>
      c.ability.stats.filter((s) => typeof s.value === 'number'),
    );
    expect(numeric).toHaveLength(1);
    expect(Number.isInteger(numeric[0].value)).toBe(true);
  });

  it('writes every text value as one figure or three separated by " / "', () => {
    const badValues = champions.flatMap((c) =>
      c.ability.stats
        .filter((s) => typeof s.value === 'string' && !STAT_TEXT.test(s.value))
        .map((s) => [c.name, s.value]),
    );
    expect(badValues).toEqual([]);
  });

  it.each([
    ['200 / 350 / 500', true],
    ['2s', true],
    ['30%', true],
    ['0.5 / 0.75 / 1s', true],
    ['3 / 4 / 5 hits', true],
    ['2 hexes', true],
    ['200 / 350', false],
    ['200/350/500', false],
    ['1 / 2 / 3 / 4', false],
    ['lots', false],
    ['', false],
  ])('stat text pattern judges %p as %p', (text, ok) => {
    expect(STAT_TEXT.test(text)).toBe(ok);
  });

  it('describes every ability in one or two sentences', () => {
    const sentences = (text: string) => text.split(/[.!?](?:\s+|$)/).filter((s) => s.trim()).length;
    const off = namesWhere(({ ability: { description } }) => {
      const n = sentences(description);
      return n < 1 || n > 2;
    });
    expect(off).toEqual([]);
  });
});

import { champions } from '../champions';
import { traitEmblem } from '../traitEmblem';
import { championsWithTrait, traits, traitsByName } from '../traits';
import type { Trait } from '../types';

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
      expect(emblem?.testUri).toMatch(new RegExp(`assets/img/${folder}/${name}\\.png$`));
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

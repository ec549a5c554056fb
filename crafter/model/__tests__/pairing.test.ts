import { basicItems } from '../../../catalogue/basicItems';
import { craftedItems } from '../../../catalogue/craftedItems';
import { Random } from '../../../e2e/exerciser/random';
import type { Held } from '../components';
import { bestPairing, type MemberWants, missingWants, type Pairing } from '../pairing';

/** A member with room for three items, wanting the codes. */
const wanting = (...codes: string[]): MemberWants => ({ codes, room: 3 });

/** The made items as "member:code", in the pairing's order. */
const madeOf = (pairing: Pairing) =>
  pairing.made.map(({ member, item }) => `${member}:${item.code}`);

/** Two B.F. Swords, a Tear and a Negatron Cloak. */
const SWORDS_TEAR_CLOAK = { Sword: 2, Tear: 1, Cloak: 1 };

describe('bestPairing, by hand', () => {
  it.each<[string, Held, MemberWants[], string[], Held]>([
    ['nothing held', {}, [wanting('IE', 'Hush')], [], {}],
    [
      'nothing held makes anything',
      { Sword: 1, Spatula: 1 },
      [wanting('IE')],
      [],
      { Sword: 1, Spatula: 1 },
    ],
    ['no members', { Sword: 2, Tear: 1 }, [], [], { Sword: 2, Tear: 1 }],
    ['a member who wants nothing', { Sword: 2 }, [wanting()], [], { Sword: 2 }],
    ['a member with no room', { Sword: 2 }, [{ codes: ['IE'], room: 0 }], [], { Sword: 2 }],
    [
      'two Swords and a Tear for Infinity Edge',
      { Sword: 2, Tear: 1 },
      [wanting('IE')],
      ['0:IE'],
      { Tear: 1 },
    ],
    [
      'two Swords and a Tear for Shojin',
      { Sword: 2, Tear: 1 },
      [wanting('Shojin')],
      ['0:Shojin'],
      { Sword: 1 },
    ],
    // One Sword is short for both, so the earlier-listed one.
    [
      'Infinity Edge or Shojin, never both',
      { Sword: 2, Tear: 1 },
      [wanting('IE', 'Shojin')],
      ['0:IE'],
      { Tear: 1 },
    ],
    [
      'Shojin or Infinity Edge, never both',
      { Sword: 2, Tear: 1 },
      [wanting('Shojin', 'IE')],
      ['0:Shojin'],
      { Sword: 1 },
    ],
    // Shojin and the Bloodhirster would use the same four, but Zed wants neither.
    [
      'Zed: Infinity Edge and Hush',
      SWORDS_TEAR_CLOAK,
      [wanting('IE', 'Hush')],
      ['0:IE', '0:Hush'],
      {},
    ],
    // Taking the first want (Shojin) would leave a Sword and a Cloak that make nothing he wants.
    [
      'two items beat the first want',
      SWORDS_TEAR_CLOAK,
      [wanting('Shojin', 'IE', 'Hush')],
      ['0:IE', '0:Hush'],
      {},
    ],
    ['the same item twice', { Sword: 4 }, [wanting('IE', 'IE')], ['0:IE', '0:IE'], {}],
    [
      'codes that name no crafted item',
      { Sword: 2 },
      [wanting('Sword', 'Nope', 'IE')],
      ['0:IE'],
      {},
    ],
    [
      'two want one Infinity Edge: the earlier member',
      { Sword: 2 },
      [wanting('IE'), wanting('IE')],
      ['0:IE'],
      {},
    ],
    [
      'two want one Infinity Edge, the first has no room',
      { Sword: 2 },
      [{ codes: ['IE'], room: 0 }, wanting('IE')],
      ['1:IE'],
      {},
    ],
    [
      'one Sword, two wants: the earlier member',
      { Sword: 2, Tear: 1 },
      [wanting('Shojin'), wanting('IE')],
      ['0:Shojin'],
      { Sword: 1 },
    ],
    [
      'three Swords and a Tear serve both members',
      { Sword: 3, Tear: 1 },
      [wanting('Shojin'), wanting('IE')],
      ['0:Shojin', '1:IE'],
      {},
    ],
    [
      // Two items either way, so the earlier member takes both.
      'as many either way: the earlier member',
      { Sword: 3, Tear: 1 },
      [wanting('IE', 'Shojin'), wanting('IE')],
      ['0:IE', '0:Shojin'],
      {},
    ],
    [
      'room for one: the earlier want',
      SWORDS_TEAR_CLOAK,
      [{ codes: ['IE', 'Hush'], room: 1 }],
      ['0:IE'],
      { Tear: 1, Cloak: 1 },
    ],
    [
      'room for one: the want that can be made',
      { Tear: 1, Cloak: 1 },
      [{ codes: ['IE', 'Hush'], room: 1 }],
      ['0:Hush'],
      {},
    ],
    ['leftovers make nothing unwanted', { Sword: 4 }, [wanting('IE')], ['0:IE'], { Sword: 2 }],
  ])('%s', (_, held, wants, made, left) => {
    const pairing = bestPairing(held, wants);
    expect(madeOf(pairing)).toEqual(made);
    expect(pairing.left).toEqual(left);
  });

  it('weighs only the first 18 components, and says which it left out', () => {
    const pairing = bestPairing({ Sword: 9, Bow: 9, Spatula: 2 }, [wanting('FoN', 'IE')]);
    expect(madeOf(pairing)).toEqual(['0:IE']);
    expect(pairing.leftOut).toEqual({ Spatula: 2 });
    expect(pairing.left).toEqual({ Sword: 7, Bow: 9 });
  });
});

describe('missingWants', () => {
  it.each<[string[], string[], string[]]>([
    [['IE', 'Hush', 'BT'], [], ['IE', 'Hush', 'BT']],
    [['IE', 'Hush', 'BT'], ['Hush'], ['IE', 'BT']],
    [['IE', 'IE', 'BT'], ['IE'], ['IE', 'BT']],
    [['IE', 'Hush'], ['Sword', 'BT', 'IE'], ['Hush']],
    [['IE'], ['IE', 'IE'], []],
  ])('%j less %j', (guide, holds, expected) => {
    expect(missingWants(guide, holds)).toEqual(expected);
  });
});

// The reference: every set of (member, want) slots that the components and rooms allow, ranked by
// how many it serves, then by holding the earliest slot that the other lacks.
function reference(held: Held, wants: readonly MemberWants[]): string[] {
  const slots = wants.flatMap(({ codes }, member) =>
    codes.flatMap((code) => {
      const item = craftedItems.find((crafted) => crafted.code === code);
      return item ? [{ member, item }] : [];
    }),
  );
  const counts = new Map(basicItems.map(({ id, code }) => [id, held[code] ?? 0]));
  const rooms = wants.map(({ room }) => room);
  let best: number[] = [];
  const better = (a: number[], b: number[]) => {
    if (a.length !== b.length) return a.length > b.length;
    const first = [...a, ...b].filter((s) => a.includes(s) !== b.includes(s));
    return first.length > 0 && a.includes(Math.min(...first));
  };
  const walk = (next: number, chosen: number[]) => {
    if (better(chosen, best)) best = [...chosen];
    for (let s = next; s < slots.length; s += 1) {
      const { member, item } = slots[s];
      const [a, b] = item.recipe;
      counts.set(a, counts.get(a)! - 1);
      counts.set(b, counts.get(b)! - 1);
      rooms[member] -= 1;
      if (counts.get(a)! >= 0 && counts.get(b)! >= 0 && rooms[member] >= 0)
        walk(s + 1, [...chosen, s]);
      counts.set(a, counts.get(a)! + 1);
      counts.set(b, counts.get(b)! + 1);
      rooms[member] += 1;
    }
  };
  walk(0, []);
  return best.map((s) => `${slots[s].member}:${slots[s].item.code}`);
}

/** A random hand and team: few kinds of component, so that the wants contend for them. */
function randomCase(random: Random, { components, members, perMember, kinds }: Shape) {
  const codes = basicItems.slice(0, kinds).map(({ code }) => code);
  const held: Record<string, number> = {};
  for (let i = 0; i < components; i += 1) {
    const code = random.pick(codes);
    if ((held[code] ?? 0) < 9) held[code] = (held[code] ?? 0) + 1;
  }
  const kindIds = new Set(basicItems.slice(0, kinds + 1).map(({ id }) => id));
  const pool = craftedItems.filter(({ recipe }) => recipe.every((id) => kindIds.has(id)));
  const wants = Array.from({ length: members }, () => ({
    codes: Array.from({ length: random.between(0, perMember) }, () => random.pick(pool).code),
    room: random.between(0, 3),
  }));
  return { held, wants };
}

interface Shape {
  components: number;
  members: number;
  perMember: number;
  kinds: number;
}

describe('bestPairing agrees with trying every pairing', () => {
  it.each<[string, number, Shape, number]>([
    [
      'small hands, small teams',
      0x5eed,
      { components: 8, members: 3, perMember: 3, kinds: 4 },
      300,
    ],
    [
      '18 components, 9 members of one or two wants',
      0xbeef,
      { components: 18, members: 9, perMember: 2, kinds: 5 },
      40,
    ],
  ])('%s (seed %d)', (_, seed, shape, cases) => {
    const random = new Random(seed);
    for (let c = 0; c < cases; c += 1) {
      const { held, wants } = randomCase(random, shape);
      expect({ held, wants, made: madeOf(bestPairing(held, wants)) }).toEqual({
        held,
        wants,
        made: reference(held, wants),
      });
    }
  });
});

describe('bestPairing on full hands', () => {
  // Every made item is one a member wants, within its room, from components held; made and left
  // together are what was held.
  it('18 components and 9 members of three wants: every pairing is sound', () => {
    const random = new Random(0xfeed);
    for (let c = 0; c < 30; c += 1) {
      const { held, wants } = randomCase(random, {
        components: 18,
        members: 9,
        perMember: 3,
        kinds: 8,
      });
      const pairing = bestPairing(held, wants);
      const used: Partial<Record<string, number>> = { ...pairing.left };
      pairing.made.forEach(({ item, member }) => {
        expect(wants[member].codes).toContain(item.code);
        item.recipe.forEach((id) => {
          const { code } = basicItems.find((basic) => basic.id === id)!;
          used[code] = (used[code] ?? 0) + 1;
        });
      });
      expect(used).toEqual(held);
      wants.forEach(({ room }, member) =>
        expect(pairing.made.filter((made) => made.member === member).length).toBeLessThanOrEqual(
          room,
        ),
      );
    }
  });

  it('nine members who each want one different item get all nine from 18 components', () => {
    const held = { Sword: 3, Bow: 3, Rod: 3, Tear: 3, Vest: 3, Belt: 3 };
    // Each basic goes into three of them; a greedy first pick of Thornmail or Warmog is no trap
    // here, but a wrong one of the doubled recipes would leave two members short.
    const codes = [
      'SotD',
      'Gunblade',
      'Shojin',
      'Shiv',
      'PD',
      'Luden',
      'Morello',
      'Thornmail',
      'Warmog',
    ];
    const pairing = bestPairing(
      held,
      codes.map((code) => wanting(code)),
    );
    expect(madeOf(pairing)).toEqual(codes.map((code, member) => `${member}:${code}`));
    expect(pairing.left).toEqual({});
  });
});

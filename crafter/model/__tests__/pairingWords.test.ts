import type { Held } from '../components';
import { bestPairing, type MemberWants } from '../pairing';
import { leftLine, leftOutLine, madeLine, pairingOutcome } from '../pairingWords';

const wanting = (...codes: string[]): MemberWants => ({ codes, room: 3 });

describe('pairingOutcome', () => {
  it.each<[Held, MemberWants[], string, string]>([
    [{}, [wanting('IE')], 'nothingHeld', 'You hold no components.'],
    [{ Sword: 0 }, [], 'nothingHeld', 'You hold no components.'],
    [
      { Sword: 1, Tear: 0 },
      [wanting('IE')],
      'nothingCraftable',
      'Nothing you hold makes a crafted item.',
    ],
    [{ Sword: 2 }, [], 'nothingWanted', 'No member wants another item.'],
    [{ Sword: 2 }, [{ codes: ['IE'], room: 0 }], 'nothingWanted', 'No member wants another item.'],
    [
      { Sword: 2 },
      [wanting('Hush')],
      'noneOfTheWants',
      'Nothing you hold makes an item the team wants.',
    ],
    [{ Sword: 2, Tear: 1 }, [wanting('IE', 'Shojin')], 'made', 'Make 1 item the team wants.'],
    [
      { Sword: 2, Tear: 1, Cloak: 1 },
      [wanting('IE'), wanting('Hush')],
      'made',
      'Make 2 items the team wants.',
    ],
  ])('%j for %j: %s', (held, wants, kind, text) => {
    expect(pairingOutcome(held, wants, bestPairing(held, wants))).toEqual({ kind, text });
  });
});

describe('the lines of a pairing', () => {
  it('names each item, its member and its two components', () => {
    const pairing = bestPairing({ Sword: 2, Tear: 1, Cloak: 1 }, [wanting('IE', 'Hush')]);
    expect(pairing.made.map((made) => madeLine(made, 'Zed'))).toEqual([
      'Infinity Edge for Zed: B.F. Sword and B.F. Sword',
      'Hush for Zed: Tear of the Goddess and Negatron Cloak',
    ]);
    expect(leftLine(pairing)).toBeNull();
  });

  it('lists what is left over in catalogue order, with a count past one', () => {
    const pairing = bestPairing({ Spatula: 1, Sword: 4 }, [wanting('IE')]);
    expect(leftLine(pairing)).toBe('Left over: B.F. Sword ×2, Spatula.');
  });

  it('says which components were not counted, and only then', () => {
    expect(leftOutLine(bestPairing({ Sword: 9 }, []))).toBeNull();
    expect(leftOutLine(bestPairing({ Sword: 11, Bow: 9, Spatula: 1 }, []))).toBe(
      'Only 18 components count, 9 of a kind; not counted: B.F. Sword ×2, Spatula.',
    );
  });
});

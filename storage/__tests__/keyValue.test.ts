import AsyncStorage from '@react-native-async-storage/async-storage';

import { readText, writeText } from '../keyValue';

const KEY = 'almanor.keptTeams';

afterEach(() => jest.restoreAllMocks());

describe("the door to the device's storage", () => {
  it('reads back what was written, and nothing under a key never written', async () => {
    await writeText(KEY, '{"version":1}');
    expect(await readText(KEY)).toBe('{"version":1}');
    expect(await readText('almanor.other')).toBeNull();
  });

  // What a refusal is taken for upstream: a failed read as "nothing stored" would let a change
  // write over the kept teams, and a failed write as done would say they were kept.
  it.each([
    ['a read', 'getItem', () => readText(KEY)],
    ['a write', 'setItem', () => writeText(KEY, 'Lulu')],
  ] as const)('passes on %s the device refuses', async (_what, method, operation) => {
    jest.spyOn(AsyncStorage, method).mockRejectedValueOnce(new Error('disk I/O error'));
    await expect(operation()).rejects.toThrow('disk I/O error');
  });
});

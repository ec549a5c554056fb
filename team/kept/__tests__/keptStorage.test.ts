import { act, renderHook, waitFor } from '@testing-library/react-native';

import { brokenStorage, fails, hangs, slow, works } from '../../../testing/brokenStorage';
import { keepNew, readShelf, writeShelf, type KeptTeam } from '../../model/keptFormat';
import { changeShelf, KEPT_KEY, loadShelf } from '../keptStorage';
import { UNREADABLE_NOTICE, useShelf } from '../useShelf';

jest.mock(
  '../../../storage/keyValue',
  () =>
    jest.requireActual<typeof import('../../../testing/brokenStorage')>(
      '../../../testing/brokenStorage',
    ).door,
);

beforeEach(() => brokenStorage.reset());

const MAGES: KeptTeam = { id: 'a', name: 'Mages', address: 'Ahri,Zed' };
const ASSASSINS: KeptTeam = { id: 'z', name: 'Assassins', address: 'Zed*2' };
const YORDLES: KeptTeam = { id: 'l', name: 'Yordles', address: 'Lulu' };
const shelfText = (...teams: KeptTeam[]) => writeShelf({ teams, aside: [] });
/** Lets what the store has started reach the storage. */
const started = () => new Promise((done) => setImmediate(done));

/** The names on the shelf as the storage holds it now, read past any fault. */
const storedNames = () =>
  readShelf(brokenStorage.texts.get(KEPT_KEY) ?? null).shelf.teams.map((team) => team.name);

describe('the kept teams, when the storage cannot be read', () => {
  beforeEach(() => {
    brokenStorage.seed({ [KEPT_KEY]: shelfText(MAGES) });
    brokenStorage.reads(fails('disk I/O error'), KEPT_KEY);
  });

  it('are not read as an empty shelf', async () => {
    await expect(loadShelf()).rejects.toThrow('disk I/O error');
  });

  it('take no change, which would write over them', async () => {
    await expect(changeShelf((shelf) => keepNew(shelf, ASSASSINS))).rejects.toThrow();
    expect(storedNames()).toEqual(['Mages']);
  });

  it('are said to be unreadable', async () => {
    const say = jest.fn();
    await renderHook(() => useShelf(say));
    await waitFor(() => expect(say).toHaveBeenCalledWith(UNREADABLE_NOTICE));
    expect(say).toHaveBeenCalledTimes(1);
  });
});

describe('the kept teams, on a storage that is slow or hangs', () => {
  it.each([
    ['hangs until it answers', hangs],
    ['is slow', slow(50)],
  ])('keep both of two changes in a row when the storage %s', async (_how, behaviour) => {
    brokenStorage.seed({ [KEPT_KEY]: shelfText(MAGES) });
    brokenStorage.reads(behaviour);
    const first = changeShelf((shelf) => keepNew(shelf, ASSASSINS));
    const second = changeShelf((shelf) => keepNew(shelf, YORDLES));
    await started();
    brokenStorage.reads(works);
    brokenStorage.release();
    expect(await Promise.all([first, second])).toMatchObject([{ ok: true }, { ok: true }]);
    expect(storedNames()).toEqual(['Yordles', 'Assassins', 'Mages']);
  });

  it('keep a team another window kept while the read was on its way', async () => {
    brokenStorage.seed({ [KEPT_KEY]: shelfText(MAGES) });
    brokenStorage.reads(hangs);
    const loaded = loadShelf();
    const kept = changeShelf((shelf) => keepNew(shelf, ASSASSINS));
    await started();
    // Only the first read has gone out: the change waits its turn behind it.
    expect(brokenStorage.held()).toBe(1);
    brokenStorage.otherWindow.write(KEPT_KEY, shelfText(YORDLES, MAGES));
    brokenStorage.reads(works);
    brokenStorage.release();
    expect((await loaded).shelf.teams.map((team) => team.name)).toEqual(['Yordles', 'Mages']);
    expect(await kept).toMatchObject({ ok: true });
    expect(storedNames()).toEqual(['Assassins', 'Yordles', 'Mages']);
  });

  it('a write that fails leaves the shelf as stored, and says the device refused it', async () => {
    brokenStorage.seed({ [KEPT_KEY]: shelfText(MAGES) });
    brokenStorage.writes(fails());
    expect(await changeShelf((shelf) => keepNew(shelf, ASSASSINS))).toMatchObject({
      ok: false,
      reason: 'full',
    });
    expect(storedNames()).toEqual(['Mages']);
  });
});

describe('the kept teams shown, as another window changes them', () => {
  async function shown() {
    brokenStorage.seed({ [KEPT_KEY]: shelfText(MAGES) });
    // One `say` for every render, as the planner gives: a new one reads the shelf again.
    const say = jest.fn();
    const { result } = await renderHook(() => useShelf(say));
    const names = () => result.current.shelf.teams.map((team) => team.name);
    await waitFor(() => expect(names()).toEqual(['Mages']));
    return names;
  }

  it('show a team kept there', async () => {
    const names = await shown();
    await act(() => brokenStorage.otherWindow.write(KEPT_KEY, shelfText(ASSASSINS, MAGES)));
    await waitFor(() => expect(names()).toEqual(['Assassins', 'Mages']));
  });

  it('show none once it cleared the storage', async () => {
    const names = await shown();
    await act(() => brokenStorage.otherWindow.clear());
    await waitFor(() => expect(names()).toEqual([]));
  });
});

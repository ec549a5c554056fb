import { act, renderHook, waitFor } from '@testing-library/react-native';

import { brokenStorage, fails, hangs, slow, works } from '../../../testing/brokenStorage';
import { keepNew, readShelf, writeShelf, type KeptTeam } from '../../model/keptFormat';
import { changeShelf, KEPT_KEY, loadShelf, readAside, UNREAD_KEY } from '../keptStorage';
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
    expect(await loadShelf()).toEqual({ ok: false, failed: 'read' });
  });

  it('take no change, which would write over them, and say it cannot be done now', async () => {
    expect(await changeShelf((shelf) => keepNew(shelf, ASSASSINS))).toEqual({
      ok: false,
      shelf: null,
      reason: 'unreadable',
    });
    expect(storedNames()).toEqual(['Mages']);
  });

  it('are said to be unreadable, and read once the storage answers again', async () => {
    const tell = jest.fn();
    const { result } = await renderHook(() => useShelf(tell));
    await waitFor(() => expect(tell).toHaveBeenCalledWith(UNREADABLE_NOTICE, undefined));
    expect(tell).toHaveBeenCalledTimes(1);
    expect(result.current.state).toBe('unreadable');
    brokenStorage.reads(works, KEPT_KEY);
    await act(() => brokenStorage.otherWindow.write(KEPT_KEY, shelfText(ASSASSINS, MAGES)));
    await waitFor(() => expect(result.current.state).toBe('read'));
    expect(result.current.shelf.teams).toEqual([ASSASSINS, MAGES]);
  });
});

describe('what the kept teams cannot use', () => {
  const good = { id: 'a', name: 'Good', address: 'Ahri' };
  const bad = { id: 'x', name: 'Old', address: 'Ahri,Nobody' };
  const laterFormat = JSON.stringify({ version: 2, teams: [good] });
  const oneBad = JSON.stringify({ version: 1, teams: [good, bad] });
  it.each([
    ['broken JSON', '{"version":1,"teams":[{', true, [], ['{"version":1,"teams":[{']],
    ['the wrong shape', '{"version":1,"teams":"oops"}', true, [], ['{"version":1,"teams":"oops"}']],
    ['a later format, its readable teams kept', laterFormat, true, ['Good'], [laterFormat]],
    ['one bad entry among good ones', oneBad, false, ['Good'], [JSON.stringify(bad)]],
  ])('is kept aside before a change writes over it: %s', async (_, text, whole, teams, aside) => {
    brokenStorage.seed({ [KEPT_KEY]: text });
    expect(await loadShelf()).toMatchObject({ ok: true, setAside: 1, whole });
    expect(await changeShelf((shelf) => keepNew(shelf, ASSASSINS))).toMatchObject({ ok: true });
    expect(storedNames()).toEqual(['Assassins', ...teams]);
    expect(await readAside()).toEqual(aside);
    // Read again, nothing more is put aside.
    expect(await loadShelf()).toMatchObject({ ok: true, setAside: 0 });
  });

  it('is not said to be kept aside when the device would not take it, and nothing is written over it', async () => {
    const text = '{"version":1,"teams":"oops"}';
    brokenStorage.seed({ [KEPT_KEY]: text });
    brokenStorage.writes(fails(), UNREAD_KEY);
    expect(await loadShelf()).toEqual({ ok: false, failed: 'setAside' });
    expect(await changeShelf((shelf) => keepNew(shelf, ASSASSINS))).toMatchObject({
      ok: false,
      reason: 'unreadable',
    });
    expect(brokenStorage.texts.get(KEPT_KEY)).toBe(text);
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
    expect(await loaded).toMatchObject({ ok: true, shelf: { teams: [YORDLES, MAGES] } });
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

describe('the kept teams shown, after a change the device refused', () => {
  it('are the teams it holds, not those shown before', async () => {
    brokenStorage.seed({ [KEPT_KEY]: shelfText(MAGES) });
    const say = jest.fn();
    const { result } = await renderHook(() => useShelf(say));
    await waitFor(() => expect(result.current.state).toBe('read'));
    // Kept meanwhile with no word to this window (as on a device whose event never came).
    brokenStorage.seed({ [KEPT_KEY]: shelfText(YORDLES, MAGES) });
    brokenStorage.writes(fails(), KEPT_KEY);
    let outcome;
    await act(async () => {
      outcome = await result.current.change((shelf) => keepNew(shelf, ASSASSINS));
    });
    expect(outcome).toMatchObject({ ok: false, reason: 'full' });
    expect(result.current.shelf.teams).toEqual([YORDLES, MAGES]);
  });
});

import { onOutsideWrite } from '../outsideWrites.web';

const KEY = 'almanor.keptTeams';

/** What the browser fires in this window when another window of the origin writes storage. */
const otherWindowWrites = (key: string | null) =>
  window.dispatchEvent(new StorageEvent('storage', { key, storageArea: localStorage }));

describe('a write from another window', () => {
  it.each([
    ['the key written', KEY, 1],
    ['the whole storage cleared', null, 1],
    ['another key written', 'almanor.plannedTeam', 0],
    ['a key that only starts the same', `${KEY}.unread`, 0],
  ])('calls back on %s', (_what, key, calls) => {
    const seen = jest.fn();
    const stop = onOutsideWrite(KEY, seen);
    otherWindowWrites(key);
    stop();
    expect(seen).toHaveBeenCalledTimes(calls);
  });

  it('is no longer seen once the listener stops, while others still are', () => {
    const stopped = jest.fn();
    const listening = jest.fn();
    onOutsideWrite(KEY, stopped)();
    const stop = onOutsideWrite(KEY, listening);
    otherWindowWrites(KEY);
    stop();
    expect(stopped).not.toHaveBeenCalled();
    expect(listening).toHaveBeenCalledTimes(1);
  });
});

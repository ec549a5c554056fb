import { tabSession } from '../tabSession.web';

afterEach(() => {
  jest.restoreAllMocks();
  sessionStorage.clear();
  localStorage.clear();
  // jsdom has no navigation timing: each test gives its own.
  Reflect.deleteProperty(performance, 'getEntriesByType');
});

/** The navigation entries the browser gives for how this page was opened. */
function navigationEntries(entries: Pick<PerformanceNavigationTiming, 'type' | 'name'>[]) {
  Object.defineProperty(performance, 'getEntriesByType', {
    configurable: true,
    value: (kind: string) => (kind === 'navigation' ? entries : []),
  });
}

describe("the tab's own session", () => {
  it('reads back what this tab wrote, and nothing under another key', () => {
    tabSession.write('almanor.tabTeam', 'Ahri,Zed*2');
    expect(tabSession.read('almanor.tabTeam')).toBe('Ahri,Zed*2');
    expect(tabSession.read('almanor.other')).toBeNull();
  });

  it('is kept apart from what the device keeps for every window', () => {
    tabSession.write('almanor.tabTeam', 'Lulu');
    expect(localStorage.getItem('almanor.tabTeam')).toBeNull();
  });

  it('never reads what the device keeps for every window', () => {
    localStorage.setItem('almanor.tabTeam', 'Zed');
    expect(tabSession.read('almanor.tabTeam')).toBeNull();
  });

  it('acts as an empty one when the browser refuses it', () => {
    jest.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw new DOMException('The operation is insecure.', 'SecurityError');
    });
    jest.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    });
    expect(() => tabSession.write('almanor.tabTeam', 'Lulu')).not.toThrow();
    expect(tabSession.read('almanor.tabTeam')).toBeNull();
  });
});

describe('whether the page is a reload of what the tab showed', () => {
  it.each([
    ['a reload of this address', 'reload', undefined, true],
    ['a first opening', 'navigate', undefined, false],
    ['a step back or forward into it', 'back_forward', undefined, false],
    ['a reload, since navigated to another address', 'reload', 'http://localhost/champions', false],
  ] as const)('%s: %s', (_what, type, name, reloaded) => {
    navigationEntries([{ type, name: name ?? location.href }]);
    expect(tabSession.reloaded()).toBe(reloaded);
  });

  it('is not, where the browser gives no navigation entry', () => {
    navigationEntries([]);
    expect(tabSession.reloaded()).toBe(false);
  });
});

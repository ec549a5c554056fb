// Android: the planned team is written as the app goes to the background, where the system may
// end it without a word, and not as it comes back.
import { AppState, type AppStateStatus } from 'react-native';

import { onLeave } from '../onLeave';

afterEach(() => jest.restoreAllMocks());

/** The app's state changes as Android tells them, to whoever listens. */
function appStates() {
  const heard = new Set<(state: AppStateStatus) => void>();
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
    heard.add(handler);
    return { remove: () => heard.delete(handler) } as ReturnType<typeof AppState.addEventListener>;
  });
  return (state: AppStateStatus) => heard.forEach((handler) => handler(state));
}

describe('leaving the app on Android', () => {
  it.each([
    ['goes to the background', 1, 'background'],
    ['comes back', 0, 'active'],
  ] as const)('when the app %s, calls back %i times', (_what, calls, state) => {
    const becomes = appStates();
    const left = jest.fn();
    const stop = onLeave(left);
    becomes(state);
    stop();
    expect(left).toHaveBeenCalledTimes(calls);
  });

  it('is no longer heard once stopped', () => {
    const becomes = appStates();
    const left = jest.fn();
    onLeave(left)();
    becomes('background');
    expect(left).not.toHaveBeenCalled();
  });
});

// The web: the planned team is written when the page is hidden or goes away, even while the
// save still waits for the taps to pause.
import { act, renderHook } from '@testing-library/react-native';

import { brokenStorage } from '../../../testing/brokenStorage';
import { team } from '../../../testing/members';
import { PLANNED_KEY } from '../../kept/keptStorage';
import { readPlanned } from '../../model/keptFormat';
import { createPlannerStore } from '../plannerStore';
import { usePlannedTeamStorage } from '../usePlannedTeamStorage';

jest.mock(
  '../../../storage/keyValue',
  () =>
    jest.requireActual<typeof import('../../../testing/brokenStorage')>(
      '../../../testing/brokenStorage',
    ).door,
);

jest.useFakeTimers();
beforeEach(() => brokenStorage.reset());

const plannedAddress = () =>
  readPlanned(brokenStorage.texts.get(PLANNED_KEY) ?? null).planned?.address;

function hide() {
  Object.defineProperty(document, 'visibilityState', { value: 'hidden', configurable: true });
  document.dispatchEvent(new Event('visibilitychange'));
}

describe('the planned team, as the page goes away within the save delay', () => {
  afterEach(() => {
    Object.defineProperty(document, 'visibilityState', { value: 'visible', configurable: true });
  });

  it.each([
    ['the page is closed or reloaded', () => window.dispatchEvent(new Event('pagehide'))],
    ['the page is hidden', hide],
    ['the planner closes', (closePlanner: () => void) => closePlanner()],
  ])('is written when %s', async (_, leave) => {
    const store = createPlannerStore(undefined);
    const { unmount } = await renderHook(() => usePlannedTeamStorage(store, false, jest.fn()));
    // The first read, which nothing is written before.
    await act(() => jest.advanceTimersByTimeAsync(0));
    await act(async () => store.dispatch({ type: 'edit', team: team('Lulu') }));
    await act(async () => void leave(unmount));
    // No time passes, so the save's own delay has not run out: only the storage answers.
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(plannedAddress()).toBe('Lulu');
  });
});

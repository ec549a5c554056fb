import { act, fireEvent, screen } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import type { ChampionName } from '../../catalogue/types';
import { member as memberOf, team } from '../../testing/members';
import { renderTab } from '../../testing/renderScreen';
import { captureSystemBack, pressSystemBack } from '../../testing/systemBack';
import { memberLabel } from '../model/rosterLabels';
import { ACTION_NOTICE_MS } from '../NoticeBar';

beforeEach(captureSystemBack);
afterEach(() => jest.restoreAllMocks());

jest.useFakeTimers();

const member = (name: ChampionName) =>
  screen.queryByRole('button', { name: new RegExp(`^${name}, cost \\d, .*team member$`) });
const labels = () =>
  screen.getAllByRole('button', { name: /, team member$/ }).map((m) => m.props.accessibilityLabel);
const press = (name: string | RegExp) => fireEvent.press(screen.getByRole('button', { name }));
/** A frame and the timer after it. */
const FRAME_MS = 50;
const sheetOpen = () => screen.queryByRole('button', { name: 'Remove from team' }) !== null;

const zed = memberOf('Zed', { stars: 2, items: ['Yuumi', 'Infinity Edge'], hex: 16 });
const start = team('Ahri', zed, 'Gnar');

describe('undo from the message after a removal', () => {
  it.each<[string, () => Promise<unknown>, string]>([
    ['Remove from team', () => press('Remove from team'), 'Zed taken out of the team.'],
    ['Clear', () => press('Clear'), 'Team cleared.'],
    [
      'a second tap on the roster',
      () => press(/^Zed, cost 2, .*, in team$/),
      'Zed taken out of the team.',
    ],
  ])('after %s gives back every member as it was', async (_case, remove, message) => {
    await renderTab('Team', { team: start });
    const before = labels();
    await fireEvent.press(member('Zed')!);
    await remove();
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(member('Zed')).not.toBeOnTheScreen();

    await press('Undo');
    expect(labels()).toEqual(before);
    expect(member('Zed')!.props.accessibilityLabel).toBe(memberLabel(zed));
    expect(
      screen.getByRole('button', { name: 'third row, hex 3 of 7, Zed, 2 stars' }),
    ).toBeTruthy();
    // The undo can be taken back from its own message.
    await press('Redo');
    expect(member('Zed')).not.toBeOnTheScreen();
  });

  it('keeps its message for ten seconds, then lets it go', async () => {
    await renderTab('Team', { team: start });
    await fireEvent.press(member('Gnar')!);
    await press('Remove from team');
    await act(async () => jest.advanceTimersByTime(ACTION_NOTICE_MS - 1_000));
    expect(screen.getByRole('button', { name: 'Undo' })).toBeOnTheScreen();
    await act(async () => jest.advanceTimersByTime(2_000));
    expect(screen.queryByText('Gnar taken out of the team.')).not.toBeOnTheScreen();
  });

  it('keeps its message while a screen reader is on, until the next change ends it', async () => {
    jest.spyOn(AccessibilityInfo, 'isScreenReaderEnabled').mockResolvedValue(true);
    await renderTab('Team', { team: start });
    await fireEvent.press(member('Gnar')!);
    await press('Remove from team');
    await act(async () => jest.advanceTimersByTime(3 * ACTION_NOTICE_MS));
    expect(screen.getByRole('button', { name: 'Undo' })).toBeOnTheScreen();
    // The next change: the Undo would no longer undo what the message names.
    await press(/^Garen, cost 1, .*not in team$/);
    await act(async () => jest.advanceTimersByTime(1_000));
    expect(screen.queryByText('Gnar taken out of the team.')).not.toBeOnTheScreen();
  });

  it('closes the sheet of a member that an undo takes out', async () => {
    await renderTab('Team', { team: team('Ahri') });
    await press(/^Zed, cost 2, .*not in team$/);
    await press('Clear');
    await press('Undo');
    await fireEvent.press(member('Zed')!);
    expect(sheetOpen()).toBe(true);
    // Undone again, the team is empty: the sheet goes with Zed and does not come back.
    await press('Redo');
    expect(sheetOpen()).toBe(false);
    await press('Undo');
    expect(member('Zed')).toBeOnTheScreen();
    expect(sheetOpen()).toBe(false);
  });
});

describe('the system Back', () => {
  it('closes the item picker, then the sheet, and only then leaves the planner', async () => {
    const navigation = await renderTab('Team', { team: start });
    await fireEvent.press(member('Zed')!);
    await press('Add item');
    const picker = screen.getByText('Items for Zed');
    // The picker is a modal: on the device Back reaches it, not the screen's handlers, which
    // take nothing while it is open.
    await fireEvent(picker, 'requestClose');
    expect(screen.queryByText('Items for Zed')).not.toBeOnTheScreen();
    expect(sheetOpen()).toBe(true);

    await act(async () => void pressSystemBack());
    expect(sheetOpen()).toBe(false);
    expect(navigation.getCurrentRoute()?.name).toBe('Team');

    await act(async () => void pressSystemBack());
    expect(navigation.getCurrentRoute()?.name).toBe('Champions');
  });

  it('is not taken by the sheet while the picker is open over it', async () => {
    await renderTab('Team', { team: start });
    await fireEvent.press(member('Zed')!);
    await press('Add item');
    const handled = pressSystemBack();
    // Only the navigation's own handler is left, which a modal on the device never lets through.
    expect(sheetOpen()).toBe(true);
    expect(handled).toBe(true);
  });
});

describe('a move on the board', () => {
  it('is announced to a screen reader, with whoever it swapped with', async () => {
    const said = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    await renderTab('Team', { team: team('Garen', 'Zed') });
    await press('front row, hex 1 of 7, Garen, 1 star');
    await press('back row, hex 7 of 7, empty');
    expect(said).toHaveBeenLastCalledWith('Garen to back row, hex 7');
    // The sheet closes in the frame after the move is drawn.
    await act(async () => jest.advanceTimersByTime(FRAME_MS));
    expect(sheetOpen()).toBe(false);
    await press('back row, hex 7 of 7, Garen, 1 star');
    await press('front row, hex 2 of 7, Zed, 1 star');
    expect(said).toHaveBeenLastCalledWith('Garen to front row, hex 2; Zed to back row, hex 7');
    await act(async () => jest.advanceTimersByTime(FRAME_MS));
    // Picked up, it says what a hex will do; put down where it stood, nothing moved, nothing is said.
    said.mockClear();
    await press('front row, hex 2 of 7, Garen, 1 star');
    expect(said).toHaveBeenLastCalledWith('Tap a hex on the board to move Garen there.');
    expect(screen.getByText('Tap a hex on the board to move Garen there.')).toBeOnTheScreen();
    said.mockClear();
    await press('front row, hex 2 of 7, Garen, 1 star');
    expect(said).not.toHaveBeenCalled();
  });
});

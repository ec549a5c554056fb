// The web's focus finder goes by the ids in focusTargets, not by what is said or
// shown: these check that the views give them to the elements the focus is meant to reach.
import { fireEvent, screen } from '@testing-library/react-native';

import type { ChampionName } from '../../catalogue/types';
import { member as memberOf, team } from '../../testing/members';
import { renderTab } from '../../testing/renderScreen';
import { captureSystemBack } from '../../testing/systemBack';
import { ADD_ITEM_ID, heldItemId, memberId, SHEET_ID, UNDO_ID } from '../platform/focusTargets';

beforeEach(captureSystemBack);

jest.useFakeTimers();

const member = (name: ChampionName) =>
  screen.getByRole('button', { name: new RegExp(`^${name}, cost \\d, .*team member$`) });
const press = (name: string | RegExp) => fireEvent.press(screen.getByRole('button', { name }));

type Node = { props: { nativeID?: unknown }; parent: Node | null };

/** Whether the button sits within the frame that has the message's Undo id. */
function inUndoFrame(button: Node): boolean {
  for (let node: Node | null = button; node; node = node.parent) {
    if (node.props.nativeID === UNDO_ID) return true;
  }
  return false;
}

const NAMES = ['Ahri', 'Zed', 'Gnar'] as const;
const HELD = ['Yuumi', 'Infinity Edge', 'B.F. Sword'];

describe('what the focus is sent to carries the id it is found by', () => {
  it('each team member, the open sheet, its held items in order, and Add item', async () => {
    await renderTab('Team', {
      team: team('Ahri', memberOf('Zed', { items: HELD }), 'Gnar'),
    });
    expect(NAMES.map((name) => member(name).props.nativeID)).toEqual(NAMES.map(memberId));

    await fireEvent.press(member('Zed'));
    // By its name alone: a region is no element of its own to the test renderer's role query.
    expect(screen.getByLabelText('Zed’s sheet').props.nativeID).toBe(SHEET_ID);
    const rows = HELD.map((item) => screen.getByRole('button', { name: item, expanded: false }));
    expect(rows.map((row) => row.props.nativeID)).toEqual(HELD.map((_, i) => heldItemId(i)));
    expect(screen.getByRole('button', { name: 'Add item' }).props.nativeID).toBe(ADD_ITEM_ID);
  });

  it('the message’s Undo, and never its Redo', async () => {
    await renderTab('Team', { team: team(...NAMES) });

    await press('Clear');
    expect(inUndoFrame(screen.getByRole('button', { name: 'Undo' }))).toBe(true);

    await press('Undo');
    expect(inUndoFrame(screen.getByRole('button', { name: 'Redo' }))).toBe(false);

    await press('Redo');
    expect(inUndoFrame(screen.getByRole('button', { name: 'Undo' }))).toBe(true);
  });
});

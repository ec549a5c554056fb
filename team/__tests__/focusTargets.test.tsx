// The web's focus finder goes by the ids and the ref in focusTargets, not by what is said or
// shown: these check that the views give them to the elements the focus is meant to reach.
import { fireEvent, screen } from '@testing-library/react-native';

import type { ChampionName } from '../../catalogue/types';
import { member as memberOf, team } from '../../testing/members';
import { renderTab } from '../../testing/renderScreen';
import { captureSystemBack } from '../../testing/systemBack';
import { ADD_ITEM_ID, heldItemId, memberId, SHEET_ID, undoButton } from '../platform/focusTargets';

beforeEach(captureSystemBack);

jest.useFakeTimers();

const member = (name: ChampionName) =>
  screen.getByRole('button', { name: new RegExp(`^${name}, cost \\d, .*team member$`) });
const press = (name: string | RegExp) => fireEvent.press(screen.getByRole('button', { name }));

type Pressed = { props: { onClick?: unknown } };
// In Jest the ref holds the touchable's View stand-in, not the element a query returns; the two
// share the touchable's press handler, which no other button has.
function pressOf(button: Pressed) {
  const { onClick } = button.props;
  if (typeof onClick !== 'function') throw new Error('No press handler to tell the button by');
  return onClick;
}
const heldByUndoRef = () => {
  const held = undoButton.current as unknown as Pressed | null;
  return held ? pressOf(held) : null;
};

const NAMES = ['Ahri', 'Zed', 'Gnar'] as const;
const HELD = ['Yuumi', 'Infinity Edge', 'B.F. Sword'];

describe('what the focus is sent to carries the id or the ref it is found by', () => {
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
    expect(undoButton.current).toBeNull();

    await press('Clear');
    expect(heldByUndoRef()).toBe(pressOf(screen.getByRole('button', { name: 'Undo' })));

    await press('Undo');
    expect(screen.getByRole('button', { name: 'Redo' })).toBeOnTheScreen();
    expect(undoButton.current).toBeNull();

    await press('Redo');
    expect(heldByUndoRef()).toBe(pressOf(screen.getByRole('button', { name: 'Undo' })));
  });
});

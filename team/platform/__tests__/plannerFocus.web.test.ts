import { renderHook } from '@testing-library/react-native';
import type { ScrollView } from 'react-native';

import { heldItemId, memberId, SHEET_ID, UNDO_ID, ADD_ITEM_ID } from '../focusTargets';
import { focusSoon, useFocusInView, useSheetFocus } from '../plannerFocus.web';

jest.useFakeTimers();
afterEach(() => document.body.replaceChildren());

function add(tag: string, id: string, within: Element = document.body) {
  const element = within.appendChild(document.createElement(tag));
  element.id = id;
  element.tabIndex = tag === 'button' ? 0 : -1;
  return element;
}

/** The team's members, as buttons with their ids, in order. */
const drawTeam = (names: string[]) => names.map((name) => add('button', memberId(name)));
/** The message that can undo a removal: Paper puts the id on the frame around its button. */
const drawUndo = () => add('button', 'undo-control', add('div', UNDO_ID));
const focusedId = () => document.activeElement?.id;
/** Lets the frame the focus waits for be drawn. */
const nextFrame = () => jest.runOnlyPendingTimers();

async function sheetOpenedFrom(opener: HTMLElement, { intoSheet = true } = {}) {
  opener.focus();
  const hook = await renderHook((open: boolean) => useSheetFocus(open, intoSheet), {
    initialProps: true,
  });
  const sheet = add('div', SHEET_ID);
  nextFrame();
  return { sheet, close: () => hook.rerender(false) };
}

describe("a member's sheet and the focus", () => {
  it('takes the focus as it opens from the team, and gives it back to the member', async () => {
    const [, zed] = drawTeam(['Ahri', 'Zed']);
    const { sheet, close } = await sheetOpenedFrom(zed);
    expect(focusedId()).toBe(SHEET_ID);
    sheet.remove();
    await close();
    nextFrame();
    expect(focusedId()).toBe(memberId('Zed'));
  });

  it('leaves the focus where it is when opened from the board', async () => {
    const [ahri] = drawTeam(['Ahri']);
    await sheetOpenedFrom(ahri, { intoSheet: false });
    expect(focusedId()).toBe(memberId('Ahri'));
  });

  it.each([
    ['the member now in its place', ['Ahri', 'Zed', 'Lulu', 'Yasuo'], 1, 'Lulu'],
    ['the last member, when it was last', ['Ahri', 'Zed'], 1, 'Ahri'],
  ])('gives it, when the member was taken out, to %s', async (_to, team, at, then) => {
    const members = drawTeam(team);
    const { sheet, close } = await sheetOpenedFrom(members[at]);
    members[at].remove();
    sheet.remove();
    await close();
    nextFrame();
    expect(focusedId()).toBe(memberId(then));
  });

  it('gives it to the Undo when the team is left empty', async () => {
    const [ahri] = drawTeam(['Ahri']);
    const { sheet, close } = await sheetOpenedFrom(ahri);
    ahri.remove();
    sheet.remove();
    drawUndo();
    await close();
    nextFrame();
    expect(focusedId()).toBe('undo-control');
  });

  it('leaves a focus that went elsewhere meanwhile', async () => {
    const [ahri, zed] = drawTeam(['Ahri', 'Zed']);
    const { sheet, close } = await sheetOpenedFrom(ahri);
    sheet.remove();
    zed.focus();
    await close();
    nextFrame();
    expect(focusedId()).toBe(memberId('Zed'));
  });
});

describe('the focus sent to a place, once it is drawn', () => {
  function drawSheet(held: number) {
    const sheet = add('div', SHEET_ID);
    for (let index = 0; index < held; index++) add('button', heldItemId(index), sheet);
    add('button', ADD_ITEM_ID, sheet);
  }

  it.each([
    ['its row', 3, 1, heldItemId(1)],
    ['the last row, when it went', 2, 2, heldItemId(1)],
    ['the way to add one, when none is held', 0, 0, ADD_ITEM_ID],
  ])('goes to %s', (_to, held, index, id) => {
    drawSheet(held);
    focusSoon({ heldItem: index });
    expect(focusedId()).not.toBe(id);
    nextFrame();
    expect(focusedId()).toBe(id);
  });

  it('goes to the second control when the first is not drawn', () => {
    add('button', 'planner-kept-teams');
    focusSoon({ control: 'planner-keep', orElse: 'planner-kept-teams' });
    nextFrame();
    expect(focusedId()).toBe('planner-kept-teams');
  });
});

describe('the focused control, kept in view', () => {
  // The planner's scroller spans 0 to 600 on the screen; a sheet docked at its foot covers 200.
  const COVERED = 200;
  const MARGIN = 8;
  const box = (top: number, bottom: number) => ({ top, bottom }) as DOMRect;

  async function planner() {
    const node = add('div', 'scroller');
    node.getBoundingClientRect = () => box(0, 600);
    node.scrollTop = 1000;
    const scroller = { current: { getScrollableNode: () => node } as unknown as ScrollView };
    await renderHook(() => useFocusInView(scroller, COVERED));
    /** A control at these places on the screen, focused. */
    const focusAt = (top: number, bottom: number) => {
      const control = add('button', `control-${top}`, node);
      control.getBoundingClientRect = () => box(top, bottom);
      control.focus();
    };
    return { node, focusAt };
  }

  it.each([
    ['under the docked sheet, up clear of it', 450, 490, 1000 + 490 - (600 - COVERED - MARGIN)],
    ['taller than the room left, up to its top', 100, 560, 1000 + 100 - MARGIN],
    ['above the top, down into view', -50, -10, 1000 - 50 - MARGIN],
    ['in view already, not at all', 100, 140, 1000],
  ])('scrolls a control focused %s', async (_where, top, bottom, scrollTop) => {
    const { node, focusAt } = await planner();
    focusAt(top, bottom);
    expect(node.scrollTop).toBe(scrollTop);
  });

  it('leaves what a finger focused under it, until a key moves the focus', async () => {
    const { node, focusAt } = await planner();
    node.dispatchEvent(new Event('pointerdown', { bubbles: true }));
    focusAt(450, 490);
    expect(node.scrollTop).toBe(1000);
    window.dispatchEvent(new KeyboardEvent('keydown', { key: 'Tab' }));
    focusAt(500, 540);
    expect(node.scrollTop).toBe(1000 + 540 - (600 - COVERED - MARGIN));
  });
});

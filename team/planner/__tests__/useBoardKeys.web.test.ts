import { renderHook } from '@testing-library/react-native';
import type { View } from 'react-native';

import { BOARD_COLUMNS, HEX_COUNT, type Hex } from '../../model/board';
import { useBoardKeys } from '../useBoardKeys.web';

/** The board as the web draws it: a cell per hex, holding the hex's button. */
function drawBoard() {
  const board = document.body.appendChild(document.createElement('div'));
  for (let hex = 0; hex < HEX_COUNT; hex++) {
    const cell = board.appendChild(document.createElement('div'));
    cell.dataset.hex = String(hex);
    const button = cell.appendChild(document.createElement('div'));
    button.setAttribute('role', 'button');
    button.tabIndex = -1;
  }
  return board;
}

const buttonOf = (board: HTMLElement, hex: Hex) =>
  board.querySelector<HTMLElement>(`[data-hex="${hex}"] [role="button"]`)!;
const focusedHex = () =>
  Number(document.activeElement?.closest<HTMLElement>('[data-hex]')?.dataset.hex);

async function onBoard() {
  const board = drawBoard();
  const onCurrent = jest.fn();
  const ref = { current: board as unknown as View };
  const hook = await renderHook(() => useBoardKeys(ref, onCurrent));
  return { board, onCurrent, ...hook };
}

/** Presses a key on the focused hex; whether the page's default action was kept. */
const press = (key: string, modifiers: KeyboardEventInit = {}) =>
  document.activeElement!.dispatchEvent(
    new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true, ...modifiers }),
  );

afterEach(() => document.body.replaceChildren());

describe('the board from the keyboard', () => {
  const middle = 1 * BOARD_COLUMNS + 3;
  it.each([
    ['ArrowRight', middle, middle + 1],
    ['ArrowLeft', middle, middle - 1],
    ['ArrowDown', middle, middle + BOARD_COLUMNS],
    ['ArrowUp', middle, middle - BOARD_COLUMNS],
    ['Home', middle, BOARD_COLUMNS],
    ['End', middle, 2 * BOARD_COLUMNS - 1],
    ['ArrowLeft', BOARD_COLUMNS, BOARD_COLUMNS],
    ['ArrowUp', 2, 2],
  ])('%s from hex %i moves the focus to hex %i', async (key, from, to) => {
    const { board } = await onBoard();
    buttonOf(board, from).focus();
    expect(press(key)).toBe(false);
    expect(focusedHex()).toBe(to);
  });

  it('tells which hex the focus is on, the board’s one Tab stop', async () => {
    const { board, onCurrent } = await onBoard();
    buttonOf(board, 5).focus();
    press('ArrowDown');
    expect(onCurrent.mock.calls).toEqual([[5], [5 + BOARD_COLUMNS]]);
  });

  it.each([
    ['a letter', 'a', {}],
    ['Enter, the hex’s own press', 'Enter', {}],
    ['Alt with an arrow', 'ArrowRight', { altKey: true }],
    ['⌘ with an arrow', 'ArrowRight', { metaKey: true }],
  ])('%s is left to the page', async (_what, key, modifiers) => {
    const { board } = await onBoard();
    buttonOf(board, middle).focus();
    expect(press(key, modifiers)).toBe(true);
    expect(focusedHex()).toBe(middle);
  });

  it('hears no key once the board is gone', async () => {
    const { board, unmount } = await onBoard();
    buttonOf(board, middle).focus();
    await unmount();
    expect(press('ArrowRight')).toBe(true);
    expect(focusedHex()).toBe(middle);
  });
});

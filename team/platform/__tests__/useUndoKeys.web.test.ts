import { renderHook } from '@testing-library/react-native';

import { useUndoKeys } from '../useUndoKeys.web';

type Keys = Pick<KeyboardEventInit, 'key' | 'ctrlKey' | 'metaKey' | 'shiftKey' | 'altKey'>;

/** Presses the keys where the focus is; whether the page's default action was kept. */
function press(keys: Keys, target: Element = document.body) {
  return target.dispatchEvent(
    new KeyboardEvent('keydown', { bubbles: true, cancelable: true, ...keys }),
  );
}

async function planner({ shown = true } = {}) {
  const step = jest.fn();
  const { unmount } = await renderHook(() => useUndoKeys({ isFocused: () => shown }, step));
  return { step, unmount };
}

describe("the planner's undo keys", () => {
  it.each<[string, 'undo' | 'redo', Keys]>([
    ['Ctrl+Z', 'undo', { key: 'z', ctrlKey: true }],
    ['⌘Z', 'undo', { key: 'z', metaKey: true }],
    ['Ctrl+Shift+Z', 'redo', { key: 'Z', ctrlKey: true, shiftKey: true }],
    ['⌘⇧Z', 'redo', { key: 'Z', metaKey: true, shiftKey: true }],
    ['Ctrl+Y', 'redo', { key: 'y', ctrlKey: true }],
    ['Ctrl+Z with Caps Lock', 'undo', { key: 'Z', ctrlKey: true }],
  ])('%s: %s, in place of the browser', async (_name, direction, keys) => {
    const { step } = await planner();
    expect(press(keys)).toBe(false);
    expect(step.mock.calls).toEqual([[direction]]);
  });

  it.each<[string, Keys]>([
    ['Z alone', { key: 'z' }],
    ['Shift+Z', { key: 'Z', shiftKey: true }],
    ['Ctrl+Alt+Z', { key: 'z', ctrlKey: true, altKey: true }],
    ['Ctrl+X', { key: 'x', ctrlKey: true }],
  ])('%s is left to the browser', async (_name, keys) => {
    const { step } = await planner();
    expect(press(keys)).toBe(true);
    expect(step).not.toHaveBeenCalled();
  });

  it.each(['input', 'textarea'])(
    'leaves Ctrl+Z to a text field (%s) that has the keys',
    async (tag) => {
      const { step } = await planner();
      const field = document.body.appendChild(document.createElement(tag));
      expect(press({ key: 'z', ctrlKey: true }, field)).toBe(true);
      field.remove();
      expect(step).not.toHaveBeenCalled();
    },
  );

  it('does nothing while another screen is shown, or once the planner is gone', async () => {
    const hidden = await planner({ shown: false });
    expect(press({ key: 'z', ctrlKey: true })).toBe(true);
    expect(hidden.step).not.toHaveBeenCalled();
    await hidden.unmount();

    const gone = await planner();
    await gone.unmount();
    press({ key: 'z', ctrlKey: true });
    expect(gone.step).not.toHaveBeenCalled();
  });

  it('leaves a key another handler took already', async () => {
    const { step } = await planner();
    const takeIt = (event: Event) => event.preventDefault();
    document.body.addEventListener('keydown', takeIt);
    press({ key: 'z', ctrlKey: true });
    document.body.removeEventListener('keydown', takeIt);
    expect(step).not.toHaveBeenCalled();
  });
});

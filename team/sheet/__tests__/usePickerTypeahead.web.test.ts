import { renderHook } from '@testing-library/react-native';

import { TYPEAHEAD_PAUSE_MS } from '../../model/typeahead';
import { pickerItemId } from '../../platform/focusTargets';
import { usePickerTypeahead } from '../usePickerTypeahead.web';

const ITEMS = ['B.F. Sword', 'Bloodthirster', 'Chain Vest', 'Giant Slayer', 'Guinsoo’s Rageblade'];

afterEach(() => document.body.replaceChildren());

async function picker() {
  const items = ITEMS.map((name) => {
    const item = document.body.appendChild(document.createElement('button'));
    item.id = pickerItemId(name);
    return item;
  });
  const filter = document.body.appendChild(document.createElement('input'));
  await renderHook(() => usePickerTypeahead(ITEMS));
  return { items, filter };
}

let clock = 0;
/** Types the letters where the focus is, `pause` milliseconds after the key before. */
function type(letters: string, pause = 0) {
  for (const key of letters) {
    clock += pause;
    const event = new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true });
    // jsdom stamps events with the real clock; the pauses are the test's own.
    Object.defineProperty(event, 'timeStamp', { value: clock });
    document.activeElement!.dispatchEvent(event);
  }
}

const focusedName = () =>
  ITEMS.find((name) => pickerItemId(name) === document.activeElement?.id) ?? null;

describe('typing in the item picker', () => {
  it.each([
    ['the first name that starts so', 'g', 'Giant Slayer'],
    ['the name a quick word starts', 'gu', 'Guinsoo’s Rageblade'],
    ['the next name, with the letter typed again', 'bb', 'Bloodthirster'],
  ])('moves the focus to %s', async (_to, letters, name) => {
    const { items } = await picker();
    items[2].focus();
    type(letters);
    expect(focusedName()).toBe(name);
  });

  it('starts a new word after a pause', async () => {
    const { items } = await picker();
    items[0].focus();
    type('g');
    type('c', TYPEAHEAD_PAUSE_MS + 1);
    expect(focusedName()).toBe('Chain Vest');
  });

  it('stays where no name starts so', async () => {
    const { items } = await picker();
    items[1].focus();
    type('x');
    expect(focusedName()).toBe('Bloodthirster');
  });

  it('leaves the letters to the filter when it has the focus', async () => {
    const { filter } = await picker();
    filter.focus();
    type('g');
    expect(document.activeElement).toBe(filter);
  });
});

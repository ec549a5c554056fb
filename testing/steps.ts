// A user's steps through the real screens in Jest.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { pickerRowName } from './records';

/** Paper's tab items take the tap as a click; the responder-based press never reaches them. */
export async function openTab(name: string) {
  await fireEvent(screen.getByRole('tab', { name }), 'click');
  // A moment, not every pending timer: a message's own time would run out with them.
  await act(async () => jest.advanceTimersByTime(SETTLE_MS));
}

/** Long enough for the app's short waits (a save, a paint), shorter than any message's time. */
export const SETTLE_MS = 1_000;

/** Opens a slot's picker and chooses the basic item with this title. */
export async function fillSlot(slot: 1 | 2, title: string) {
  await fireEvent.press(screen.getByRole('button', { name: new RegExp(`^Slot ${slot},`) }));
  await fireEvent.press(screen.getByRole('button', { name: pickerRowName(title) }));
}

import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { App } from '../../app/App';

async function openTab(name: string) {
  // Paper's tab items take the tap as a click.
  await fireEvent(screen.getByRole('tab', { name }), 'click');
  await act(async () => jest.runOnlyPendingTimers());
}

const pickerRow = () => screen.queryByRole('button', { name: 'Chain Vest' });

jest.useFakeTimers();

describe('the item picker when the Items tab loses focus', () => {
  // In the browser, Back (or any change of address) moves to another tab while the full-screen
  // picker is still up; it used to stay up over the next screen.
  it.each(['Champions', 'Tips'])('closes when %s takes over', async (otherTab) => {
    await render(<App />);
    await openTab('Items');
    await fireEvent.press(screen.getByRole('button', { name: 'Slot 1, empty' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Spatula' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Slot 2, empty' }));
    expect(pickerRow()).toBeOnTheScreen();

    await openTab(otherTab);
    expect(pickerRow()).not.toBeOnTheScreen();

    await openTab('Items');
    expect(pickerRow()).not.toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Slot 1, Spatula' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Slot 2, empty' })).toBeOnTheScreen();
  });
});

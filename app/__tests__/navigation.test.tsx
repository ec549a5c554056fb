import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { pickerRowName, tipTitles } from '../../testing/records';
import { fillSlot, openTab } from '../../testing/steps';
import { captureSystemBack, pressSystemBack } from '../../testing/systemBack';
import { App } from '../App';

beforeEach(captureSystemBack);

async function openChampion(label: string) {
  await fireEvent.press(screen.getByRole('button', { name: label }));
}

async function back() {
  let handled = false;
  await act(async () => {
    handled = pressSystemBack();
  });
  return handled;
}

jest.useFakeTimers();

describe('app navigation', () => {
  it('starts on the Champions tab with the grid', async () => {
    await render(<App />);
    expect(screen.getByRole('tab', { name: 'Champions', selected: true })).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: 'Items', selected: false })).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: 'Tips', selected: false })).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: 'Team', selected: false })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Aatrox, cost 2' })).toBeOnTheScreen();
  });

  it('opens the tapped champion, closes it with back, then opens another', async () => {
    await render(<App />);

    await openChampion('Akali, cost 4');
    expect(screen.getByRole('header', { name: 'Akali, cost 4' })).toBeOnTheScreen();

    expect(await back()).toBe(true);
    expect(screen.queryByRole('header', { name: 'Akali, cost 4' })).not.toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: 'Champions', selected: true })).toBeOnTheScreen();

    await openChampion('Zed, cost 2');
    expect(screen.getByRole('header', { name: 'Zed, cost 2' })).toBeOnTheScreen();
    expect(screen.queryByRole('header', { name: 'Akali, cost 4' })).not.toBeOnTheScreen();
  });

  it('leaves back to the system when only the tabs are open', async () => {
    await render(<App />);
    expect(await back()).toBe(false);
  });

  it('opens a tip from the Tips tab, in catalogue order, and back returns to Tips', async () => {
    await render(<App />);
    await openTab('Tips');
    const rows = screen.getAllByRole('button', { name: /^[a-z]+$/ });
    expect(rows).toEqual(tipTitles.map((name) => screen.getByRole('button', { name })));
    expect(within(rows[0]).getByTestId('record-avatar').props.source.testUri).toMatch(
      /assets\/img\/general\/gold\.webp$/,
    );

    await fireEvent.press(rows[0]);
    expect(screen.getByRole('header', { name: 'leveling' })).toBeOnTheScreen();
    expect(screen.getByTestId('tip-avatar').props.source.testUri).toMatch(
      /assets\/img\/general\/gold\.webp$/,
    );

    expect(await back()).toBe(true);
    expect(screen.queryByRole('header', { name: 'leveling' })).not.toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: 'Tips', selected: true })).toBeOnTheScreen();
  });

  it('keeps the crafter slots across a change of tab', async () => {
    await render(<App />);
    await openTab('Items');
    await fillSlot(1, 'Spatula');
    await openTab('Champions');
    await openTab('Items');
    expect(screen.getByRole('button', { name: 'Slot 1, Spatula' })).toBeOnTheScreen();
  });

  // In the browser, Back (or any change of address) moves to another tab while the full-screen
  // picker is still up; it used to stay up over the next screen.
  it.each(['Champions', 'Tips'])(
    'closes the item picker when %s takes over, keeping the slots',
    async (otherTab) => {
      // The picker as it is, whether or not its tab is the one on screen.
      const picker = () => screen.queryByLabelText('Basic items', { includeHiddenElements: true });
      await render(<App />);
      await openTab('Items');
      await fillSlot(1, 'Spatula');
      await fireEvent.press(screen.getByRole('button', { name: 'Slot 2, empty' }));
      expect(picker()).toBeOnTheScreen();
      expect(screen.getByRole('button', { name: pickerRowName('Chain Vest') })).toBeOnTheScreen();

      await openTab(otherTab);
      expect(picker()).not.toBeOnTheScreen();

      await openTab('Items');
      expect(picker()).not.toBeOnTheScreen();
      expect(screen.getByRole('button', { name: 'Slot 1, Spatula' })).toBeOnTheScreen();
      expect(screen.getByRole('button', { name: 'Slot 2, empty' })).toBeOnTheScreen();
    },
  );
});

describe('trait pages', () => {
  it.each([
    ['Gangplank, cost 3', 'Class Blademaster', 'Blademaster', 'Class'],
    ['Gnar, cost 4', 'Class Shapeshifter', 'Shapeshifter', 'Class'],
    ['Gnar, cost 4', 'Origin Wild', 'Wild', 'Origin'],
    ['Swain, cost 5', 'Origin Imperial', 'Imperial', 'Origin'],
  ])('from %s, the block %p opens the %s page', async (champion, block, trait, kind) => {
    await render(<App />);
    await openChampion(champion);
    const area = screen.getByRole('button', { name: block });
    // Heading, emblem and name are one touch area.
    expect(within(area).getByText(kind)).toBeOnTheScreen();
    expect(within(area).getByText(trait)).toBeOnTheScreen();

    await fireEvent.press(area);
    expect(screen.getByRole('header', { name: trait })).toBeOnTheScreen();
    expect(screen.queryByRole('header', { name: champion })).not.toBeOnTheScreen();
  });

  it('a portrait pushes its champion, and Back returns to the trait page, then to the first', async () => {
    await render(<App />);
    await openChampion('Gnar, cost 4');
    await fireEvent.press(screen.getByRole('button', { name: 'Origin Wild' }));
    expect(screen.getByRole('header', { name: 'Wild' })).toBeOnTheScreen();

    await fireEvent.press(screen.getByRole('button', { name: 'Ahri, cost 2' }));
    expect(screen.getByRole('header', { name: 'Ahri, cost 2' })).toBeOnTheScreen();

    expect(await back()).toBe(true);
    expect(screen.getByRole('header', { name: 'Wild' })).toBeOnTheScreen();
    expect(screen.queryByRole('header', { name: 'Ahri, cost 2' })).not.toBeOnTheScreen();

    expect(await back()).toBe(true);
    expect(screen.getByRole('header', { name: 'Gnar, cost 4' })).toBeOnTheScreen();
    expect(screen.queryByRole('header', { name: 'Wild' })).not.toBeOnTheScreen();
  });
});

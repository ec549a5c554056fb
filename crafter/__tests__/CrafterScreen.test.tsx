import { fireEvent, screen, within } from '@testing-library/react-native';

import { pickerRowName } from '../../testing/records';
import { renderTab } from '../../testing/renderScreen';
import { fillSlot } from '../../testing/steps';

jest.useFakeTimers();

const picker = () => screen.queryByRole('button', { name: pickerRowName('Spatula') });
const result = () => screen.getByLabelText(/^Result, /);

describe('CrafterScreen', () => {
  it('starts empty with both slots and an unknown result', async () => {
    await renderTab('Build');
    expect(screen.getByRole('button', { name: 'Slot 1, empty' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Slot 2, empty' })).toBeOnTheScreen();
    expect(result()).toHaveAccessibleName('Result, none');
    expect(screen.getByText('?', { exact: false })).toBeOnTheScreen();
    expect(picker()).not.toBeOnTheScreen();
  });

  it('fills both slots through the picker and shows what they make', async () => {
    await renderTab('Build');
    await fillSlot(1, 'Recurve Bow');
    expect(picker()).not.toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Slot 1, Recurve Bow' })).toBeOnTheScreen();
    expect(result()).toHaveAccessibleName('Result, none');
    expect(screen.queryByText('Critical attack with a probability of 5% per second')).toBeNull();

    await fillSlot(2, 'B.F. Sword');
    expect(result()).toHaveAccessibleName('Result, Sword of the Divine');
    expect(
      screen.getByText('Critical attack with a probability of 5% per second'),
    ).toBeOnTheScreen();
  });

  it('closes the picker on back and keeps slots and result', async () => {
    await renderTab('Build');
    await fillSlot(1, 'Spatula');
    await fillSlot(2, 'Spatula');
    await fireEvent.press(screen.getByRole('button', { name: 'Slot 2, Spatula' }));
    expect(picker()).toBeOnTheScreen();

    await fireEvent(screen.getByTestId('item-picker'), 'requestClose');
    expect(picker()).not.toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Slot 1, Spatula' })).toBeOnTheScreen();
    expect(result()).toHaveAccessibleName('Result, Force of Nature');
  });

  it('clears everything with CLEAR ALL; slot 2 alone then makes nothing', async () => {
    await renderTab('Build');
    await fillSlot(1, 'Chain Vest');
    await fillSlot(2, 'Negatron Cloak');
    expect(
      screen.getByText('When attacking, there is a chance to disarm the enemy'),
    ).toBeOnTheScreen();

    await fireEvent.press(screen.getByRole('button', { name: 'CLEAR ALL' }));
    expect(screen.getByRole('button', { name: 'Slot 1, empty' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Slot 2, empty' })).toBeOnTheScreen();
    expect(result()).toHaveAccessibleName('Result, none');
    expect(screen.queryByText('When attacking, there is a chance to disarm the enemy')).toBeNull();

    await fillSlot(2, 'Chain Vest');
    expect(result()).toHaveAccessibleName('Result, none');
  });

  // Two lines of the name are 34 units tall at the default text size, 66 at twice it; the band
  // above the effect panel is 44.
  it.each([
    { textSize: 'the default', height: 34, lines: 2 },
    { textSize: 'twice the default', height: 66, lines: 1 },
  ])(
    'keeps the name to $lines line(s) at $textSize text size, and speaks all of it',
    async ({ height, lines }) => {
      await renderTab('Build');
      await fillSlot(1, 'B.F. Sword');
      await fillSlot(2, 'Chain Vest');
      const caption = () => screen.getByRole('button', { name: 'Guardian Angel' });
      const name = () => within(caption()).getByText('Guardian Angel');
      expect(name()).toHaveProp('numberOfLines', 2);

      await fireEvent(name(), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 160, height } },
      });
      expect(name()).toHaveProp('numberOfLines', lines);
      expect(caption()).toHaveAccessibleName('Guardian Angel');
    },
  );
});

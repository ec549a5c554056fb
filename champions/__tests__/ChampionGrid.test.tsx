import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { champions } from '../../catalogue/champions';
import type { Champion, ChampionName } from '../../catalogue/types';
import { ChampionGrid } from '../ChampionGrid';

const [aatrox, ahri, akali] = champions;
// A name outside the portrait registry cannot compile; the grid must still cope with one at run time.
const unknown: Champion = { ...champions[0], id: 51, name: 'Nobody' as ChampionName, cost: 5 };

async function renderGrid(list: readonly Champion[]) {
  const navigation = { navigate: jest.fn() };
  await render(<ChampionGrid champions={list} navigation={navigation} />);
  return navigation;
}

function ringOf(name: string) {
  const button = screen.getByRole('button', { name: new RegExp(`^${name},`) });
  return StyleSheet.flatten(within(button).getByTestId('champion-portrait').props.style);
}

describe('ChampionGrid', () => {
  it('rings each portrait in its tier colour', async () => {
    await renderGrid([aatrox, ahri, akali]);
    expect([ringOf('Aatrox'), ringOf('Ahri'), ringOf('Akali')].map((s) => s.borderColor)).toEqual([
      'green',
      'green',
      'purple',
    ]);
  });

  it('announces every champion with name and cost', async () => {
    await renderGrid(champions);
    expect(screen.getAllByRole('button')).toHaveLength(champions.length);
    expect(screen.getByRole('button', { name: 'Yasuo, cost 5' })).toBeOnTheScreen();
  });

  it('opens the tapped record, by reference, whatever was tapped before', async () => {
    const navigation = await renderGrid([aatrox, ahri, akali, unknown]);
    await fireEvent.press(screen.getByRole('button', { name: 'Akali, cost 4' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Ahri, cost 2' }));
    expect(navigation.navigate.mock.calls).toEqual([
      ['Champion', { info: akali }],
      ['Champion', { info: ahri }],
    ]);
    expect(navigation.navigate.mock.calls[1][1].info).toBe(ahri);
  });

  it('keeps a cell for a champion without a portrait, and it still opens', async () => {
    const navigation = await renderGrid([aatrox, ahri, akali, unknown]);
    const cell = screen.getByRole('button', { name: 'Nobody, cost 5' });
    expect(within(cell).getByTestId('champion-portrait').props.source).toBeUndefined();
    await fireEvent.press(cell);
    expect(navigation.navigate).toHaveBeenCalledWith('Champion', { info: unknown });
  });
});

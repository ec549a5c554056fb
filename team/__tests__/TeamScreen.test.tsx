import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Share } from 'react-native';

import { App } from '../../app/App';
import { champions } from '../../catalogue/champions';
import { championsWithTrait } from '../../catalogue/traits';
import type { ChampionName } from '../../catalogue/types';
import { renderTab } from '../../testing/renderScreen';
import { openTab } from '../../testing/steps';
import { captureSystemBack, pressSystemBack } from '../../testing/systemBack';
import { memberLabel, rosterCellLabel } from '../rosterLabels';
import { TEAM_LIMIT } from '../teamAddress';

beforeEach(captureSystemBack);

jest.useFakeTimers();

const champion = (name: ChampionName) => champions.find((c) => c.name === name)!;
const cell = (name: ChampionName, inTeam = false) =>
  screen.getByRole('button', { name: rosterCellLabel(champion(name), inTeam) });
const member = (name: ChampionName) =>
  screen.queryByRole('button', { name: memberLabel(champion(name)) });
const tap = (name: ChampionName, inTeam = false) => fireEvent.press(cell(name, inTeam));
const count = (n: number) => screen.getByText(`${n} / ${TEAM_LIMIT}`);

async function openPlanner() {
  await render(<App />);
  await openTab('Team');
}

describe('team planner', () => {
  it('builds a team by taps, in the order picked, and a second tap takes one out', async () => {
    await openPlanner();
    expect(count(0)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Clear' })).toBeDisabled();

    for (const name of ['Kennen', 'Ahri', 'Gnar'] as const) await tap(name);
    expect(count(3)).toBeOnTheScreen();
    expect(cell('Ahri', true)).toBeSelected();
    expect(cell('Zed')).not.toBeSelected();
    const order = screen
      .getAllByRole('button', { name: /, remove from team$/ })
      .map((m) => m.props.accessibilityLabel);
    expect(order).toEqual([
      'Kennen, cost 3, remove from team',
      'Ahri, cost 2, remove from team',
      'Gnar, cost 4, remove from team',
    ]);
    // Gnar and Kennen carry Yordle as their second origin.
    expect(
      screen.getByRole('button', {
        name: 'Yordle 2 · (3) (6), 2 champions, 0 of 2 breakpoints reached',
      }),
    ).toBeOnTheScreen();
    expect(
      screen.getByRole('button', {
        name: 'Wild 2 · (2) (4), 2 champions, 1 of 2 breakpoints reached',
      }),
    ).toBeOnTheScreen();

    await tap('Ahri', true);
    expect(member('Ahri')).not.toBeOnTheScreen();
    await fireEvent.press(member('Kennen')!);
    expect(count(1)).toBeOnTheScreen();
    expect(cell('Kennen')).toBeOnTheScreen();

    await fireEvent.press(screen.getByRole('button', { name: 'Clear' }));
    expect(count(0)).toBeOnTheScreen();
  });

  it('refuses an eleventh champion with a message, and keeps the ten', async () => {
    await openPlanner();
    const ten = champions.slice(0, TEAM_LIMIT);
    for (const c of ten) await tap(c.name);
    await tap(champions[TEAM_LIMIT].name);
    expect(screen.getByText('A team holds at most 10 champions.')).toBeOnTheScreen();
    expect(count(TEAM_LIMIT)).toBeOnTheScreen();
    expect(cell(champions[TEAM_LIMIT].name)).toBeOnTheScreen();
    for (const c of ten) expect(member(c.name)).toBeOnTheScreen();
  });

  it('filters the roster by a synergy row, by cost and by name, and says when none match', async () => {
    await openPlanner();
    await tap('Gnar');
    await fireEvent.press(screen.getByRole('button', { name: /^Yordle 1 · / }));
    const shown = () =>
      screen.getAllByRole('button', { name: /in team$/ }).map((b) => b.props.accessibilityLabel);
    expect(shown()).toHaveLength(championsWithTrait('Yordle').length);

    await fireEvent.press(screen.getByRole('button', { name: 'Cost 3' }));
    expect(
      shown()
        .map((label: string) => label.split(',')[0])
        .sort(),
    ).toEqual(['Kennen', 'Poppy', 'Veigar']);

    await fireEvent.changeText(screen.getByPlaceholderText('Search by name'), 'zed');
    expect(screen.getByText('No champion matches these filters.')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Clear filters' }));
    expect(shown()).toHaveLength(champions.length);
  });

  it('opens a trait page from its row, and Back returns to the same team', async () => {
    await openPlanner();
    await tap('Gnar');
    await tap('Kennen');
    await fireEvent.press(screen.getByRole('button', { name: 'Yordle page' }));
    expect(screen.getByRole('header', { name: 'Yordle' })).toBeOnTheScreen();
    await act(async () => {
      pressSystemBack();
    });
    expect(screen.queryByRole('header', { name: 'Yordle' })).not.toBeOnTheScreen();
    expect(count(2)).toBeOnTheScreen();
    expect(member('Gnar')).toBeOnTheScreen();
  });

  it('shares the names and the active synergies as text', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
    await openPlanner();
    expect(screen.getByRole('button', { name: 'Share' })).toBeDisabled();
    await tap('Fiora');
    await tap('Garen');
    await tap('Darius');
    await fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    expect(share).toHaveBeenCalledWith({ message: 'Fiora\nGaren\nDarius\nKnight 2 (2)' });
  });

  it('keeps the team across a change of tab', async () => {
    await openPlanner();
    await tap('Zed');
    await openTab('Champions');
    await openTab('Team');
    expect(
      within(screen.getByRole('button', { name: /^Zed, cost 2, Ninja/ })).getByText('Zed'),
    ).toBeOnTheScreen();
    expect(member('Zed')).toBeOnTheScreen();
  });

  it('writes the team to the route after the paint, and takes a team the route brings in', async () => {
    const navigation = await renderTab('Team');
    const params = () => navigation.getCurrentRoute()?.params;
    await tap('Gnar');
    await tap('Zed');
    expect(member('Zed')).toBeOnTheScreen();
    // One write for the two taps, once a frame has gone by.
    await act(async () => jest.runOnlyPendingTimers());
    await act(async () => jest.runOnlyPendingTimers());
    expect(params()).toEqual({ team: [champion('Gnar'), champion('Zed')] });

    // As Back or a link to /team/Ahri,Kennen does while the planner is open.
    const planner = navigation.getCurrentRoute()!.key;
    await act(async () => {
      navigation.dispatch({
        ...CommonActions.setParams({ team: [champion('Ahri'), champion('Kennen')] }),
        source: planner,
      });
    });
    expect(member('Gnar')).not.toBeOnTheScreen();
    expect(member('Ahri')).toBeOnTheScreen();
    expect(cell('Kennen', true)).toBeSelected();
    expect(count(2)).toBeOnTheScreen();
  });
});

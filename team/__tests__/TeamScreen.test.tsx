import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Share } from 'react-native';

import { App } from '../../app/App';
import { champions } from '../../catalogue/champions';
import { championsWithTrait } from '../../catalogue/traits';
import type { ChampionName } from '../../catalogue/types';
import { member as memberOf, rosterCellName, team } from '../../testing/members';
import { renderTab } from '../../testing/renderScreen';
import { openTab } from '../../testing/steps';
import { captureSystemBack, pressSystemBack } from '../../testing/systemBack';
import { type TextNode, textOf } from '../../testing/textOf';
import { TEAM_LIMIT } from '../model/member';

beforeEach(captureSystemBack);

jest.useFakeTimers();

const cell = (name: ChampionName, inTeam = false) =>
  screen.getByRole('button', { name: rosterCellName(name, inTeam) });
const member = (name: ChampionName) =>
  screen.queryByRole('button', { name: new RegExp(`^${name}, cost \\d, .*team member$`) });
const tap = (name: ChampionName, inTeam = false) => fireEvent.press(cell(name, inTeam));
const count = (n: number) => screen.getByText(`${n} of ${TEAM_LIMIT} champions`);
const row = (name: string) => screen.getByRole('button', { name: new RegExp(`^${name} \\d`) });
/** Opens a member's sheet, picks an item by its name in the picker. */
async function giveItem(name: ChampionName, item: string) {
  if (!screen.queryByRole('button', { name: 'Remove from team' })) {
    await fireEvent.press(member(name)!);
  }
  await fireEvent.press(screen.getByRole('button', { name: 'Add item' }));
  // The picker opens over the sheet, whose held items may bear the same name.
  const cells = screen.getAllByRole('button', { name: new RegExp(`^${item}(, gives \\w+)?$`) });
  await fireEvent.press(cells[cells.length - 1]);
}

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
      .getAllByRole('button', { name: /, team member$/ })
      .map((m) => m.props.accessibilityLabel);
    expect(order).toEqual([
      'Kennen, cost 3, 1 star, team member',
      'Ahri, cost 2, 1 star, team member',
      'Gnar, cost 4, 1 star, team member',
    ]);
    // Gnar and Kennen carry Yordle as their second origin.
    expect(
      screen.getByRole('button', {
        name: 'Yordle 2 · (3) (6), 1 more for (3), 0 of 2 breakpoints reached',
      }),
    ).toBeOnTheScreen();
    expect(
      screen.getByRole('button', {
        name: 'Wild 2 · (2) (4), 2 more for (4), 1 of 2 breakpoints reached',
      }),
    ).toBeOnTheScreen();
    expect(screen.getByText('9 gold · needs level 3')).toBeOnTheScreen();

    await tap('Ahri', true);
    expect(member('Ahri')).not.toBeOnTheScreen();
    // A tap on a member opens its sheet; the sheet takes it out.
    await fireEvent.press(member('Kennen')!);
    await fireEvent.press(screen.getByRole('button', { name: 'Remove from team' }));
    expect(count(1)).toBeOnTheScreen();
    expect(cell('Kennen')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Remove from team' })).not.toBeOnTheScreen();

    // Clear can be undone.
    await fireEvent.press(screen.getByRole('button', { name: 'Clear' }));
    expect(count(0)).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Undo' }));
    expect(count(1)).toBeOnTheScreen();
    expect(member('Gnar')).toBeOnTheScreen();
  });

  it('counts an emblem’s trait on its holder, once, and not on a champion who has it', async () => {
    await openPlanner();
    for (const name of ['Ahri', 'Lulu', 'Zed'] as const) await tap(name);
    expect(row('Sorcerer').props.accessibilityLabel).toBe(
      'Sorcerer 2 · (3) (6), 1 more for (3), 0 of 2 breakpoints reached',
    );
    await giveItem('Zed', 'Yuumi');
    expect(row('Sorcerer').props.accessibilityLabel).toBe(
      'Sorcerer 3 · (3) (6), one through Yuumi, 3 more for (6), 1 of 2 breakpoints reached',
    );
    expect(
      screen.getByText('one through Yuumi', { includeHiddenElements: true }),
    ).toBeOnTheScreen();
    expect(member('Zed')!.props.accessibilityLabel).toBe(
      'Zed, cost 2, 1 star, holds Yuumi, team member',
    );
    // A second Yuumi on Zed adds nothing, and says so.
    await giveItem('Zed', 'Yuumi');
    expect(row('Sorcerer').props.accessibilityLabel).toMatch(/^Sorcerer 3 · /);
    expect(
      screen.getAllByRole('button', { name: /^Yuumi/ }).map((b) => b.props.accessibilityLabel),
    ).toEqual(['Yuumi', 'Yuumi, adds nothing']);

    // Taken off, both: Sorcerer is off again.
    for (let i = 0; i < 2; i++) {
      await fireEvent.press(screen.getAllByRole('button', { name: /^Yuumi/ })[0]);
      await fireEvent.press(screen.getByRole('button', { name: 'Take off Yuumi' }));
    }
    expect(row('Sorcerer').props.accessibilityLabel).toMatch(/^Sorcerer 2 · .*0 of 2/);

    // On Ahri, already a Sorcerer, Yuumi adds nothing, and its detail says why.
    await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await giveItem('Ahri', 'Yuumi');
    expect(row('Sorcerer').props.accessibilityLabel).toMatch(/^Sorcerer 2 · /);
    await fireEvent.press(screen.getByRole('button', { name: 'Yuumi, adds nothing' }));
    expect(
      screen.getByText('Ahri carries Sorcerer of its own: Yuumi adds nothing.'),
    ).toBeOnTheScreen();
  });

  it('lists the guides’ items for the member first in the picker, and a tap gives one', async () => {
    await renderTab('Team', { team: team('Zed', 'Ahri') });
    await fireEvent.press(member('Zed')!);
    await fireEvent.press(screen.getByRole('button', { name: 'Add item' }));
    expect(screen.getByRole('header', { name: 'Built by guides for Zed' })).toBeOnTheScreen();
    const labels = screen.getAllByRole('button').map((b) => b.props.accessibilityLabel);
    const guide = [
      'Infinity Edge, B.F. Sword + B.F. Sword, guide item',
      'Phantom Dancer, Recurve Bow + Chain Vest, guide item',
      'Rapid Firecannon, Recurve Bow + Recurve Bow, guide item',
    ];
    const first = labels.indexOf(guide[0]);
    // Together, ahead of every other item, each listed once.
    expect(labels.slice(first, first + 4)).toEqual([...guide, 'Sword of the Divine']);
    expect(labels.filter((label) => /^(Infinity Edge|Phantom Dancer)/.test(label))).toHaveLength(2);

    await fireEvent.press(screen.getByRole('button', { name: guide[1] }));
    expect(member('Zed')!.props.accessibilityLabel).toBe(
      'Zed, cost 2, 1 star, holds Phantom Dancer, team member',
    );

    // Ahri, whom no guide built, gets the list as it always was.
    await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await fireEvent.press(member('Ahri')!);
    await fireEvent.press(screen.getByRole('button', { name: 'Add item' }));
    expect(screen.getByText('Items for Ahri')).toBeOnTheScreen();
    expect(screen.queryByRole('header', { name: /^Built by guides/ })).not.toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: /, guide item$/ })).not.toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Infinity Edge' })).toBeOnTheScreen();
  });

  it('refuses a fourth item with a message, and keeps the three', async () => {
    const three = memberOf('Zed', { items: ['Infinity Edge', 'Guardian Angel', 'Bloodhirster'] });
    await renderTab('Team', { team: team(three) });
    await fireEvent.press(member('Zed')!);
    await fireEvent.press(screen.getByRole('button', { name: 'Add item' }));
    expect(
      screen.getByText('Zed holds 3 items, the most a champion can: take one off first.'),
    ).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Yuumi, gives Sorcerer' })).not.toBeOnTheScreen();
    expect(member('Zed')!.props.accessibilityLabel).toBe(
      'Zed, cost 2, 1 star, holds Infinity Edge, Guardian Angel and Bloodhirster, team member',
    );
  });

  it('sets a member’s star level, which the gold, the ability figures and the route follow', async () => {
    const navigation = await renderTab('Team', { team: team('Zed', 'Anivia') });
    await fireEvent.press(member('Anivia')!);
    expect(screen.getByText('Glacial Storm at 1 star')).toBeOnTheScreen();
    expect(screen.getByText('7 gold · needs level 2')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: '3 stars' }));
    expect(screen.getByRole('button', { name: '3 stars' })).toBeSelected();
    expect(screen.getByText('Glacial Storm at 3 stars')).toBeOnTheScreen();
    expect(textOf(screen.getByText('Attack speed slow ').parent as TextNode)).toBe(
      'Attack speed slow 90%',
    );
    expect(screen.getByText('47 gold · needs level 2')).toBeOnTheScreen();
    expect(member('Anivia')!.props.accessibilityLabel).toBe('Anivia, cost 5, 3 stars, team member');
    await act(async () => jest.runOnlyPendingTimers());
    await act(async () => jest.runOnlyPendingTimers());
    const params = navigation.getCurrentRoute()?.params;
    expect(params).toEqual({ team: [memberOf('Zed'), memberOf('Anivia', { stars: 3 })] });
  });

  it('closes the member’s sheet on the system Back, leaving the planner open', async () => {
    await openPlanner();
    await tap('Zed');
    await fireEvent.press(member('Zed')!);
    expect(screen.getByRole('button', { name: 'Remove from team' })).toBeOnTheScreen();
    await act(async () => {
      pressSystemBack();
    });
    expect(screen.queryByRole('button', { name: 'Remove from team' })).not.toBeOnTheScreen();
    expect(count(1)).toBeOnTheScreen();
  });

  it('says which filter chips are on', async () => {
    await openPlanner();
    await fireEvent.press(screen.getByRole('button', { name: 'Cost 2' }));
    expect(screen.getByRole('button', { name: 'Cost 2' })).toBeSelected();
    expect(screen.getByRole('button', { name: 'Cost 3' })).not.toBeSelected();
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
    const board = '\n\nFi Ga Da · · · ·\n· · · · · · ·\n· · · · · · ·\n· · · · · · ·';
    // It ends with the team's link, in the app's scheme when the build names no web origin.
    expect(share).toHaveBeenCalledWith({
      message: `Fiora\nGaren\nDarius\nKnight 2 (2)${board}\n\nalmanor://team/Fiora,Garen,Darius`,
    });
    // Stars and items go with it.
    await fireEvent.press(member('Garen')!);
    await fireEvent.press(screen.getByRole('button', { name: '2 stars' }));
    await giveItem('Garen', 'Yuumi');
    await fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    expect(share).toHaveBeenLastCalledWith({
      message: `Fiora\nGaren ★★: Yuumi\nDarius\nKnight 2 (2)${board}\n\nalmanor://team/Fiora,Garen*2+Yuumi,Darius`,
    });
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
    expect(params()).toEqual({ team: team('Gnar', 'Zed') });

    // As Back or a link to /team/Ahri,Kennen does while the planner is open.
    const planner = navigation.getCurrentRoute()!.key;
    await act(async () => {
      navigation.dispatch({
        ...CommonActions.setParams({ team: team('Ahri', 'Kennen') }),
        source: planner,
      });
    });
    expect(member('Gnar')).not.toBeOnTheScreen();
    expect(member('Ahri')).toBeOnTheScreen();
    expect(cell('Kennen', true)).toBeSelected();
    expect(count(2)).toBeOnTheScreen();
  });
});

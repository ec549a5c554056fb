import { act, fireEvent, screen } from '@testing-library/react-native';

import { compositions } from '../../catalogue/compositions';
import type { ChampionName } from '../../catalogue/types';
import { sourceLine } from '../../compositions/compositionLabels';
import { team } from '../../testing/members';
import { renderTab } from '../../testing/renderScreen';
import { SETTLE_MS } from '../../testing/steps';
import type { Team } from '../model/member';

jest.useFakeTimers();

const settle = () => act(async () => jest.advanceTimersByTime(SETTLE_MS));

/** The planner with a team, as a link to /team/… opens it. */
async function plan(members: Team) {
  const navigation = await renderTab('Team', { team: members });
  await settle();
  return navigation;
}

const row = (trait: string) => screen.getByRole('button', { name: new RegExp(`^${trait} \\d`) });
const rosterCell = (name: ChampionName) =>
  screen.getByRole('button', { name: new RegExp(`^${name}, cost \\d, .*not in team$`) });
const members = () =>
  screen
    .getAllByRole('button', { name: /, team member$/ })
    .map((m) => (m.props.accessibilityLabel as string).split(',')[0]);

describe('what the planner suggests', () => {
  it('says what Sorcerer needs next, offers who gives it, cheapest first, and a tap adds him', async () => {
    await plan(team('Ahri', 'Lulu'));
    expect(screen.getByText('1 more for (3)')).toBeOnTheScreen();
    expect(screen.getByText('or Yuumi on a champion who is not a Sorcerer')).toBeOnTheScreen();
    const givers = screen.getAllByRole('button', { name: /: Sorcerer reaches 3$/ });
    expect(givers[0].props.accessibilityLabel).toBe('Kassadin, cost 1: Sorcerer reaches 3');

    await fireEvent.press(givers[0]);
    await settle();
    expect(members()).toEqual(['Ahri', 'Lulu', 'Kassadin']);
    expect(row('Sorcerer').props.accessibilityLabel).toMatch(
      /^Sorcerer 3 · .*, 1 of 2 breakpoints reached$/,
    );
  });

  it('warns on Ninja’s row and marks the Ninjas who would turn it off', async () => {
    await plan(team('Zed'));
    expect(screen.getByText('only at exactly 1 or 4')).toBeOnTheScreen();
    expect(screen.getByText('3 more for (4); a second Ninja turns (1) off')).toBeOnTheScreen();
    for (const name of ['Akali', 'Kennen', 'Shen'] as const) {
      expect(rosterCell(name).props.accessibilityLabel).toMatch(
        /, turns Ninja 1 off, not in team$/,
      );
    }
    // A mark of its own shape, besides the words: ▼ for a breakpoint turned off.
    expect(screen.getAllByText('▼', { includeHiddenElements: true })).toHaveLength(3);
  });

  it('marks a cell that would reach a breakpoint, by shape and in its name', async () => {
    await plan(team('Ahri', 'Lulu'));
    expect(rosterCell('Veigar').props.accessibilityLabel).toBe(
      'Veigar, cost 3, Yordle, Sorcerer, reaches Sorcerer 3, not in team',
    );
    expect(rosterCell('Garen').props.accessibilityLabel).toBe(
      'Garen, cost 1, Noble, Knight, not in team',
    );
    expect(screen.getAllByText('▲', { includeHiddenElements: true }).length).toBeGreaterThan(0);
  });

  it('draws Exile off while Yasuo has an ally beside him, and says why', async () => {
    await plan(team('Yasuo', 'Garen'));
    expect(screen.getByText('Yasuo has an ally beside him, so Exile is off')).toBeOnTheScreen();
    expect(row('Exile').props.accessibilityLabel).toMatch(/, 0 of 1 breakpoint reached$/);
  });

  it('offers the next best champions while the team has room, and a tap adds one', async () => {
    await plan(team('Lulu', 'Tristana', 'Ahri'));
    expect(screen.getByRole('header', { name: 'Next best champions' })).toBeOnTheScreen();
    const veigar = screen.getByRole('button', {
      name: 'Veigar, cost 3: reaches Sorcerer 3, Yordle 3',
    });
    await fireEvent.press(veigar);
    await settle();
    expect(members()).toEqual(['Lulu', 'Tristana', 'Ahri', 'Veigar']);
  });

  it('reads as selected the one row the roster is narrowed to', async () => {
    await plan(team('Ahri', 'Lulu'));
    await fireEvent.press(row('Sorcerer'));
    expect(row('Sorcerer')).toBeSelected();
    expect(row('Wild')).not.toBeSelected();
    expect(row('Yordle')).not.toBeSelected();
  });
});

describe('known compositions', () => {
  it.each(compositions.map((c) => [c.name, c] as const))(
    'opens %s in the planner in place of the team, names its guide, and Undo brings the team back',
    async (_name, composition) => {
      await plan(team('Garen'));
      await fireEvent.press(screen.getByRole('button', { name: 'Compositions' }));
      await settle();
      const card = screen.getByRole('button', { name: new RegExp(`^${composition.name}\\.`) });
      expect(screen.getByText(sourceLine(composition))).toBeOnTheScreen();
      await fireEvent.press(card);
      await settle();
      expect(members()).toEqual(composition.members.map((m) => m.champion));
      expect(screen.getByText(`${composition.name} opened in the planner.`)).toBeOnTheScreen();
      await fireEvent.press(screen.getByRole('button', { name: 'Undo' }));
      await settle();
      expect(members()).toEqual(['Garen']);
    },
  );

  it('puts the emblems the guide gives on their members', async () => {
    const knights = compositions.find((c) => c.name === 'Imperial Knights')!;
    await plan(team());
    await fireEvent.press(screen.getByRole('button', { name: 'Compositions' }));
    await settle();
    await fireEvent.press(screen.getByRole('button', { name: new RegExp(`^${knights.name}\\.`) }));
    await settle();
    expect(
      screen.getByRole('button', { name: /^Katarina, cost 3, 1 star, holds Darkin, team member$/ }),
    ).toBeOnTheScreen();
    // Darkin makes Katarina the second Demon, with Swain.
    expect(row('Demon').props.accessibilityLabel).toMatch(/^Demon 2 · .*, one through Darkin/);
  });
});

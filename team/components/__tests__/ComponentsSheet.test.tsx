import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { App } from '../../../app/App';
import type { ChampionName } from '../../../catalogue/types';
import { team } from '../../../testing/members';
import { renderTab } from '../../../testing/renderScreen';
import { openTab } from '../../../testing/steps';
import { COMPONENTS_BUTTON, COMPONENTS_TITLE } from '../ComponentsSheet';
import { forgetHeld } from '../heldComponents';
import { COMPONENTS_TEXTS } from '../WhatTheyMake';

jest.useFakeTimers();
afterEach(() => act(forgetHeld));

const press = (name: string | RegExp) => fireEvent.press(screen.getByRole('button', { name }));

/** The planner on this team, with the components sheet open from its row of actions. */
async function openSheet(...names: ChampionName[]) {
  await renderTab('Team', names.length ? { team: team(...names) } : undefined);
  await press(COMPONENTS_BUTTON);
  expect(screen.getByRole('header', { name: COMPONENTS_TITLE })).toBeOnTheScreen();
}

/** Steps each basic's count up from none: `{ 'B.F. Sword': 2 }`. */
async function hold(counts: Record<string, number>) {
  for (const [title, count] of Object.entries(counts)) {
    for (let n = 0; n < count; n += 1) await press(`More ${plural(title)}`);
    expect(screen.getByLabelText(`${title}: ${count}`)).toBeOnTheScreen();
  }
}
const plural = (title: string) =>
  ({ 'B.F. Sword': 'B.F. Swords', 'Tear of the Goddess': 'Tears of the Goddess' })[title] ??
  `${title}s`;

const TWO_SWORDS_AND_A_TEAR = { 'B.F. Sword': 2, 'Tear of the Goddess': 1 };

describe('what the components make', () => {
  it('lists every crafted item the held components make now, with its components', async () => {
    await openSheet();
    await hold(TWO_SWORDS_AND_A_TEAR);
    expect(screen.getByText('Infinity Edge')).toBeOnTheScreen();
    expect(screen.getByText('B.F. Sword and B.F. Sword')).toBeOnTheScreen();
    expect(screen.getByText('Spear of Shojin')).toBeOnTheScreen();
    expect(screen.getByText('B.F. Sword and Tear of the Goddess')).toBeOnTheScreen();
    expect(screen.queryByText("Seraph's Embrace")).toBeNull();
  });

  // Zed's guide wants Infinity Edge, Aatrox's Spear of Shojin: two B.F. Swords and a Tear make
  // one or the other, for whoever comes first in the team.
  it.each([
    {
      names: ['Zed', 'Aatrox'] as ChampionName[],
      made: 'Infinity Edge for Zed: B.F. Sword and B.F. Sword',
      notMade: 'Spear of Shojin for Aatrox',
      left: 'Left over: Tear of the Goddess.',
    },
    {
      names: ['Aatrox', 'Zed'] as ChampionName[],
      made: 'Spear of Shojin for Aatrox: B.F. Sword and Tear of the Goddess',
      notMade: 'Infinity Edge for Zed',
      left: 'Left over: B.F. Sword.',
    },
  ])('for $names makes $made, never both', async ({ names, made, notMade, left }) => {
    await openSheet(...names);
    await hold(TWO_SWORDS_AND_A_TEAR);
    expect(screen.getByText('Make 1 item the team wants.')).toBeOnTheScreen();
    expect(screen.getByText(made)).toBeOnTheScreen();
    expect(screen.queryByText(new RegExp(`^${notMade}`))).toBeNull();
    expect(screen.getByText(left)).toBeOnTheScreen();
  });

  it('gives Zed his guide item with Undo, and takes its components off the counts', async () => {
    await openSheet('Zed');
    await hold({ ...TWO_SWORDS_AND_A_TEAR, 'Negatron Cloak': 1 });
    expect(screen.getByText('Infinity Edge for Zed: B.F. Sword and B.F. Sword')).toBeOnTheScreen();
    expect(screen.getByText('Left over: Tear of the Goddess, Negatron Cloak.')).toBeOnTheScreen();
    await press('Give Infinity Edge to Zed');
    expect(
      screen.getByRole('button', {
        name: /^Zed, cost 2, 1 star, holds Infinity Edge, team member$/,
      }),
    ).toBeOnTheScreen();
    expect(screen.getByLabelText('B.F. Sword: 0')).toBeOnTheScreen();
    // What is left makes Hush, which Zed's guide does not want.
    expect(screen.getByText('Nothing you hold makes an item the team wants.')).toBeOnTheScreen();
    expect(screen.getByText('Infinity Edge made and given to Zed.')).toBeOnTheScreen();

    await press('Undo');
    expect(
      screen.getByRole('button', { name: /^Zed, cost 2, 1 star, team member$/ }),
    ).toBeOnTheScreen();
    expect(screen.getByLabelText('B.F. Sword: 2')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Give Infinity Edge to Zed' })).toBeOnTheScreen();
  });

  it.each([
    { case: 'no team', names: [] as ChampionName[], counts: {}, words: COMPONENTS_TEXTS.noTeam },
    {
      case: 'no member with guide items',
      names: ['Ahri'] as ChampionName[],
      counts: TWO_SWORDS_AND_A_TEAR,
      words: COMPONENTS_TEXTS.noGuide,
    },
    {
      case: 'nothing held',
      names: ['Zed'] as ChampionName[],
      counts: {},
      words: 'You hold no components.',
    },
    {
      case: 'nothing that makes anything',
      names: ['Zed'] as ChampionName[],
      counts: { 'B.F. Sword': 1 },
      words: 'Nothing you hold makes a crafted item.',
    },
  ] as { case: string; names: ChampionName[]; counts: Record<string, number>; words: string }[])(
    'says so where there is $case',
    async ({ names, counts, words }) => {
      await openSheet(...names);
      await hold(counts);
      expect(screen.getAllByText(words).length).toBeGreaterThan(0);
      expect(screen.queryByRole('button', { name: /^Give / })).toBeNull();
    },
  );

  it('keeps its counts in 0 to 9, and for the session once closed', async () => {
    await openSheet('Zed');
    expect(screen.getByRole('button', { name: 'Fewer B.F. Swords' })).toBeDisabled();
    await hold({ 'B.F. Sword': 9 });
    expect(screen.getByRole('button', { name: 'More B.F. Swords' })).toBeDisabled();
    await press('Fewer B.F. Swords');
    await press('Close');
    expect(screen.queryByRole('header', { name: COMPONENTS_TITLE })).toBeNull();
    await press(COMPONENTS_BUTTON);
    expect(screen.getByLabelText('B.F. Sword: 8')).toBeOnTheScreen();
  });

  it('opens over the planner from the row under the crafter', async () => {
    await render(<App />);
    await openTab('Items');
    await fireEvent.press(screen.getByRole('link', { name: COMPONENTS_TITLE }));
    await act(async () => jest.advanceTimersByTime(1_000));
    expect(screen.getByRole('header', { name: COMPONENTS_TITLE })).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Team' })).toBeOnTheScreen();
  });
});

import { fireEvent, screen, within } from '@testing-library/react-native';

import { champions } from '../../catalogue/champions';
import type { ChampionName } from '../../catalogue/types';
import { parseTeam } from '../../team/model/teamAddress';
import { renderPage, renderScreen, renderTab } from '../../testing/renderScreen';

jest.useFakeTimers();

const champion = (name: ChampionName) => champions.find((c) => c.name === name)!;
const field = (label: string) => screen.getByLabelText(label);
const valueOf = (label: string) => field(label).props.value as string;
const type = (label: string, text: string) => fireEvent.changeText(field(label), text);
const plot = () => screen.getByRole('image', { name: /^Plot of the chance/ });

describe('the roll odds', () => {
  it('works out Zed at level 6, nothing out: about 13.8% a shop', async () => {
    await renderPage('Odds', { champion: champion('Zed'), level: 6, held: 0 });
    expect(screen.getByText('A shop shows Zed: 13.8%')).toBeOnTheScreen();
    expect(screen.getByText(/^Zed at 2 stars within 30 gold: \d+(\.\d)?%$/)).toBeOnTheScreen();
    expect(plot()).toBeOnTheScreen();
    // The level's row is lit, and says so.
    expect(screen.getByLabelText('6, your level')).toBeOnTheScreen();
  });

  it('repaints on a change of any input', async () => {
    await renderPage('Odds', { champion: champion('Zed'), level: 6, held: 0 });
    const before = plot().props.accessibilityLabel as string;
    await type('Your level', '8');
    expect(screen.getByLabelText('8, your level')).toBeOnTheScreen();
    expect(screen.queryByText('A shop shows Zed: 13.8%')).toBeNull();
    await type('Gold to spend', '80');
    expect(screen.getByText(/^Zed at 2 stars within 80 gold: /)).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: '3-star' }));
    expect(screen.getByText(/^Zed at 3 stars within 80 gold: /)).toBeOnTheScreen();
    await type('Copies others hold', '5');
    expect(plot().props.accessibilityLabel).not.toBe(before);
  });

  it.each([
    ['Your level', '12', 'The level cannot be above 9.'],
    ['Gold to spend', '-3', 'The gold cannot be below 0.'],
    ['Gold to spend', 'ten', 'The gold must be a whole number from 0 to 200.'],
    ['Copies others hold', '30', 'Copies others hold cannot be above 26: the pool has 26 of Zed.'],
    [
      'Other 2-cost copies out',
      '400',
      'Other 2-cost copies out cannot be above 286: 11 other champions of cost 2, 26 copies each.',
    ],
  ])('refuses %s of %p at the field, and shows no figure', async (label, text, message) => {
    await renderPage('Odds', { champion: champion('Zed'), level: 6, held: 0 });
    await type(label, text);
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(screen.queryByText(/^A shop shows/)).toBeNull();
    expect(screen.queryByRole('image', { name: /^Plot/ })).toBeNull();
    expect(screen.queryByText(/NaN|Infinity/)).toBeNull();
  });

  it('chooses a champion by name as players spell it, or offers near names', async () => {
    await renderPage('Odds');
    expect(screen.getByText('Choose a champion to see the chances.')).toBeOnTheScreen();
    await type('Champion', 'kha');
    await fireEvent.press(screen.getByRole('button', { name: 'KhaZix, cost 1' }));
    expect(valueOf('Champion')).toBe('KhaZix');
    expect(screen.getByText(/^A shop shows KhaZix: /)).toBeOnTheScreen();
    await type('Champion', 'nobody');
    expect(screen.getByText('No champion is called “nobody”.')).toBeOnTheScreen();
  });

  it('counts Aatrox at the game’s cost, 3, and says the guide lists him at 2', async () => {
    await renderPage('Odds', { champion: champion('Aatrox'), level: 6, held: 0 });
    expect(
      screen.getByText(
        'Aatrox cost 3 in the game’s shop; this guide lists him at 2. The odds follow the game.',
      ),
    ).toBeOnTheScreen();
    // Level 6: 30% a slot for a 3-cost, 21 Aatroxes of the 252 3-costs.
    expect(screen.getByText('A shop shows Aatrox: 11.9%')).toBeOnTheScreen();
    await type('Other 3-cost copies out', '232');
    expect(
      screen.getByText(
        'Other 3-cost copies out cannot be above 231: 11 other champions of cost 3, 21 copies each.',
      ),
    ).toBeOnTheScreen();
    await type('Champion', 'Zed');
    expect(screen.queryByText(/in the game’s shop; this guide lists/)).toBeNull();
  });

  it('says the next round’s gold', async () => {
    await renderPage('Odds');
    await type('Gold held', '35');
    await type('Fights in a row', '5');
    await fireEvent.press(screen.getByRole('button', { name: 'Loss' }));
    expect(
      screen.getByText(
        'Next round: 45 gold (5 for the round, 3 interest, 2 for 5 losses in a row).',
      ),
    ).toBeOnTheScreen();
    await type('Gold held', '-3');
    expect(screen.getByText('The gold held cannot be below 0.')).toBeOnTheScreen();
  });

  it('plans the next rounds from the income’s fields and the calculator’s level', async () => {
    await renderPage('Odds');
    await type('Your level', '6');
    await type('Experience so far', '28');
    await type('Gold held', '45');
    await type('Fights in a row', '2');
    // 45 + 5 + 4 interest + 1 win + 1 streak; 28 + 2 completes level 6's 30.
    expect(
      screen.getByLabelText(
        'Next round, 56 gold, 5 interest, 50 gold reached, level 7, 0 of 46 experience, 48 gold for the next level, 5 interest lost',
      ),
    ).toBeOnTheScreen();
    await type('Experience so far', '31');
    expect(screen.getByText(/^The plan of the next rounds shows once/)).toBeOnTheScreen();
  });

  it('shows the odds of every level and the pool of every cost', async () => {
    await renderPage('Odds');
    // The table's roles are the web's; here it is found by its name.
    const table = screen.getByLabelText('Shop odds by level, in %');
    expect(within(table).getAllByLabelText(/^\d+(\.\d)?%$/)).toHaveLength(9 * 5);
    expect(within(table).getAllByLabelText('24.5%')).toHaveLength(1);
    expect(
      screen.getByText('1-cost: 39 copies of each of 11 champions, 429 in all'),
    ).toBeOnTheScreen();
    expect(
      screen.getByText('5-cost: 10 copies of each of 6 champions, 60 in all'),
    ).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Counted as the game’s shop sold them: Aatrox at 3 (listed here at 2), Lissandra at 2 (listed here at 1), Volibear at 3 (listed here at 2).',
      ),
    ).toBeOnTheScreen();
  });
});

describe('links to the roll odds', () => {
  it('from Zed’s sheet in the planner: the team’s level and Zed’s copies', async () => {
    await renderTab('Team', { team: parseTeam('Ahri,Lulu,Zed*2') });
    await fireEvent.press(
      screen.getByRole('button', { name: /^Zed, cost 2, 2 stars, team member$/ }),
    );
    await fireEvent.press(screen.getByRole('button', { name: 'Roll odds for Zed' }));
    expect(screen.getByRole('header', { name: 'Roll odds' })).toBeOnTheScreen();
    expect(valueOf('Champion')).toBe('Zed');
    expect(valueOf('Your level')).toBe('3');
    expect(valueOf('Copies you hold')).toBe('3');
    expect(screen.getByRole('button', { name: '3-star' })).toBeSelected();
  });

  it('from a champion’s page', async () => {
    await renderScreen('Champion', { info: champion('Kayle') });
    await fireEvent.press(screen.getByRole('button', { name: 'Roll odds for Kayle' }));
    expect(valueOf('Champion')).toBe('Kayle');
    expect(screen.getByText(/^A shop shows Kayle: /)).toBeOnTheScreen();
  });

  it('from the Tips tab', async () => {
    await renderTab('Tips');
    await fireEvent.press(screen.getByRole('button', { name: 'Roll odds' }));
    expect(screen.getByRole('header', { name: 'Roll odds' })).toBeOnTheScreen();
    expect(valueOf('Champion')).toBe('');
  });
});

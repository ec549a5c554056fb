import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { champions } from '../../catalogue/champions';
import { traitsByName } from '../../catalogue/traits';
import type { Trait } from '../../catalogue/types';
import { renderScreen } from '../../testing/renderScreen';
import { textOf } from '../../testing/textOf';

jest.useFakeTimers();

const openPage = (info: Trait) => renderScreen('Trait', { info });

const portraits = () => screen.getAllByRole('button');

describe('trait page', () => {
  it.each([
    { trait: traitsByName.Yordle, file: 'origin/Yordle.webp' },
    { trait: traitsByName.Knight, file: 'class/Knight.webp' },
  ])('heads the page with the emblem, name and kind of $trait.name', async ({ trait, file }) => {
    await openPage(trait);
    expect(screen.getByRole('header', { name: trait.name })).toBeOnTheScreen();
    expect(screen.getByText(trait.kind)).toBeOnTheScreen();
    expect(screen.getByTestId('trait-emblem').props.source.testUri).toMatch(
      new RegExp(`assets/img/${file}$`),
    );
    expect(screen.getAllByRole('header').map((h) => h.props.children)).toEqual([
      trait.name,
      'Breakpoints',
      'Champions',
    ]);
  });

  it('shows the description and one line per breakpoint, in order', async () => {
    const { description, breakpoints } = traitsByName.Sorcerer;
    await openPage(traitsByName.Sorcerer);
    expect(screen.getByText(description)).toBeOnTheScreen();
    const lines = screen.getAllByText(/^\(\d\) ./).map(textOf);
    expect(lines).toEqual(breakpoints.map((b) => `(${b.count}) ${b.effect}`));
  });

  it('says in words that Ninja counts only at its exact counts', async () => {
    await openPage(traitsByName.Ninja);
    const lines = screen.getAllByText(/^\(exactly \d\) ./).map(textOf);
    expect(lines.map((text) => text.slice(0, text.indexOf(')') + 1))).toEqual([
      '(exactly 1)',
      '(exactly 4)',
    ]);
    expect(
      screen.getByText(
        'Ninja bonuses hold only at exactly 1 or exactly 4 fielded; with 2 or 3, none is on.',
      ),
    ).toBeOnTheScreen();
  });

  it('says nothing of exact counts for a trait that holds from its count up', async () => {
    await openPage(traitsByName.Sorcerer);
    expect(screen.queryByText(/exactly/)).not.toBeOnTheScreen();
  });

  it('lists every carrier, later traits included, cheapest first, ringed and spoken with cost', async () => {
    await openPage(traitsByName.Yordle);
    expect(portraits().map((p) => p.props.accessibilityLabel)).toEqual([
      'Tristana, cost 1',
      'Lulu, cost 2',
      'Kennen, cost 3',
      'Poppy, cost 3',
      'Veigar, cost 3',
      'Gnar, cost 4',
    ]);
    const ring = StyleSheet.flatten(
      within(portraits()[5]).getByTestId('champion-portrait').props.style,
    );
    expect(ring.borderColor).toBe('purple');
  });

  it('pushes the tapped champion, the catalogue record itself, over the trait page', async () => {
    const gnar = champions.find((c) => c.name === 'Gnar');
    const navigation = await openPage(traitsByName.Wild);
    await fireEvent.press(screen.getByRole('button', { name: 'Gnar, cost 4' }));
    expect(screen.getByRole('header', { name: 'Gnar, cost 4' })).toBeOnTheScreen();
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual([
      'Home',
      'Trait',
      'Champion',
    ]);
    const { params } = navigation.getCurrentRoute() ?? {};
    expect(params && 'info' in params && params.info).toBe(gnar);
  });
});

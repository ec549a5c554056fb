import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { RootStackScreenProps } from '../../app/navigation';
import { champions } from '../../catalogue/champions';
import { traitsByName } from '../../catalogue/traits';
import type { Trait } from '../../catalogue/types';
import { TraitScreen } from '../TraitScreen';

async function openPage(info: Trait) {
  const navigation = { push: jest.fn() };
  const props = {
    route: { key: 'Trait-1', name: 'Trait', params: { info } },
    navigation,
  } as unknown as RootStackScreenProps<'Trait'>;
  await render(<TraitScreen {...props} />);
  return navigation;
}

type Node = string | { children: readonly Node[] };
const textOf = (node: Node): string =>
  typeof node === 'string' ? node : node.children.map(textOf).join('');

const portraits = () => screen.getAllByRole('button');

describe('trait page', () => {
  it.each([
    [traitsByName.Yordle, 'origin/Yordle.png'],
    [traitsByName.Knight, 'class/Knight.png'],
  ])('heads the page with the emblem, name and kind of $name', async (trait, file) => {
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

  it('pushes the tapped champion, the catalogue record itself', async () => {
    const navigation = await openPage(traitsByName.Wild);
    await fireEvent.press(screen.getByRole('button', { name: 'Gnar, cost 4' }));
    expect(navigation.push).toHaveBeenCalledTimes(1);
    expect(navigation.push).toHaveBeenCalledWith('Champion', {
      info: champions.find((c) => c.name === 'Gnar'),
    });
    expect(navigation.push.mock.calls[0][1].info).toBe(champions.find((c) => c.name === 'Gnar'));
  });
});

import { screen } from '@testing-library/react-native';

import { champions } from '../../catalogue/champions';
import { tips } from '../../catalogue/tips';
import { traitsByName } from '../../catalogue/traits';
import { championLabel } from '../../testing/records';
import { renderScreen } from '../../testing/renderScreen';

jest.useFakeTimers();

const gnar = champions.find((c) => c.name === 'Gnar')!;

/** Each page's headings in order, with their levels: the title 1, its sections 2. */
const OUTLINES = [
  {
    page: 'champion',
    open: () => renderScreen('Champion', { info: gnar }),
    outline: [
      [championLabel(gnar), 1],
      ['Stats', 2],
      ['Abilities', 2],
    ],
  },
  {
    page: 'trait',
    open: () => renderScreen('Trait', { info: traitsByName.Wild }),
    outline: [
      ['Wild', 1],
      ['Breakpoints', 2],
      ['Champions', 2],
    ],
  },
  {
    page: 'tip',
    open: () => renderScreen('Tip', { info: tips[0] }),
    outline: [[tips[0].title, 1]],
  },
] as const;

describe('detail pages', () => {
  it.each(OUTLINES)("the $page page's title is at level 1, any section at 2", async (entry) => {
    await entry.open();
    const headings = entry.outline.map(([name]) => screen.getByRole('header', { name }));
    expect(screen.getAllByRole('header')).toEqual(headings);
    expect(headings.map((heading) => heading.props['aria-level'])).toEqual(
      entry.outline.map(([, level]) => level),
    );
  });
});

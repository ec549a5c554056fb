import { expect, test } from '@playwright/test';

import { checkPage } from './checks';
import type { Observation } from './observe';
import { Random } from './random';
import { basicTitles, headingOf, routeOf } from './records';
import { champions } from '../../catalogue/champions';
import { craftedItems } from '../../catalogue/craftedItems';
import { findRecipe } from '../../catalogue/findRecipe';
import { tips } from '../../catalogue/tips';
import { championLabel, pickerRowName } from '../../testing/records';

// The exerciser's own checks, without a browser: they must pass a sound page and catch each
// kind of fault, or a long random run proves nothing.

const champion = champions[0];
const tip = tips[0];

test.describe('routeOf', () => {
  const cases: [string, ReturnType<typeof routeOf>][] = [
    ['/', { kind: 'tab', tab: 'Champions' }],
    ['/items', { kind: 'tab', tab: 'Build' }],
    ['/tips', { kind: 'tab', tab: 'Tips' }],
    [
      `/champion/${champion.name}`,
      { kind: 'detail', route: 'Champion', heading: championLabel(champion) },
    ],
    [
      `/champion/%${champion.name.charCodeAt(0).toString(16)}${champion.name.slice(1)}`,
      { kind: 'detail', route: 'Champion', heading: championLabel(champion) },
    ],
    [`/tip/${tip.title}`, { kind: 'detail', route: 'Tip', heading: tip.title }],
    ['/trait/Yordle', { kind: 'detail', route: 'Trait', heading: 'Yordle' }],
    ['/item/B.F.%20Sword', { kind: 'detail', route: 'Item', heading: 'B.F. Sword' }],
    ["/item/Luden's%20Echo", { kind: 'detail', route: 'Item', heading: "Luden's Echo" }],
    ['/recipes', { kind: 'page', route: 'Recipes', heading: 'Recipes' }],
    ['/team', { kind: 'tab', tab: 'Team', team: [] }],
    ['/team/Gnar,gnar,Zed,Gnar', { kind: 'tab', tab: 'Team', team: ['Gnar', 'Zed'] }],
    ['/team/%E0%A4%A', { kind: 'tab', tab: 'Team', team: [] }],
    ['/trait/yordle', { kind: 'bad' }],
    ['/item/Zed', { kind: 'bad' }],
    ['/recipes/Spatula', { kind: 'bad' }],
    [`/champion/${champion.name.toLowerCase()}`, { kind: 'bad' }],
    [`/champion/${champion.name}/more`, { kind: 'bad' }],
    [`/tip/${champion.name}`, { kind: 'bad' }],
    ['/champion/%zz', { kind: 'bad' }],
    ['/items/x', { kind: 'bad' }],
    ['/nowhere', { kind: 'bad' }],
  ];
  for (const [path, route] of cases) {
    test(path, () => expect(routeOf(path)).toEqual(route));
  }
});

const [first, second] = basicTitles;
const made = findRecipe(first, second)!;

const itemsPage: Observation = {
  href: 'http://127.0.0.1/items',
  pathname: '/items',
  rootFilled: true,
  tabBarShown: true,
  tabs: [
    { name: 'Champions', selected: false },
    { name: 'Items', selected: true },
    { name: 'Tips', selected: false },
  ],
  dialogShown: false,
  dialogButtons: [],
  headings: [],
  slots: [first, second],
  result: { label: made.name, hasPicture: true, caption: made.name },
  effects: [made.description],
  gridCells: 0,
  teamMembers: [],
  teamCount: null,
  rosterInTeam: [],
  targets: [],
  scrollers: [],
};

const championPage: Observation = {
  ...itemsPage,
  href: `http://127.0.0.1/champion/${champion.name}`,
  pathname: `/champion/${champion.name}`,
  tabBarShown: false,
  headings: [headingOf('Champion', champion), 'Stats', 'Abilities'],
};

const recipesPage: Observation = {
  ...itemsPage,
  href: 'http://127.0.0.1/recipes',
  pathname: '/recipes',
  tabBarShown: false,
  headings: ['Recipes'],
};

const pickerPage: Observation = {
  ...itemsPage,
  tabBarShown: false,
  dialogShown: true,
  dialogButtons: basicTitles.map(pickerRowName),
};

const other = craftedItems.find((c) => c !== made)!;

const teamPage: Observation = {
  ...itemsPage,
  href: 'http://127.0.0.1/team/Gnar,Zed',
  pathname: '/team/Gnar,Zed',
  tabs: itemsPage.tabs
    .map((tab) => ({ ...tab, selected: false }))
    .concat({
      name: 'Team',
      selected: true,
    }),
  teamMembers: ['Gnar', 'Zed'],
  teamCount: '2 of 10 champions',
  rosterInTeam: ['Gnar', 'Zed'],
};

const FAULTS: { fault: string; page: Observation; check: string }[] = [
  { fault: 'empty root', page: { ...itemsPage, rootFilled: false }, check: 'root has content' },
  {
    fault: 'wrong crafted item',
    page: { ...itemsPage, result: { label: other.name, hasPicture: true, caption: made.name } },
    check: 'result shown only for two filled slots, and is what they make',
  },
  {
    fault: 'effect text missing',
    page: { ...itemsPage, effects: [] },
    check: 'result shown only for two filled slots, and is what they make',
  },
  {
    fault: 'result kept after a slot emptied',
    page: { ...itemsPage, slots: [first, 'empty'] },
    check: 'result shown only for two filled slots, and is what they make',
  },
  {
    fault: 'no name under the result',
    page: { ...itemsPage, result: { label: made.name, hasPicture: true, caption: null } },
    check: 'result shown only for two filled slots, and is what they make',
  },
  {
    fault: 'another name under the result',
    page: { ...itemsPage, result: { label: made.name, hasPicture: true, caption: other.name } },
    check: 'result shown only for two filled slots, and is what they make',
  },
  {
    fault: 'the recipe table without its title',
    page: { ...recipesPage, headings: [] },
    check: 'a page without a record shows its own title',
  },
  {
    fault: 'an item page under the table’s address',
    page: { ...recipesPage, headings: ['Recipes', made.name] },
    check: 'a page without a record shows its own title',
  },
  {
    fault: 'tab bar over the recipe table',
    page: { ...recipesPage, tabBarShown: true },
    check: 'tab bar shown exactly when no detail page is open',
  },
  {
    fault: 'tab bar over a detail page',
    page: { ...championPage, tabBarShown: true },
    check: 'tab bar shown exactly when no detail page is open',
  },
  {
    fault: 'tab bar missing on a tab',
    page: { ...itemsPage, tabBarShown: false },
    check: 'tab bar shown exactly when no detail page is open',
  },
  {
    fault: 'another champion under the address',
    page: { ...championPage, headings: [headingOf('Champion', champions[1])] },
    check: 'detail page shows the record its address names',
  },
  {
    fault: 'picker over the grid',
    page: { ...itemsPage, pathname: '/', dialogShown: true, tabBarShown: false, gridCells: 50 },
    check: 'picker only on the Items tab',
  },
  {
    fault: 'an item missing from the picker',
    page: { ...pickerPage, dialogButtons: pickerPage.dialogButtons.slice(1) },
    check: 'the picker lists the basic items',
  },
  {
    fault: 'wrong tab selected',
    page: { ...itemsPage, pathname: '/tips' },
    check: 'the selected tab matches the address',
  },
  {
    fault: 'a member missing from the planner',
    page: { ...teamPage, teamMembers: ['Gnar'] },
    check: 'the planner shows the team its address names',
  },
  {
    fault: 'the team in another order',
    page: { ...teamPage, teamMembers: ['Zed', 'Gnar'] },
    check: 'the planner shows the team its address names',
  },
  {
    fault: 'a stale count',
    page: { ...teamPage, teamCount: '1 of 10 champions' },
    check: 'the planner counts its team',
  },
  {
    fault: 'a roster cell marked that is not a member',
    page: { ...teamPage, rosterInTeam: ['Gnar', 'Zed', 'Ahri'] },
    check: 'the roster marks exactly the members',
  },
  {
    fault: 'bad address without the grid',
    page: { ...itemsPage, pathname: '/nowhere' },
    check: 'the selected tab matches the address',
  },
];

test.describe('checkPage', () => {
  test('passes a sound Items page, open picker, champion page and recipe table', () => {
    expect(checkPage(itemsPage)).toEqual([]);
    expect(checkPage(recipesPage)).toEqual([]);
    expect(checkPage(pickerPage)).toEqual([]);
    expect(checkPage(championPage)).toEqual([]);
    expect(checkPage(teamPage)).toEqual([]);
  });

  for (const { fault, page, check } of FAULTS) {
    test(`catches: ${fault}`, () => {
      expect(checkPage(page).map((f) => f.check)).toContain(check);
    });
  }
});

test.describe('Random', () => {
  const draws = (seed: number) => {
    const random = new Random(seed);
    return Array.from({ length: 200 }, () => random.int(1000));
  };

  test('a seed gives the same draws every time; another seed gives others', () => {
    expect(draws(42)).toEqual(draws(42));
    expect(draws(43)).not.toEqual(draws(42));
  });

  test('draws stay in range and a weight of zero is never drawn', () => {
    const random = new Random(7);
    for (let i = 0; i < 1000; i += 1) {
      const n = random.int(5);
      expect(Number.isInteger(n) && n >= 0 && n < 5).toBe(true);
      expect(random.weighted({ never: 0, sometimes: 1, often: 3 })).not.toBe('never');
    }
  });
});

import { AxeBuilder } from '@axe-core/playwright';
import { expect, test, type Locator, type Page } from '@playwright/test';

import { emulateStandalone, fillSlot, pickerRow, press } from './helpers';
import { EXTRA_RULES, overlaps, SERIOUS, textBlocks, touchTargets } from './pageChecks';
import { basicItems } from '../catalogue/basicItems';
import { champions } from '../catalogue/champions';
import { craftedItems } from '../catalogue/craftedItems';
import { tips } from '../catalogue/tips';
import { traits } from '../catalogue/traits';
import type { Champion, Cost } from '../catalogue/types';
import { championLabel, longest } from '../testing/records';
import { scaleText } from '../tools/scaleText';

// Every check here reads a page as drawn on a first visit. The service worker would precache the
// whole export behind each of them, load that slows the rest and that none of them looks at; the
// offline and CSP tests keep it.
test.use({ serviceWorkers: 'block' });

const COSTS: readonly Cost[] = [1, 2, 3, 4, 5];
const firstOfCost = (cost: Cost) => champions.find((c) => c.cost === cost)!;
const championPath = (c: Champion) => `/champion/${encodeURIComponent(c.name)}`;
/** Guides built him three items: the longest section of them. */
const zed = champions.find((c) => c.name === 'Zed')!;

interface Screen {
  name: string;
  path: string;
  /** A detail page covers the tab bar. */
  detail?: boolean;
  /** Shown in the installed app, with its close control. */
  standalone?: boolean;
  /** Steps after the address has loaded. */
  open?: (page: Page) => Promise<void>;
  /** Shown once the screen is ready. */
  ready: (page: Page) => Locator;
}

const [firstItem, secondItem] = basicItems;

const SCREENS: readonly Screen[] = [
  {
    name: 'champion grid',
    path: '/',
    ready: (page) => page.getByRole('button', { name: championLabel(champions[0]) }),
  },
  ...COSTS.map((cost) => {
    const champion = firstOfCost(cost);
    return {
      name: `champion page, cost ${cost}`,
      path: championPath(champion),
      detail: true,
      ready: (page: Page) => page.getByRole('heading', { name: championLabel(champion) }),
    };
  }),
  {
    name: 'items, empty',
    path: '/items',
    ready: (page) => page.getByRole('button', { name: 'Slot 1, empty' }),
  },
  {
    name: 'items, picker open',
    path: '/items',
    open: (page) => press(page.getByRole('button', { name: 'Slot 1, empty' })),
    ready: (page) => pickerRow(page, firstItem.title),
  },
  {
    name: 'items, with a result',
    path: '/items',
    open: async (page) => {
      await fillSlot(page, 1, firstItem.title);
      await fillSlot(page, 2, secondItem.title);
    },
    ready: (page) => page.getByLabel(/^Result, (?!none$)/),
  },
  {
    name: 'tips list',
    path: '/tips',
    ready: (page) => page.getByRole('button', { name: tips[0].title }),
  },
  {
    name: 'tip page',
    path: `/tip/${encodeURIComponent(tips[0].title)}`,
    detail: true,
    ready: (page) => page.getByRole('heading', { name: tips[0].title }),
  },
  {
    name: 'champion page, with items built by guides',
    path: championPath(zed),
    detail: true,
    ready: (page) => page.getByRole('heading', { name: 'Built by guides' }),
  },
  {
    name: 'champion page, installed app',
    path: championPath(champions[0]),
    detail: true,
    standalone: true,
    ready: (page) => page.getByRole('button', { name: 'Close' }),
  },
  {
    name: 'team planner, empty',
    path: '/team',
    ready: (page) => page.getByRole('heading', { name: 'Team', level: 1 }),
  },
  {
    name: 'team planner, a team filtered by a trait',
    path: '/team/Gnar,Kennen,Ahri',
    open: (page) => press(page.getByRole('button', { name: /^Yordle 2 · / })),
    ready: (page) => page.getByRole('button', { name: 'Clear filters' }),
  },
  {
    name: 'team planner, trait picker open',
    path: '/team/Zed',
    open: (page) => press(page.getByRole('button', { name: 'Trait', exact: true })),
    ready: (page) => page.getByRole('button', { name: 'Yordle', exact: true }),
  },
  {
    name: 'team planner, members with stars and items',
    path: '/team/Ahri+Yuumi,Lulu,Zed*2+Yuumi+IE+GA',
    ready: (page) => page.getByRole('button', { name: /^Sorcerer 3 · / }),
  },
  {
    name: 'team planner, a member’s sheet open',
    path: '/team/Ahri+Yuumi,Lulu,Zed*2+Yuumi+IE+GA',
    open: (page) => press(page.getByRole('button', { name: /^Ahri, cost 2, .*team member$/ })),
    ready: (page) => page.getByRole('button', { name: 'Remove from team' }),
  },
  {
    name: 'team planner, item picker open',
    path: '/team/Zed',
    open: async (page) => {
      await press(page.getByRole('button', { name: /^Zed, cost 2, .*team member$/ }));
      await press(page.getByRole('button', { name: 'Add item' }));
    },
    ready: (page) => page.getByRole('button', { name: 'Yuumi, gives Sorcerer' }),
  },
  {
    name: 'team planner, what my components make',
    path: '/team/Zed,Aatrox',
    open: async (page) => {
      await press(page.getByRole('button', { name: 'My components', exact: true }));
      for (const more of ['More B.F. Swords', 'More B.F. Swords', 'More Recurve Bows']) {
        await press(page.getByRole('button', { name: more }));
      }
    },
    ready: (page) => page.getByRole('button', { name: 'Give Infinity Edge to Zed' }),
  },
  {
    name: 'team planner, a member picked up on the board',
    path: '/team/Yasuo,Ahri@a2,Zed*3+Yuumi',
    open: (page) =>
      press(page.getByRole('button', { name: 'front row, hex 2 of 7, Ahri, 1 star' })),
    ready: (page) => page.getByRole('button', { name: 'Remove from team' }),
  },
  {
    name: 'team planner, what each synergy needs and who gives it',
    path: '/team/Zed,Ahri,Lulu',
    ready: (page) => page.getByRole('button', { name: 'Kassadin, cost 1: Sorcerer reaches 3' }),
  },
  {
    name: 'compositions',
    path: '/compositions',
    detail: true,
    ready: (page) => page.getByRole('heading', { name: 'Compositions', level: 1 }),
  },
  ...(['Yordle', 'Sorcerer'] as const).map((name) => ({
    name: `trait page, ${name}`,
    path: `/trait/${name}`,
    detail: true,
    ready: (page: Page) => page.getByRole('heading', { name, exact: true }),
  })),
  {
    name: 'recipe table',
    path: '/recipes',
    detail: true,
    ready: (page) => page.getByRole('table', { name: 'Recipes' }),
  },
  {
    name: 'recipe table, a header chosen',
    path: '/recipes',
    detail: true,
    open: (page) => press(page.getByRole('columnheader').getByRole('button').first()),
    ready: (page) => page.getByRole('button', { pressed: true }).first(),
  },
  {
    name: 'roll odds, roll or level and the next rounds',
    path: '/odds?champion=Zed&goal=two&level=6&experience=14&gold=40&held=0',
    detail: true,
    ready: (page) => page.getByRole('table', { name: 'The next 5 rounds if you save' }),
  },
  ...[firstItem.title, craftedItems[0].name].map((name) => ({
    name: `item page, ${name}`,
    path: `/item/${encodeURIComponent(name)}`,
    detail: true,
    ready: (page: Page) => page.getByRole('heading', { name, exact: true }),
  })),
];

async function openScreen(page: Page, screen: Screen) {
  if (screen.standalone) await emulateStandalone(page);
  await page.goto(screen.path);
  await screen.open?.(page);
  await expect(screen.ready(page)).toBeVisible();
  // The picker slides in; judge it where it comes to rest.
  await page.waitForFunction(() =>
    document.getAnimations().every((animation) => animation.playState !== 'running'),
  );
}

/**
 * Colours the app fixes on purpose and keeps. Each entry turns one rule off on one screen, and
 * names the markup every offending node must carry, so it cannot hide anything else.
 */
const AXE_EXCEPTIONS: readonly { screen: string; rule: string; offender: string; why: string }[] = [
  {
    screen: 'champion page, cost 5',
    rule: 'color-contrast',
    offender: `aria-label="${championLabel(firstOfCost(5))}"`,
    why: 'white title on the orange cost-5 header (about 2:1); the tier colours are the game’s',
  },
];
// The tip page's dark text on its blue gradient is low in contrast too, but axe cannot measure
// text over a gradient (it reports it for review, not as a violation), so it needs no entry.

test.describe('axe finds nothing serious', () => {
  for (const screen of SCREENS) {
    test(screen.name, async ({ page }) => {
      await openScreen(page, screen);
      const skipped = AXE_EXCEPTIONS.filter((e) => e.screen === screen.name).map((e) => e.rule);
      const rules = {
        ...EXTRA_RULES,
        ...Object.fromEntries(skipped.map((rule) => [rule, { enabled: false }])),
      };
      const { violations } = await new AxeBuilder({ page }).options({ rules }).analyze();
      const serious = violations
        .filter((v) => SERIOUS.includes(v.impact ?? ''))
        .map((v) => `${v.id} (${v.impact}): ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
      expect(serious).toEqual([]);
    });
  }

  for (const exception of AXE_EXCEPTIONS) {
    test(`the exception for ${exception.rule} on the ${exception.screen} is still needed and covers only its offender`, async ({
      page,
    }) => {
      await openScreen(
        page,
        SCREENS.find((s) => s.name === exception.screen)!,
      );
      const { violations } = await new AxeBuilder({ page }).withRules([exception.rule]).analyze();
      const nodes = violations.flatMap((v) => v.nodes.map((n) => n.html));
      expect(nodes.length).toBeGreaterThan(0);
      for (const html of nodes) expect(html).toContain(exception.offender);
    });
  }
});

test.describe('every touch target has a role and a name', () => {
  for (const screen of SCREENS) {
    test(screen.name, async ({ page }) => {
      await openScreen(page, screen);
      const targets = await page.evaluate(touchTargets);
      const faulty = targets.filter((t) => t.role.startsWith('none') || t.name === '');
      expect(faulty).toEqual([]);
      // The tab bar's tabs are there exactly when no detail page covers them.
      expect(targets.some((t) => t.role === 'tab')).toBe(!screen.detail);
    });
  }
});

/** Each line of words drawn on the page, in document order, with its size and font. */
function drawnTexts() {
  return Array.from(document.querySelectorAll('body *')).flatMap((el) => {
    const own = Array.from(el.childNodes)
      .filter((node) => node.nodeType === Node.TEXT_NODE)
      .map((node) => node.textContent ?? '')
      .join('')
      .trim();
    const box = el.getBoundingClientRect();
    // Not drawn, or only for a screen reader (a live region's words, a pixel wide).
    if (!own || box.width <= 1 || box.height <= 1) return [];
    const style = getComputedStyle(el);
    return [{ text: own, size: parseFloat(style.fontSize), font: style.fontFamily }];
  });
}

// Drawn at one size on purpose: the icon fonts' glyphs, and the roster's marks, which must stay
// on the portrait they mark.
const FIXED_SIZE = { font: /material|icons/i, text: /^[▲▼]/ };

test.describe('at 2× text, every word on the screen is drawn twice as large', () => {
  for (const screen of SCREENS) {
    test(screen.name, async ({ page }) => {
      await openScreen(page, screen);
      const normal = await page.evaluate(drawnTexts);
      await page.addInitScript(scaleText, 2);
      await openScreen(page, screen);
      const scaled = await page.evaluate(drawnTexts);
      const unseen = new Map<string, number>();
      const small = scaled.flatMap((drawn) => {
        if (FIXED_SIZE.font.test(drawn.font) || FIXED_SIZE.text.test(drawn.text)) return [];
        // The same words at 1×, matched in the order they come.
        const at = normal.findIndex(
          (one, i) => one.text === drawn.text && i >= (unseen.get(drawn.text) ?? 0),
        );
        if (at < 0) return [];
        unseen.set(drawn.text, at + 1);
        const before = normal[at].size;
        return drawn.size < 1.95 * before
          ? [`“${drawn.text.slice(0, 40)}”: ${before} → ${drawn.size} px`]
          : [];
      });
      expect(small).toEqual([]);
    });
  }
});

test('every grid cell speaks its champion and cost', async ({ page }) => {
  await page.goto('/');
  const cells = page.getByRole('button', { name: /, cost / });
  // The grid draws its first screen first and the rest right after: wait for all of it.
  await expect(cells).toHaveCount(champions.length);
  const names = await cells.evaluateAll((els) => els.map((el) => el.getAttribute('aria-label')));
  expect(names).toEqual(champions.map(championLabel));
});

type TextPage = {
  name: string;
  path: string;
  heading: string;
  /** A button drawn last, after which nothing moves. */
  settled?: RegExp;
};

const TEXT_PAGES: readonly TextPage[] = [
  ...COSTS.map((cost) => firstOfCost(cost)),
  longest(champions, (c) => c.ability.description.length),
  longest(champions, (c) => c.class[0].length + c.origin[0].length),
  zed,
]
  .filter((c, i, all) => all.indexOf(c) === i)
  .map((c): TextPage => ({
    name: `champion ${c.name}`,
    path: championPath(c),
    heading: championLabel(c),
  }))
  .concat(
    tips.map((t) => ({
      name: `tip ${t.title}`,
      path: `/tip/${encodeURIComponent(t.title)}`,
      heading: t.title,
    })),
  )
  .concat([
    {
      name: 'team planner with long names',
      path: '/team/Aurelion-Sol*3+Yuumi+IE+GA,Miss-Fortune*2,Mordekaiser,Blitzcrank,Gangplank+Darkin',
      heading: 'Team',
      settled: /^Sorcerer 1 · /,
    },
    {
      name: 'team planner with what each synergy needs',
      path: '/team/Zed,Ahri,Lulu,Yasuo,Garen',
      heading: 'Team',
      settled: /^Kassadin, cost 1: Sorcerer reaches 3$/,
    },
    {
      name: 'compositions',
      path: '/compositions',
      heading: 'Compositions',
    },
  ])
  .concat(
    [
      longest(
        traits,
        (t) => t.description.length + t.breakpoints.reduce((n, b) => n + b.effect.length, 0),
      ),
    ].map((t) => ({
      name: `trait ${t.name}`,
      path: `/trait/${t.name}`,
      heading: t.name,
    })),
  );

const TEXT_SCALES = [1.3, 2];

test.describe('larger text: no text block overlaps another', () => {
  for (const { name, path, heading, settled } of TEXT_PAGES) {
    for (const factor of TEXT_SCALES) {
      test(`${name} at ${factor}× text`, async ({ page }) => {
        const load = async () => {
          await page.goto(path);
          await expect(page.getByRole('heading', { name: heading })).toBeVisible();
          if (settled) await expect(page.getByRole('button', { name: settled })).toBeVisible();
          return page.evaluate(textBlocks);
        };
        const normal = await load();
        expect(overlaps(normal)).toEqual([]);

        // The same page on the same device, loaded again with its text enlarged.
        await page.addInitScript(scaleText, factor);
        const scaled = await load();
        // Same blocks, each text at `factor` times its size: the enlargement reached them all.
        expect(scaled.map((b) => b.text)).toEqual(normal.map((b) => b.text));
        scaled.forEach((b, i) => {
          if (!b.text.startsWith('picture ') && !b.inline) {
            expect(b.fontSize).toBeCloseTo(normal[i].fontSize * factor, 1);
          }
        });
        expect(overlaps(scaled)).toEqual([]);
      });
    }
  }
});

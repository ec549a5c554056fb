import { expect, test, type Locator, type Page } from '@playwright/test';

import { failOnConsoleNoise, press } from './helpers';
import { compositions } from '../catalogue/compositions';
import type { ChampionName } from '../catalogue/types';
import { sourceLine } from '../compositions/compositionLabels';
import { compositionTeam } from '../compositions/compositionTeam';
import { stringifyTeam } from '../team/model/teamAddress';
import { scaleText } from '../tools/scaleText';
import { reachColors } from '../views/theme';

// This spec runs in every project, the sideways phone and the small window included: what the
// planner suggests must hold at every size, and at twice the text.

/** A synergy row by its trait and count: "Sorcerer 3". */
const row = (page: Page, shown: string) =>
  page.getByRole('button', { name: new RegExp(`^${shown} · `) });
const rosterCell = (page: Page, name: ChampionName) =>
  page.getByRole('button', { name: new RegExp(`^${name}, cost \\d, .*not in team$`) });
const members = (page: Page) => page.getByRole('button', { name: /, team member$/ });

async function memberNames(page: Page) {
  return members(page).evaluateAll((els) =>
    els.map((el) => el.getAttribute('aria-label')!.split(',')[0]),
  );
}

async function openPlanner(page: Page, path: string) {
  await page.goto(path);
  await expect(page.getByRole('heading', { name: 'Team', level: 1 })).toBeVisible();
}

/** The fill of the box a synergy row is drawn in, around its button. */
const rowFill = (button: Locator) =>
  button.evaluate((el) => getComputedStyle(el.parentElement!.parentElement!).backgroundColor);

/** A colour of the theme as the browser writes it: "rgb(251, 231, 161)". */
function rgb(hex: string) {
  if (hex === 'white') return 'rgb(255, 255, 255)';
  const [r, g, b] = [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
}

test.describe('what the planner suggests', () => {
  test('Sorcerer says it needs one more, offers Kassadin first, and a tap on him turns it on', async ({
    page,
  }) => {
    const noise = failOnConsoleNoise(page);
    await openPlanner(page, '/team/Ahri,Lulu');
    const sorcerer = row(page, 'Sorcerer 2');
    await expect(sorcerer.getByText('1 more for (3)', { exact: true })).toBeVisible();
    await expect(
      page.getByText('or Yuumi on a champion who is not a Sorcerer', { exact: true }),
    ).toHaveCount(1);
    const givers = page.getByRole('button', { name: /: Sorcerer reaches 3$/ });
    await expect(givers.first()).toHaveAccessibleName('Kassadin, cost 1: Sorcerer reaches 3');
    await press(givers.first());
    await expect(row(page, 'Sorcerer 3')).toHaveAccessibleName(/, 1 of 2 breakpoints reached$/);
    expect(await memberNames(page)).toEqual(['Ahri', 'Lulu', 'Kassadin']);
    await expect(page).toHaveURL(/\/team\/Ahri,Lulu,Kassadin$/);
    expect(noise).toEqual([]);
  });

  test('with Zed, Ninja shows its rule and its warning, and the roster marks the other Ninjas', async ({
    page,
  }) => {
    await openPlanner(page, '/team/Zed');
    const ninja = row(page, 'Ninja 1');
    await expect(ninja.getByText('only at exactly 1 or 4', { exact: true })).toBeVisible();
    await expect(
      ninja.getByText('3 more for (4); a second Ninja turns (1) off', { exact: true }),
    ).toBeVisible();
    for (const name of ['Akali', 'Kennen', 'Shen'] as const) {
      const cell = rosterCell(page, name);
      await expect(cell).toHaveAccessibleName(/, turns Ninja 1 off, not in team$/);
      // Drawn as well as spoken: a mark of its own shape.
      await expect(cell.getByText('▼', { exact: true })).toBeVisible();
    }
    await expect(rosterCell(page, 'Garen').getByText(/[▲▼]/)).toHaveCount(0);
  });

  test('Exile is drawn off, and says why, while Yasuo has an ally beside him', async ({ page }) => {
    await openPlanner(page, '/team/Yasuo,Garen');
    const exile = row(page, 'Exile 1');
    await expect(
      exile.getByText('Yasuo has an ally beside him, so Exile is off', { exact: true }),
    ).toBeVisible();
    expect(await rowFill(exile)).toBe(rgb(reachColors.none.background));
    // Standing alone, he holds it, and the row is drawn gold.
    await openPlanner(page, '/team/Yasuo,Ahri');
    expect(await rowFill(row(page, 'Exile 1'))).toBe(rgb(reachColors.all.background));
  });

  test('the next best champions, and a tap adds one', async ({ page }) => {
    await openPlanner(page, '/team/Lulu,Tristana,Ahri');
    await expect(page.getByRole('heading', { name: 'Next best champions' })).toBeVisible();
    await press(page.getByRole('button', { name: 'Veigar, cost 3: reaches Sorcerer 3, Yordle 3' }));
    await expect(row(page, 'Yordle 3')).toBeVisible();
    expect(await memberNames(page)).toEqual(['Lulu', 'Tristana', 'Ahri', 'Veigar']);
  });

  test('beside Zed alone, the next best build on his Assassin, not on a Robot of one', async ({
    page,
  }) => {
    await openPlanner(page, '/team/Zed');
    const heading = page.getByRole('heading', { name: 'Next best champions' });
    await expect(heading).toBeVisible();
    const best = heading.locator('xpath=..');
    await expect(best.getByRole('button')).toHaveCount(5);
    await expect(
      best.getByRole('button', {
        name: 'Evelynn, cost 3: brings Assassin to 2 of 3, Demon to 1 of 2',
      }),
    ).toBeVisible();
    await expect(best.getByRole('button', { name: /^Blitzcrank, / })).toHaveCount(0);
    await press(best.getByRole('button', { name: /^KhaZix, / }));
    await expect(row(page, 'Assassin 2')).toBeVisible();
    expect(await memberNames(page)).toEqual(['Zed', 'KhaZix']);
  });

  test('with a trait filter on, only its own row reads as selected', async ({ page }) => {
    await openPlanner(page, '/team/Ahri,Lulu');
    await press(row(page, 'Sorcerer 2'));
    await expect(row(page, 'Sorcerer 2')).toHaveAttribute('aria-pressed', 'true');
    for (const other of ['Wild 1', 'Yordle 1']) {
      await expect(row(page, other)).toHaveAttribute('aria-pressed', 'false');
    }
  });

  test('the suggestions work by keyboard', async ({ page }, testInfo) => {
    test.skip(!!testInfo.project.use.hasTouch, 'a keyboard is the desktop’s');
    await openPlanner(page, '/team/Ahri,Lulu');
    const kassadin = page.getByRole('button', { name: 'Kassadin, cost 1: Sorcerer reaches 3' });
    await kassadin.focus();
    await page.keyboard.press('Enter');
    await expect(row(page, 'Sorcerer 3')).toBeVisible();
  });
});

test.describe('known compositions', () => {
  for (const composition of compositions) {
    test(`${composition.name} opens in the planner in place of the team, and Undo gives the team back`, async ({
      page,
    }) => {
      const noise = failOnConsoleNoise(page);
      await openPlanner(page, '/team/Garen');
      await press(page.getByRole('button', { name: 'Compositions', exact: true }));
      await expect(page.getByRole('heading', { name: 'Compositions', level: 1 })).toBeVisible();
      await expect(page).toHaveURL(/\/compositions$/);
      await expect(page.getByText(sourceLine(composition), { exact: true })).toBeVisible();
      await press(page.getByRole('button', { name: new RegExp(`^${composition.name}\\.`) }));

      await expect(page.getByText(`${composition.name} opened in the planner.`)).toBeVisible();
      expect(await memberNames(page)).toEqual(composition.members.map((m) => m.champion));
      const address = stringifyTeam(compositionTeam(composition));
      await expect
        .poll(() => decodeURIComponent(new URL(page.url()).pathname))
        .toBe(`/team/${address}`);
      await press(page.getByRole('button', { name: 'Undo', exact: true }));
      await expect(page).toHaveURL(/\/team\/Garen$/);
      expect(await memberNames(page)).toEqual(['Garen']);
      expect(noise).toEqual([]);
    });
  }

  test('a composition opens by keyboard', async ({ page }, testInfo) => {
    test.skip(!!testInfo.project.use.hasTouch, 'a keyboard is the desktop’s');
    const [first] = compositions;
    await page.goto('/compositions');
    const card = page.getByRole('button', { name: new RegExp(`^${first.name}\\.`) });
    await card.focus();
    await page.keyboard.press('Enter');
    await expect(page.getByText(`${first.name} opened in the planner.`)).toBeVisible();
  });
});

/** Every element's box that spills past the window's right edge, by its text or its name. */
function spills() {
  return Array.from(document.querySelectorAll('[role="button"], [dir="auto"], img'))
    .filter((el) => el.checkVisibility() && el.getBoundingClientRect().right > innerWidth + 0.5)
    .map((el) => el.getAttribute('aria-label') ?? el.textContent ?? el.tagName);
}

for (const textScale of [1, 2] as const) {
  test.describe(`at ${textScale}× text`, () => {
    test.beforeEach(async ({ page }) => {
      if (textScale !== 1) await page.addInitScript(scaleText, textScale);
    });

    test('the offered champions sit inside their row, and nothing spills off the window', async ({
      page,
    }) => {
      await openPlanner(page, '/team/Zed,Ahri,Lulu');
      const ninja = row(page, 'Ninja 1');
      await expect(ninja).toBeVisible();
      const box = await ninja.evaluate((el) => {
        const r = el.parentElement!.parentElement!.getBoundingClientRect();
        return { left: r.left, right: r.right, top: r.top, bottom: r.bottom };
      });
      // The row's box holds its button and, below, the Ninjas it offers.
      const givers = ninja
        .locator('xpath=../..')
        .getByRole('button', { name: /^(Shen|Kennen|Akali), cost \d: / });
      await expect(givers).toHaveCount(3);
      for (const giver of await givers.all()) {
        const g = (await giver.boundingBox())!;
        expect(g.x).toBeGreaterThanOrEqual(box.left - 0.5);
        expect(g.x + g.width).toBeLessThanOrEqual(box.right + 0.5);
        expect(g.y + g.height).toBeLessThanOrEqual(box.bottom + 0.5);
        expect(g.height).toBeGreaterThanOrEqual(44);
      }
      expect(await page.evaluate(spills)).toEqual([]);
    });

    test('the compositions fit the window', async ({ page }) => {
      await page.goto('/compositions');
      await expect(page.getByRole('heading', { name: 'Compositions', level: 1 })).toBeVisible();
      await expect(page.getByText(sourceLine(compositions[0]), { exact: true })).toBeVisible();
      expect(await page.evaluate(spills)).toEqual([]);
    });
  });
}

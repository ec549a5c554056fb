import { expect, test, type Page } from '@playwright/test';

import { failOnConsoleNoise, press, readmePicture, waitForServiceWorker } from './helpers';
import { champions } from '../catalogue/champions';
import { championsWithTrait } from '../catalogue/traits';
import type { ChampionName } from '../catalogue/types';
import { dragAs, scrollAt } from '../tools/pointer';

const champion = (name: ChampionName) => champions.find((c) => c.name === name)!;
const cost = (name: ChampionName) => champion(name).cost;
/** A roster cell, in the team or not. */
const cell = (page: Page, name: ChampionName) =>
  page.getByRole('button', { name: new RegExp(`^${name}, cost \\d, .*in team$`) });
const member = (page: Page, name: ChampionName) =>
  page.getByRole('button', { name: new RegExp(`^${name}, cost ${cost(name)}, .*team member$`) });
const members = (page: Page) => page.getByRole('button', { name: /, team member$/ });
const sheet = (page: Page) => page.getByRole('button', { name: 'Remove from team', exact: true });
/** A hex of the board by its spoken place. */
const hex = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
/** A synergy row by its trait and count: "Sorcerer 3". */
const row = (page: Page, shown: string) =>
  page.getByRole('button', { name: new RegExp(`^${shown} · `) });
const count = (page: Page, n: number) => page.getByText(`${n} / 10`, { exact: true });
const rosterCells = (page: Page) => page.getByRole('button', { name: /in team$/ });

async function memberNames(page: Page) {
  return members(page).evaluateAll((els) =>
    els.map((el) => el.getAttribute('aria-label')!.split(',')[0]),
  );
}

async function openPlanner(page: Page, path = '/team') {
  await page.goto(path);
  await expect(page.getByRole('heading', { name: 'Team', level: 1 })).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Team', selected: true })).toBeVisible();
}

test.describe('team planner', () => {
  test('a team built by taps follows in the address, which a reload reads back', async ({
    page,
  }) => {
    const noise = failOnConsoleNoise(page);
    await page.goto('/');
    await press(page.getByRole('tab', { name: 'Team' }));
    await expect(page).toHaveURL(/\/team$/);
    const entries = await page.evaluate(() => history.length);

    for (const name of ['Kennen', 'Ahri', 'Gnar'] as const) {
      await press(cell(page, name));
      await expect(member(page, name)).toBeVisible();
    }
    await expect(cell(page, 'Ahri')).toHaveAttribute('aria-pressed', 'true');
    await expect(cell(page, 'Zed')).toHaveAttribute('aria-pressed', 'false');
    await expect(count(page, 3)).toBeVisible();
    await expect(page).toHaveURL(/\/team\/Kennen,Ahri,Gnar$/);
    await expect(
      page.getByRole('button', {
        name: 'Wild 2 · (2) (4), 2 more for (4), 1 of 2 breakpoints reached',
      }),
    ).toBeVisible();
    await page.getByRole('heading', { name: 'Team', level: 1 }).scrollIntoViewIfNeeded();
    await readmePicture(page, 'team');

    // A tap on a member opens its sheet, which takes it out; the others keep their hexes.
    await press(member(page, 'Ahri'));
    await press(sheet(page));
    await expect(page).toHaveURL(/\/team\/Kennen,Gnar@d3$/);
    // Each edit replaced the entry: no new ones, and Back leaves the planner at once. The sheet's
    // own entry, taken back as it closed, stays ahead as a Forward step.
    expect(await page.evaluate(() => history.length)).toBe(entries + 1);

    await page.reload();
    await expect(count(page, 2)).toBeVisible();
    expect(await memberNames(page)).toEqual(['Kennen', 'Gnar']);

    await press(page.getByRole('button', { name: 'Clear', exact: true }));
    await expect(page).toHaveURL(/\/team$/);
    await expect(page.getByRole('button', { name: 'Clear', exact: true })).toBeDisabled();
    // Clear can be undone.
    await press(page.getByRole('button', { name: 'Undo', exact: true }));
    await expect(page).toHaveURL(/\/team\/Kennen,Gnar@d3$/);
    await press(page.getByRole('button', { name: 'Clear', exact: true }));
    await expect(page).toHaveURL(/\/team$/);
    await page.goBack();
    await expect(page.getByRole('tab', { name: 'Champions', selected: true })).toBeVisible();
    expect(noise).toEqual([]);
  });

  test('the first pick does not push what lies below the team row', async ({ page }) => {
    await openPlanner(page);
    // The roster keeps its place on the screen; the synergy rows that come may scroll above.
    const below = cell(page, 'Ahri');
    // The page scrolled to the cell first, so that the tap itself scrolls nothing.
    await cell(page, 'Ahri').scrollIntoViewIfNeeded();
    const before = (await below.boundingBox())!.y;
    await press(cell(page, 'Ahri'));
    await expect(member(page, 'Ahri')).toBeVisible();
    expect((await below.boundingBox())!.y).toBe(before);
  });

  test('a shared link opens its team; a mangled one opens an empty planner', async ({ page }) => {
    const noise = failOnConsoleNoise(page);
    await openPlanner(page, '/team/Gnar,zed,Gnar,Nobody,,Kennen');
    expect(await memberNames(page)).toEqual(['Gnar', 'Zed', 'Kennen']);
    await expect(page).toHaveTitle('Almanor');

    // Names as players spell them open those champions, and the address takes the
    // catalogue's spelling at once.
    await openPlanner(page, "/team/Kha'Zix,Miss%20Fortune,cho%20gath");
    expect(await memberNames(page)).toEqual(['KhaZix', 'Miss-Fortune', 'ChoGath']);
    await expect(page).toHaveURL(/\/team\/KhaZix,Miss-Fortune,ChoGath$/);

    // A static host may refuse a broken escape itself; once installed, the app answers it.
    await waitForServiceWorker(page);
    for (const path of ['/team/%E0%A4%A', '/team/Gnar/more']) {
      await openPlanner(page, path);
      await expect(count(page, 0)).toBeVisible();
    }
    expect(noise).toEqual([]);
  });

  test('a link with what the planner cannot read opens the rest and names what it left out', async ({
    page,
  }) => {
    const noise = failOnConsoleNoise(page);
    await openPlanner(page, '/team/Zed,Bogus,Akali*7+Nope');
    await expect(
      page.getByText(
        "Opened the team from the link. Left out: Bogus, Nope; Akali's 7 stars read as 1.",
      ),
    ).toBeVisible();
    expect(await memberNames(page)).toEqual(['Zed', 'Akali']);
    await expect(member(page, 'Akali')).toHaveAccessibleName(/^Akali, cost 4, 1 star, /);
    // The address names only what the planner holds, and a reload of it has nothing to say.
    await expect(page).toHaveURL(/\/team\/Zed,Akali$/);
    await page.reload();
    await expect(count(page, 2)).toBeVisible();
    await expect(page.getByText(/Left out/)).toHaveCount(0);
    expect(noise).toEqual([]);
  });

  test('a link of twelve champions opens ten and names the two it left out', async ({ page }) => {
    const twelve = champions.slice(0, 12).map((c) => c.name);
    await openPlanner(page, `/team/${twelve.join(',')}`);
    await expect(
      page.getByText(
        `Opened the team from the link. Left out: the 11th and 12th champions, ${twelve[10]} and ${twelve[11]} (a team holds 10).`,
      ),
    ).toBeVisible();
    expect(await memberNames(page)).toEqual(twelve.slice(0, 10));
    await expect(page).toHaveURL(new RegExp(`/team/${twelve.slice(0, 10).join(',')}$`));
  });

  test('a drag that starts on a roster cell only scrolls; a key press answers once', async ({
    page,
  }, testInfo) => {
    await openPlanner(page);
    const first = cell(page, champions[0].name);
    await first.scrollIntoViewIfNeeded();
    const box = (await first.boundingBox())!;
    const scrolled = () =>
      first.evaluate((el) => {
        let area = el.parentElement;
        while (area && area.scrollHeight <= area.clientHeight) area = area.parentElement;
        return area?.scrollTop ?? 0;
      });
    const touch = !!testInfo.project.use.hasTouch;
    const start = await scrolled();
    await scrollAt(page, { x: box.x + box.width / 2, y: box.y + box.height / 2 }, 150, touch);
    await expect.poll(scrolled).toBeGreaterThan(start);
    // Long enough for a stray click or a late press to have landed.
    await page.waitForTimeout(500);
    await expect(count(page, 0)).toBeVisible();

    await cell(page, 'Zed').focus();
    await page.keyboard.press('Enter');
    await expect(member(page, 'Zed')).toBeVisible();
    await expect(count(page, 1)).toBeVisible();
    await page.keyboard.press('Space');
    await expect(count(page, 0)).toBeVisible();
    await expect(cell(page, 'Zed')).toHaveAttribute('aria-pressed', 'false');

    // Right after a press, a key or a mouse click is a press of its own, not that press's click.
    await press(cell(page, 'Ahri'));
    await cell(page, 'Zed').focus();
    await page.keyboard.press('Enter');
    await cell(page, 'Gnar').scrollIntoViewIfNeeded();
    const gnar = (await cell(page, 'Gnar').boundingBox())!;
    await page.mouse.click(gnar.x + gnar.width / 2, gnar.y + gnar.height / 2);
    await expect(count(page, 3)).toBeVisible();
  });

  test('the eleventh champion is refused with a message, and nothing is lost', async ({ page }) => {
    const ten = champions.slice(0, 10).map((c) => c.name);
    const path = `/team/${ten.join(',')}`;
    await openPlanner(page, path);
    await expect(count(page, 10)).toBeVisible();
    await press(cell(page, champions[10].name));
    await expect(page.getByText('A team holds at most 10 champions.')).toBeVisible();
    expect(await memberNames(page)).toEqual(ten);
    await expect(page).toHaveURL(new RegExp(`${path}$`));
  });

  test('filters by cost and by trait, says when nothing matches, and clear', async ({ page }) => {
    await openPlanner(page, '/team/Gnar');
    await expect(rosterCells(page)).toHaveCount(champions.length);

    await press(page.getByRole('button', { name: 'Cost 5', exact: true }));
    await expect(rosterCells(page)).toHaveCount(champions.filter((c) => c.cost === 5).length);

    // A synergy row narrows to its trait, on top of the cost.
    await press(page.getByRole('button', { name: /^Yordle 1 · / }));
    await expect(page.getByText('No champion matches these filters.')).toBeVisible();
    await press(page.getByRole('button', { name: 'Clear filters' }));
    await expect(rosterCells(page)).toHaveCount(champions.length);

    // The picker sets any trait, whoever is in the team.
    await press(page.getByRole('button', { name: 'Trait', exact: true }));
    await press(page.getByRole('button', { name: 'Glacial', exact: true }));
    await expect(rosterCells(page)).toHaveCount(championsWithTrait('Glacial').length);

    await page.getByPlaceholder('Search by name').fill('ash');
    await expect(rosterCells(page)).toHaveCount(1);
    await expect(cell(page, 'Ashe')).toBeVisible();
  });

  test('the name search finds champions as players spell them, and by their reading', async ({
    page,
  }) => {
    await openPlanner(page);
    const search = page.getByPlaceholder('Search by name');
    for (const [typed, name] of [
      ["kha'zix", 'KhaZix'],
      ['miss fortune', 'Miss-Fortune'],
      ['あー', 'Ahri'],
      ['アー', 'Ahri'],
    ] as const) {
      await search.fill(typed);
      await expect(rosterCells(page)).toHaveCount(1);
      await expect(cell(page, name)).toBeVisible();
    }
  });

  test('Ninja lights at exactly one and exactly four, and not between', async ({ page }) => {
    const row = (count: number) =>
      page.getByRole('button', { name: new RegExp(`^Ninja ${count} · `) });
    await openPlanner(page, '/team/Zed');
    await expect(row(1)).toHaveAccessibleName(
      /^Ninja 1 · \(1\) \(4\), only at exactly 1 or 4, .*1 of 2 breakpoints reached$/,
    );
    await press(cell(page, 'Akali'));
    await expect(row(2)).toHaveAccessibleName(/0 of 2 breakpoints reached/);
    for (const name of ['Shen', 'Kennen'] as const) await press(cell(page, name));
    await expect(row(4)).toHaveAccessibleName(/1 of 2 breakpoints reached/);
  });

  test('a member takes a star level and items; an emblem counts; a reload gives them back', async ({
    page,
  }) => {
    const noise = failOnConsoleNoise(page);
    await openPlanner(page, '/team/Ahri,Lulu,Zed');
    await expect(row(page, 'Sorcerer 2')).toHaveAccessibleName(/0 of 2 breakpoints reached$/);

    await press(member(page, 'Zed'));
    await press(page.getByRole('button', { name: '2 stars', exact: true }));
    await press(page.getByRole('button', { name: 'Add item', exact: true }));
    await press(page.getByRole('button', { name: 'Yuumi, gives Sorcerer', exact: true }));
    await expect(row(page, 'Sorcerer 3')).toHaveAccessibleName(
      'Sorcerer 3 · (3) (6), one through Yuumi, 3 more for (6), 1 of 2 breakpoints reached',
    );
    await expect(page.getByText('one through Yuumi', { exact: true })).toBeVisible();
    for (const item of ['Infinity Edge', 'Guardian Angel']) {
      await press(page.getByRole('button', { name: 'Add item', exact: true }));
      // Infinity Edge is one of Zed's guide items, whose names go on to say so.
      const picker = page.getByRole('dialog', { name: 'Items for Zed' });
      await press(picker.getByRole('button', { name: new RegExp(`^${item}(,|$)`) }));
    }
    await expect(page).toHaveURL(/\/team\/Ahri,Lulu,Zed\*2\+Yuumi\+IE\+GA$/);
    // A fourth is refused, and nothing is lost.
    await press(page.getByRole('button', { name: 'Add item', exact: true }));
    await expect(
      page.getByText('Zed holds 3 items, the most a champion can: take one off first.'),
    ).toBeVisible();
    await expect(page.getByRole('dialog', { name: 'Items for Zed' })).toHaveCount(0);
    await expect(page).toHaveURL(/\/team\/Ahri,Lulu,Zed\*2\+Yuumi\+IE\+GA$/);
    await page.getByRole('heading', { name: 'Team', level: 1 }).scrollIntoViewIfNeeded();
    await readmePicture(page, 'team-items');

    await page.reload();
    await expect(member(page, 'Zed')).toHaveAccessibleName(
      'Zed, cost 2, 2 stars, holds Yuumi, Infinity Edge and Guardian Angel, team member',
    );
    await expect(page.getByText('10 gold · needs level 3', { exact: true })).toBeVisible();

    // Taken off, Yuumi no longer makes Zed a Sorcerer.
    await press(member(page, 'Zed'));
    await press(page.getByRole('button', { name: 'Yuumi', exact: true }));
    await press(page.getByRole('button', { name: 'Take off Yuumi', exact: true }));
    await expect(row(page, 'Sorcerer 2')).toBeVisible();
    await expect(page).toHaveURL(/\/team\/Ahri,Lulu,Zed\*2\+IE\+GA$/);
    expect(noise).toEqual([]);
  });

  test('an emblem on a champion who has its trait adds nothing and says why', async ({ page }) => {
    await openPlanner(page, '/team/Ahri+Yuumi,Lulu,Veigar');
    await expect(row(page, 'Sorcerer 3')).toHaveAccessibleName(
      'Sorcerer 3 · (3) (6), 3 more for (6), 1 of 2 breakpoints reached',
    );
    await press(member(page, 'Ahri'));
    await press(page.getByRole('button', { name: 'Yuumi, adds nothing', exact: true }));
    await expect(
      page.getByText('Ahri carries Sorcerer of its own: Yuumi adds nothing.', { exact: true }),
    ).toBeVisible();
  });

  test('the sheet and the item picker work from the keyboard, and Escape closes them', async ({
    page,
  }) => {
    await openPlanner(page, '/team/Zed');
    await member(page, 'Zed').focus();
    await page.keyboard.press('Enter');
    await expect(sheet(page)).toBeVisible();
    await page.getByRole('button', { name: 'Add item', exact: true }).focus();
    await page.keyboard.press('Enter');
    const filter = page.getByPlaceholder('Filter items by name');
    await filter.focus();
    await page.keyboard.type('kni');
    await expect(page.getByRole('button', { name: /gives Knight$/ })).toHaveCount(1);
    // The items come before the filter: one step back reaches the only match.
    await page.keyboard.press('Shift+Tab');
    await expect(page.getByRole('button', { name: "Knight's Vow, gives Knight" })).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(page).toHaveURL(/\/team\/Zed\+Vow$/);
    await expect(row(page, 'Knight 1')).toBeVisible();

    await page.getByRole('button', { name: 'Add item', exact: true }).focus();
    await page.keyboard.press('Enter');
    // A dialog once it has slid in and taken the keyboard.
    await expect(page.getByRole('dialog', { name: 'Items for Zed' })).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(filter).toBeHidden();
    await expect(sheet(page)).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(sheet(page)).toBeHidden();
    await expect(page.getByRole('heading', { name: 'Team', level: 1 })).toBeVisible();
  });

  test('a trait picked in the filter closes the list and brings its champions into view', async ({
    page,
  }) => {
    await openPlanner(page, '/team/Ahri,Lulu,Zed,Gnar,Kennen,Shen');
    await press(page.getByRole('button', { name: 'Trait', exact: true }));
    await press(page.getByRole('button', { name: 'Glacial', exact: true }));
    await expect(page.getByRole('button', { name: 'Yordle', exact: true })).toHaveCount(0);
    const [first] = championsWithTrait('Glacial');
    await expect(cell(page, first.name)).toBeInViewport({ ratio: 1 });
  });

  test('the board places, moves and swaps members, and the address keeps their places', async ({
    page,
  }) => {
    const noise = failOnConsoleNoise(page);
    // A link made before the board: melee champions in front, the rest at the back.
    await openPlanner(page, '/team/Yasuo,Ahri');
    await expect(hex(page, 'front row, hex 1 of 7, Yasuo, 1 star')).toBeVisible();
    await expect(hex(page, 'back row, hex 1 of 7, Ahri, 1 star')).toBeVisible();
    await expect(row(page, 'Exile 1')).toHaveAccessibleName(
      /^Exile 1 · \(1\), Yasuo stands alone,/,
    );

    // Picked up, then put down beside Yasuo: Yasuo no longer stands alone.
    await press(hex(page, 'back row, hex 1 of 7, Ahri, 1 star'));
    await expect(hex(page, 'back row, hex 1 of 7, Ahri, 1 star')).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    await expect(sheet(page)).toBeVisible();
    await press(hex(page, 'front row, hex 2 of 7, empty'));
    await expect(hex(page, 'front row, hex 2 of 7, Ahri, 1 star')).toBeVisible();
    await expect(sheet(page)).toBeHidden();
    await expect(page).toHaveURL(/\/team\/Yasuo,Ahri@a2$/);
    await expect(
      page.getByText('Yasuo has an ally beside him, so Exile is off', { exact: true }),
    ).toBeVisible();

    // A swap, and a second tap on a picked-up member puts it down where it was.
    await press(hex(page, 'front row, hex 1 of 7, Yasuo, 1 star'));
    await press(hex(page, 'front row, hex 2 of 7, Ahri, 1 star'));
    await expect(hex(page, 'front row, hex 1 of 7, Ahri, 1 star')).toBeVisible();
    await expect(hex(page, 'front row, hex 2 of 7, Yasuo, 1 star')).toBeVisible();
    await press(hex(page, 'front row, hex 2 of 7, Yasuo, 1 star'));
    await press(hex(page, 'front row, hex 2 of 7, Yasuo, 1 star'));
    await expect(sheet(page)).toBeHidden();
    await expect(hex(page, 'front row, hex 2 of 7, Yasuo, 1 star')).toBeVisible();
    await page.getByRole('heading', { name: 'Board', level: 2 }).scrollIntoViewIfNeeded();
    await readmePicture(page, 'board');

    await page.reload();
    await expect(hex(page, 'front row, hex 1 of 7, Ahri, 1 star')).toBeVisible();
    await expect(hex(page, 'front row, hex 2 of 7, Yasuo, 1 star')).toBeVisible();
    expect(noise).toEqual([]);
  });

  test('a member dragged onto another hex moves there, or swaps', async ({ page }, testInfo) => {
    const touch = !!testInfo.project.use.hasTouch;
    await openPlanner(page, '/team/Zed,Garen');
    const middle = async (name: string) => {
      const box = (await hex(page, name).boundingBox())!;
      return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    };
    await hex(page, 'third row, hex 4 of 7, empty').scrollIntoViewIfNeeded();
    await dragAs(
      page,
      await middle('front row, hex 1 of 7, Zed, 1 star'),
      await middle('third row, hex 4 of 7, empty'),
      touch,
    );
    await expect(hex(page, 'third row, hex 4 of 7, Zed, 1 star')).toBeVisible();
    await expect(page).toHaveURL(/\/team\/Zed@c4,Garen@a2$/);
    await dragAs(
      page,
      await middle('front row, hex 2 of 7, Garen, 1 star'),
      await middle('third row, hex 4 of 7, Zed, 1 star'),
      touch,
    );
    await expect(hex(page, 'third row, hex 4 of 7, Garen, 1 star')).toBeVisible();
    await expect(hex(page, 'front row, hex 2 of 7, Zed, 1 star')).toBeVisible();
    // A drag is no tap: nothing was picked up.
    await expect(sheet(page)).toBeHidden();
  });

  test('the board works from the keyboard, and Escape puts a picked-up member down', async ({
    page,
  }) => {
    await openPlanner(page, '/team/Zed');
    await hex(page, 'front row, hex 1 of 7, Zed, 1 star').focus();
    await page.keyboard.press('Enter');
    await expect(sheet(page)).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(sheet(page)).toBeHidden();
    await hex(page, 'front row, hex 1 of 7, Zed, 1 star').focus();
    await page.keyboard.press('Enter');
    await hex(page, 'third row, hex 4 of 7, empty').focus();
    await page.keyboard.press('Enter');
    await expect(hex(page, 'third row, hex 4 of 7, Zed, 1 star')).toBeVisible();
    await expect(page).toHaveURL(/\/team\/Zed@c4$/);
  });

  test('a trait row opens its page, and Back returns to the planner with the team', async ({
    page,
  }) => {
    await openPlanner(page, '/team/Gnar,Kennen');
    await press(page.getByRole('button', { name: 'Yordle page', exact: true }));
    await expect(page).toHaveURL(/\/trait\/Yordle$/);
    await expect(page.getByRole('heading', { name: 'Yordle', exact: true })).toBeVisible();
    await page.goBack();
    await expect(page).toHaveURL(/\/team\/Gnar,Kennen$/);
    await expect(page.getByRole('heading', { name: 'Team', level: 1 })).toBeVisible();
    expect(await memberNames(page)).toEqual(['Gnar', 'Kennen']);
  });

  test('Share copies the address where the browser has no share sheet', async ({
    page,
    context,
  }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await page.addInitScript(() => {
      Object.defineProperty(navigator, 'share', { value: undefined });
    });
    await openPlanner(page, '/team/Ahri,Zed');
    await press(page.getByRole('button', { name: 'Share', exact: true }));
    await expect(page.getByText('Address copied: it opens this team.')).toBeVisible();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(page.url());
  });

  test('Share hands the team to the share sheet where the browser has one', async ({ page }) => {
    await page.addInitScript(() => {
      const shared: ShareData[] = [];
      Object.defineProperty(window, '__shared', { value: shared });
      Object.defineProperty(navigator, 'share', {
        value: async (data: ShareData) => void shared.push(data),
      });
    });
    await openPlanner(page, '/team/Fiora,Garen,Darius');
    await press(page.getByRole('button', { name: 'Share', exact: true }));
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { __shared: ShareData[] }).__shared))
      .toEqual([
        {
          // The text ends with the team's link: the app's own, as no web origin is set.
          text: 'Fiora\nGaren\nDarius\nKnight 2 (2)\n\nFi Ga Da · · · ·\n· · · · · · ·\n· · · · · · ·\n· · · · · · ·\n\nalmanor://team/Fiora,Garen,Darius',
          url: page.url(),
        },
      ]);
  });
});

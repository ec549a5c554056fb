import type { Observation } from './observe';
import { basicTitles, recordHeadings, routeOf, TAB_LABELS, tabPath } from './records';
import { findRecipe } from '../../catalogue/findRecipe';
import { TEAM_LIMIT } from '../../team/model/member';
import { pickerRowName } from '../../testing/records';

export interface Failure {
  check: string;
  detail: string;
}

const DIALOG_TABS = new Set<string>(['Build', 'Team']);

/** Everything that must hold after any event, judged from one reading of the page. */
export function checkPage(page: Observation): Failure[] {
  const failures: Failure[] = [];
  const fail = (check: string, detail: string) => failures.push({ check, detail });

  if (!page.rootFilled) fail('root has content', `#root is empty at ${page.href}`);

  const route = routeOf(page.pathname);
  const detail = route.kind === 'detail' || route.kind === 'page';

  // The crafter's picker opens over the Items tab; the planner's dialogs (its item picker, Keep,
  // the kept teams, Open a link) over the Team tab.
  if (page.dialogShown && !(route.kind === 'tab' && DIALOG_TABS.has(route.tab))) {
    fail('picker only on the Items tab', `a dialog is open at ${page.pathname}`);
  }

  const tabBarExpected = !detail && !page.dialogShown;
  if (page.tabBarShown !== tabBarExpected) {
    fail(
      'tab bar shown exactly when no detail page is open',
      `tab bar ${page.tabBarShown ? 'shown' : 'not shown'} at ${page.pathname}` +
        (page.dialogShown ? ' with the picker open' : ''),
    );
  }

  const shownRecords = page.headings.filter((h) => recordHeadings.has(h));
  if (route.kind === 'detail') {
    const expected = route.heading;
    if (shownRecords.length !== 1 || shownRecords[0] !== expected) {
      fail(
        'detail page shows the record its address names',
        `${page.pathname} should show "${expected}", shows [${shownRecords.join('; ')}]`,
      );
    }
  } else if (route.kind === 'page') {
    if (shownRecords.length > 0 || !page.headings.includes(route.heading)) {
      fail(
        'a page without a record shows its own title',
        `${page.pathname} should show "${route.heading}", shows [${page.headings.join('; ')}]`,
      );
    }
  } else {
    if (shownRecords.length > 0) {
      fail('no record page off its address', `${page.pathname} shows [${shownRecords.join('; ')}]`);
    }
    // A bad address shows the grid, as "/" does.
    const tab = route.kind === 'tab' ? route.tab : 'Champions';
    const selected = page.tabs.filter((t) => t.selected).map((t) => t.name);
    if (selected.length !== 1 || selected[0] !== TAB_LABELS[tab]) {
      fail(
        'the selected tab matches the address',
        `${page.pathname} should select ${TAB_LABELS[tab]} (${tabPath(tab)}), selects [${selected.join(', ')}]`,
      );
    }
    if (tab === 'Champions' && page.gridCells !== 50) {
      fail('the grid shows every champion', `${page.gridCells} cells at ${page.pathname}`);
    }
    if (tab === 'Build' && !page.dialogShown) failures.push(...checkCrafter(page));
    // A dialog covers the planner: its team is read once the dialog is closed.
    if (route.kind === 'tab' && route.team && !page.dialogShown) {
      failures.push(...checkTeam(page, route.team));
    }
    if (page.dialogShown && tab === 'Build') {
      const names = [...page.dialogButtons].sort();
      if (names.join('|') !== [...basicTitles].map(pickerRowName).sort().join('|')) {
        fail('the picker lists the basic items', `picker shows [${page.dialogButtons.join(', ')}]`);
      }
    }
  }
  return failures;
}

function checkTeam(page: Observation, team: readonly string[]): Failure[] {
  const failures: Failure[] = [];
  const shown = page.teamMembers.join(', ');
  if (shown !== team.join(', ')) {
    failures.push({
      check: 'the planner shows the team its address names',
      detail: `${page.pathname} names [${team.join(', ')}], the planner shows [${shown}]`,
    });
  }
  if (page.teamCount !== `${team.length} of ${TEAM_LIMIT} champions`) {
    failures.push({
      check: 'the planner counts its team',
      detail: `${team.length} members, count reads "${page.teamCount}"`,
    });
  }
  // A filter may hide some of them, never show another.
  const strays = page.rosterInTeam.filter((name) => !team.includes(name));
  if (strays.length > 0) {
    failures.push({
      check: 'the roster marks exactly the members',
      detail: `marked in team but not members: [${strays.join(', ')}]`,
    });
  }
  return failures;
}

function checkCrafter(page: Observation): Failure[] {
  const [slot1, slot2] = page.slots;
  if (slot1 === null || slot2 === null || page.result === null) {
    return [{ check: 'crafter is drawn', detail: `slots ${page.slots}, result ${page.result}` }];
  }
  const filled = slot1 !== 'empty' && slot2 !== 'empty';
  const made = filled ? findRecipe(slot1, slot2) : undefined;
  const expected = made?.name ?? 'none';
  const effects = made ? [made.description] : [];
  const caption = made?.name ?? null;
  const shown = `result "${page.result.label}"${page.result.hasPicture ? ' with picture' : ''}, caption "${page.result.caption}", effect [${page.effects.join('; ')}]`;
  if (
    page.result.label !== expected ||
    page.result.hasPicture !== filled ||
    page.result.caption !== caption ||
    page.effects.join('|') !== effects.join('|')
  ) {
    return [
      {
        check: 'result shown only for two filled slots, and is what they make',
        detail: `slots "${slot1}" + "${slot2}" should give "${expected}"; shows ${shown}`,
      },
    ];
  }
  return [];
}

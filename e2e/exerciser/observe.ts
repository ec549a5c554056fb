import type { Page } from '@playwright/test';

export interface Target {
  role: string;
  name: string;
  /** Where a tap lands: the middle of the part of the element that is on screen and on top. */
  x: number;
  y: number;
}

export interface Scroller {
  x: number;
  y: number;
  scrollTop: number;
  scrollHeight: number;
  clientHeight: number;
}

export interface Observation {
  href: string;
  pathname: string;
  /** #root holds elements and something on screen. */
  rootFilled: boolean;
  /** Every tab is on screen and on top, i.e. nothing covers the bar. */
  tabBarShown: boolean;
  tabs: { name: string; selected: boolean }[];
  dialogShown: boolean;
  dialogButtons: string[];
  /** Headings on screen and on top. */
  headings: string[];
  slots: (string | null)[];
  /** The result square's spoken name, and the name under it that opens the item's page. */
  result: { label: string; hasPicture: boolean; caption: string | null } | null;
  /** Crafted items' effect texts currently displayed. */
  effects: string[];
  gridCells: number;
  /** The planner's team, by the members' names, in the order drawn. */
  teamMembers: string[];
  /** The planner's spoken count, "3 of 10 champions", or null off the planner. */
  teamCount: string | null;
  /** Roster cells spoken as in the team. */
  rosterInTeam: string[];
  targets: Target[];
  scrollers: Scroller[];
}

/**
 * Reads the page in one pass. Runs inside the browser, so it stands alone; targets are sorted by
 * role and name (then document order), so what is drawn from them depends on the app's state
 * only, not on timing or layout order.
 */
function readPage(effectTexts: string[]): Observation {
  const onTopAt = (el: Element): { x: number; y: number } | null => {
    const r = el.getBoundingClientRect();
    const left = Math.max(r.left, 0);
    const right = Math.min(r.right, window.innerWidth);
    const top = Math.max(r.top, 0);
    const bottom = Math.min(r.bottom, window.innerHeight);
    if (right - left < 1 || bottom - top < 1) return null;
    const x = Math.round((left + right) / 2);
    const y = Math.round((top + bottom) / 2);
    const hit = document.elementFromPoint(x, y);
    return hit && (hit === el || el.contains(hit)) ? { x, y } : null;
  };
  const all = (selector: string, within: ParentNode = document) =>
    Array.from(within.querySelectorAll(selector));
  // Drawn, wherever it is scrolled to.
  const rendered = (el: Element): boolean => {
    const r = el.getBoundingClientRect();
    return (
      r.width > 0 &&
      r.height > 0 &&
      el.checkVisibility({ visibilityProperty: true, opacityProperty: true })
    );
  };
  const displayed = (el: Element): boolean => {
    const r = el.getBoundingClientRect();
    return rendered(el) && r.bottom > 0 && r.top < window.innerHeight;
  };
  // Text spread over several lines, as a row's title and bonus, is named as one line.
  const nameOf = (el: Element): string =>
    (el.getAttribute('aria-label') ?? (el as HTMLElement).innerText ?? '')
      .replace(/\s+/g, ' ')
      .trim();
  const roleOf = (el: Element): string =>
    el.getAttribute('role') ?? (el.tagName === 'A' ? 'link' : el.tagName.toLowerCase());

  const root = document.getElementById('root');
  const rootFilled =
    !!root && root.childElementCount > 0 && root.getBoundingClientRect().height > 0;

  const tablist = document.querySelector('[role="tablist"]');
  const tabElements = tablist ? all('[role="tab"]', tablist) : [];
  const tabs = tabElements.map((tab) => ({
    name: nameOf(tab),
    selected: tab.getAttribute('aria-selected') === 'true',
  }));
  const tabBarShown = tabElements.length > 0 && tabElements.every((tab) => onTopAt(tab) !== null);

  const dialogs = all('[role="dialog"]').filter((d) => displayed(d) && onTopAt(d) !== null);
  const dialogButtons = dialogs.flatMap((d) => all('[role="button"]', d).map(nameOf));

  // The page a heading belongs to is the one shown when the heading is on top, or, once the
  // page has been scrolled past it, when the scrolling part it sits in is.
  const scrollerOf = (el: Element): Element | null => {
    for (let p = el.parentElement; p; p = p.parentElement) {
      if (/auto|scroll/.test(getComputedStyle(p).overflowY) && p.scrollHeight > p.clientHeight) {
        return p;
      }
    }
    return null;
  };
  const onShownPage = (el: Element): boolean => {
    if (onTopAt(el) !== null) return true;
    const scroller = rendered(el) ? scrollerOf(el) : null;
    return scroller !== null && onTopAt(scroller) !== null;
  };
  const headings = all('[role="heading"], h1, h2, h3').filter(onShownPage).map(nameOf);

  const slots = [1, 2].map((n) => {
    const label = document.querySelector(`[aria-label^="Slot ${n}, "]`)?.getAttribute('aria-label');
    return label ? label.slice(`Slot ${n}, `.length) : null;
  });
  const resultElement = document.querySelector('[aria-label^="Result, "]');
  const result = resultElement
    ? {
        label: resultElement.getAttribute('aria-label')!.slice('Result, '.length),
        hasPicture: resultElement.querySelector('img') !== null,
        caption:
          resultElement.parentElement
            ?.querySelector('[role="button"]')
            ?.getAttribute('aria-label') ?? null,
      }
    : null;

  const wanted = new Set(effectTexts);
  const effects: string[] = [];
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_ELEMENT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const el = node as HTMLElement;
    if (el.childElementCount === 0 && wanted.has(el.textContent ?? '') && displayed(el)) {
      effects.push(el.textContent ?? '');
    }
  }

  const labelled = (pattern: RegExp) =>
    all('[role="button"][aria-label]').filter(
      (el) => rendered(el) && pattern.test(el.getAttribute('aria-label')!),
    );
  const gridCells = labelled(/, cost [1-5]$/).length;
  const firstName = (el: Element) => el.getAttribute('aria-label')!.split(',')[0];
  const teamMembers = labelled(/, team member$/).map(firstName);
  const rosterInTeam = labelled(/, in team$/).map(firstName);
  const countText = Array.from(document.querySelectorAll('[aria-live]')).find(
    // The spoken count is drawn faint on purpose: the short count beside it shows.
    (el) => rendered(el.parentElement!) && /^\d+ of \d+ champions$/.test(el.textContent ?? ''),
  );
  const teamCount = countText?.textContent ?? null;

  const candidates = all('[role="button"], [role="tab"], [role="link"], a[href], button');
  const seen = new Set<Element>();
  const targets: Target[] = [];
  for (const el of candidates) {
    if (seen.has(el)) continue;
    seen.add(el);
    const at = onTopAt(el);
    if (at) targets.push({ role: roleOf(el), name: nameOf(el), ...at });
  }
  // Stable sort: equal names keep document order.
  targets.sort((a, b) =>
    a.role === b.role ? (a.name < b.name ? -1 : a.name > b.name ? 1 : 0) : a.role < b.role ? -1 : 1,
  );

  const scrollers: Scroller[] = [];
  for (const el of all('div') as HTMLElement[]) {
    const style = getComputedStyle(el);
    if (style.overflowY !== 'auto' && style.overflowY !== 'scroll') continue;
    if (el.scrollHeight <= el.clientHeight) continue;
    const at = onTopAt(el);
    if (at) {
      scrollers.push({
        ...at,
        scrollTop: Math.round(el.scrollTop),
        scrollHeight: el.scrollHeight,
        clientHeight: el.clientHeight,
      });
    }
  }

  return {
    href: location.href,
    pathname: location.pathname,
    rootFilled,
    tabBarShown,
    tabs,
    dialogShown: dialogs.length > 0,
    dialogButtons,
    headings,
    slots,
    result,
    effects,
    gridCells,
    teamMembers,
    teamCount,
    rosterInTeam,
    targets,
    scrollers,
  };
}

/**
 * Waits, frame by frame, until what can be seen and tapped stays the same for a few frames and
 * no animation runs. Returns false if that never happens within the limit.
 */
function waitForStill({ frames, limitMs }: { frames: number; limitMs: number }): Promise<boolean> {
  const signature = () => {
    const parts: string[] = [location.href];
    const marked = document.querySelectorAll(
      '[role="button"], [role="tab"], [role="dialog"], [role="heading"]',
    );
    for (const el of Array.from(marked)) {
      const r = el.getBoundingClientRect();
      parts.push(`${el.getAttribute('aria-label') ?? ''}@${r.left | 0},${r.top | 0}`);
    }
    for (const el of Array.from(document.querySelectorAll('div'))) {
      if (el.scrollTop) parts.push(`s${el.scrollTop | 0}`);
    }
    // Keyframe animations move things (the picker slides); transitions are only touch ripples.
    const running = document
      .getAnimations()
      .filter((a) => a instanceof CSSAnimation && a.playState === 'running').length;
    // A spinner means code or data is still on its way (the planner's bundle, say); a busy
    // region is still being drawn (the grid's rows below its first screen).
    const busy = document.querySelectorAll('[role="progressbar"], [aria-busy="true"]').length;
    parts.push(
      `root${document.getElementById('root')?.childElementCount ?? 0}`,
      `busy${busy}`,
      `a${running}`,
    );
    return parts.join('|');
  };
  return new Promise((resolve) => {
    const start = performance.now();
    let last = '';
    let still = 0;
    const tick = () => {
      const now = signature();
      still = now === last ? still + 1 : 0;
      last = now;
      if (still >= frames && now.endsWith('|busy0|a0') && !now.includes('|root0|')) {
        return resolve(true);
      }
      if (performance.now() - start > limitMs) return resolve(false);
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
}

export const observe = (page: Page, effectTexts: readonly string[]) =>
  page.evaluate(readPage, [...effectTexts]);

export const settle = (page: Page, limitMs: number) =>
  page.evaluate(waitForStill, { frames: 2, limitMs });

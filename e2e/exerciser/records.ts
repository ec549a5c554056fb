import { basicItems } from '../../catalogue/basicItems';
import { champions } from '../../catalogue/champions';
import { craftedItems } from '../../catalogue/craftedItems';
import { tips } from '../../catalogue/tips';
import type { CraftedItem } from '../../catalogue/types';

export const championNames = champions.map((c) => c.name);
export const tipTitles = tips.map((t) => t.title);
export const basicTitles = basicItems.map((b) => b.title);
export const craftedDescriptions = craftedItems.map((c) => c.description);

/** The heading a champion page must show. */
export function championHeading(name: string): string {
  const champion = champions.find((c) => c.name === name);
  if (!champion) throw new Error(`no champion ${name}`);
  return `${champion.name}, cost ${champion.cost}`;
}

/** Every heading that names a record, so a stale or wrong page can be told apart. */
export const recordHeadings = new Set([...championNames.map(championHeading), ...tipTitles]);

/** What two basic items make, worked out from the catalogue's recipes (ids, either order). */
export function craftedFrom(title1: string, title2: string): CraftedItem {
  const id = (title: string) => {
    const item = basicItems.find((b) => b.title === title);
    if (!item) throw new Error(`no basic item ${title}`);
    return item.id;
  };
  const pair = [id(title1), id(title2)].sort((a, b) => a - b).join(',');
  const matches = craftedItems.filter(
    (c) => [...c.recipe].sort((a, b) => a - b).join(',') === pair,
  );
  if (matches.length !== 1) {
    throw new Error(`${matches.length} recipes for ${title1} + ${title2}`);
  }
  return matches[0];
}

export type Route =
  | { kind: 'tab'; tab: 'Champions' | 'Items' | 'Tips' }
  | { kind: 'champion'; name: string }
  | { kind: 'tip'; title: string }
  | { kind: 'bad' };

function decoded(segment: string): string | null {
  try {
    return decodeURIComponent(segment);
  } catch {
    return null;
  }
}

/** What the address names; anything that names no screen or record is "bad". */
export function routeOf(pathname: string): Route {
  if (pathname === '/') return { kind: 'tab', tab: 'Champions' };
  if (pathname === '/items') return { kind: 'tab', tab: 'Items' };
  if (pathname === '/tips') return { kind: 'tab', tab: 'Tips' };
  const match = /^\/(champion|tip)\/([^/]+)$/.exec(pathname);
  const name = match && decoded(match[2]);
  if (match && name !== null) {
    if (match[1] === 'champion' && championNames.includes(name)) {
      return { kind: 'champion', name };
    }
    if (match[1] === 'tip' && tipTitles.includes(name)) return { kind: 'tip', title: name };
  }
  return { kind: 'bad' };
}

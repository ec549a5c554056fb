// Names a user sees or hears for catalogue records, shared by the Jest and browser tests.
import { basicItems } from '../catalogue/basicItems';
import { tips } from '../catalogue/tips';

export { championLabel } from '../catalogue/championLabel';

export const tipTitles = tips.map((tip) => tip.title);

/** The first item of the list with the greatest length, as `length` measures it. */
export const longest = <T>(list: readonly T[], length: (item: T) => number) =>
  list.reduce((best, item) => (length(item) > length(best) ? item : best));

/** A picker row's spoken name: the basic item's title, then its bonus, as they read. */
export function pickerRowName(title: string): string {
  const item = basicItems.find((basic) => basic.title === title);
  if (!item) throw new Error(`no basic item "${title}"`);
  return `${item.title} ${item.description}`;
}

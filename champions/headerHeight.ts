import { headerTopSpace } from '../views/theme';

export const PORTRAIT_SIZE = 60;
/** On a page tall enough for it, the header is one of this many equal parts of the height. */
const HEADER_PARTS = 5;
/** Under the name, where the header has to grow to hold it. */
export const HEADER_FOOT_SPACE = 10;

/**
 * The champion page's header: a fifth of the page, and never shorter than the portrait and
 * the name line below it, so the white name always stands on the tier colour.
 */
export function headerHeight(pageHeight: number, nameHeight: number): number {
  const content = headerTopSpace + PORTRAIT_SIZE + nameHeight + HEADER_FOOT_SPACE;
  return Math.max(pageHeight / HEADER_PARTS, content);
}

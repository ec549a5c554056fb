// Typing to move through a list, as a list box does: letters typed in quick succession spell the
// start of a name, and the focus goes to the first name that starts so; one letter typed again
// and again steps through the names that start with it. Names compare as players type them.
import { nameKey } from '../../catalogue/nameSearch';

/** A pause longer than this between two letters starts a new word. */
export const TYPEAHEAD_PAUSE_MS = 700;

/** The word typed so far, with one more letter typed `pause` milliseconds after the last. */
export const typedSoFar = (before: string, letter: string, pause: number) =>
  pause > TYPEAHEAD_PAUSE_MS ? letter : before + letter;

/**
 * The place of the name the typed word leads to, from the one at `current` (-1 for none), going
 * round the end; -1 where no name starts so. A longer word may stay on the current name; a
 * letter typed again goes on to the next.
 */
export function typeaheadMatch(names: readonly string[], typed: string, current: number): number {
  const word = nameKey(typed);
  if (word === '' || names.length === 0) return -1;
  const stepping = [...word].every((letter) => letter === word[0]);
  const wanted = stepping ? word[0] : word;
  const start = stepping ? current + 1 : Math.max(current, 0);
  for (let step = 0; step < names.length; step++) {
    const at = (start + step) % names.length;
    if (nameKey(names[at]).startsWith(wanted)) return at;
  }
  return -1;
}

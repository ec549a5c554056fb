// The calculator's champion, read from a name as players type it. Pure.
import { champions } from '../../catalogue/champions';
import { nameKey, nameMatcher } from '../../catalogue/nameSearch';
import type { Champion } from '../../catalogue/types';

/** How many near names the field offers while the name is not yet a champion's. */
export const SUGGESTIONS = 6;

export type ChampionChoice =
  | { readonly champion: Champion }
  | { readonly suggestions: readonly Champion[]; readonly message?: string };

export function chooseChampion(text: string): ChampionChoice {
  const key = nameKey(text);
  const exact = champions.find((c) => nameKey(c.name) === key);
  if (exact) return { champion: exact };
  if (key === '') return { suggestions: [], message: 'Enter a champion’s name, such as Zed.' };
  const suggestions = champions.filter(nameMatcher(text)).slice(0, SUGGESTIONS);
  return suggestions.length
    ? { suggestions }
    : { suggestions, message: `No champion is called “${text.trim()}”.` };
}

// Names as players type them: "kha'zix", "cho gath" and "miss fortune" find the catalogue's
// "KhaZix", "ChoGath" and "Miss-Fortune"; "アー" and "あー" find Ahri by her reading.
// Pure, with no React Native: the team address reads names through it too.
import type { Champion } from './types';

/**
 * Spaces, apostrophes, hyphens and the katakana middle dot, of any kind: players write them
 * or leave them out ("チョガス" for "チョ・ガス").
 */
const IGNORED = /[\s'’‘`´\-‐‑‒–—・]/gu;
const HIRAGANA = /[\u3041-\u3096]/gu;
/** From a hiragana letter to the katakana letter of the same sound. */
const KANA_OFFSET = 0x60;

/** A name with case and the marks players leave out taken away: "kha'zix" → "khazix". */
export const nameKey = (text: string) => text.normalize('NFKC').toLowerCase().replace(IGNORED, '');

/** A reading in katakana, whichever kana it was typed in: "あー" → "アー". */
export const readingKey = (text: string) =>
  nameKey(text).replace(HIRAGANA, (letter) =>
    String.fromCodePoint(letter.codePointAt(0)! + KANA_OFFSET),
  );

/** Whether a champion matches a search: any part of the name, or the reading from its start. */
export function nameMatcher(search: string): (champion: Champion) => boolean {
  const name = nameKey(search);
  if (name === '') return () => true;
  const reading = readingKey(search);
  return (champion) =>
    nameKey(champion.name).includes(name) || readingKey(champion.ruby).startsWith(reading);
}

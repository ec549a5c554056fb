// A team received as text: a link (`almanor://team/…`, `https://…/team/…`, `/team/…`) or a whole
// shared message that ends with one. Pure: the text is only searched, never run.
import { readTeam, type TeamReading } from './teamAddress';

const TEAM_PATH = /\/team\/([^\s<>"]+)/;
/** Punctuation a message may put right after a link; no address ends with it. */
const TRAILING = /[.,;:!?)\]'"]+$/;

function decoded(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/**
 * The reading of the first team link in a text, with what it left out; null when the text holds
 * no team link. Its team may be empty: a link of names that are no champion's.
 */
export function teamInText(text: string): TeamReading | null {
  const found = TEAM_PATH.exec(text)?.[1];
  if (!found) return null;
  const address = decoded(found.replace(TRAILING, '').split(/[?#]/)[0]);
  return readTeam(address);
}

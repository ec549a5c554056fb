// A team received as text: a link (`almanor://team/…`, `https://…/team/…`, `/team/…`) or a whole
// shared message that ends with one. Pure: the text is only searched, never run.
import type { Team } from './member';
import { parseTeam } from './teamAddress';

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

/** The first team a text's links name, or null when it holds none. */
export function teamInText(text: string): Team | null {
  const found = TEAM_PATH.exec(text)?.[1];
  if (!found) return null;
  const address = decoded(found.replace(TRAILING, '').split(/[?#]/)[0]);
  const team = parseTeam(address);
  return team.length ? team : null;
}

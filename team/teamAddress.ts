// The team as the address carries it: champion names joined by commas, `/team/Ahri,Gnar`.
// Pure, with no React Native: the route table and the Node tools read it too.
import { nameKey } from './nameSearch';
import { champions } from '../catalogue/champions';
import type { Champion } from '../catalogue/types';

/** The largest board: level 9 plus one more from Force of Nature. */
export const TEAM_LIMIT = 10;

const SEPARATOR = ',';

const byName = new Map<string, Champion>(
  champions.map((champion) => [nameKey(champion.name), champion]),
);

/**
 * The team an address names, each name read as players spell it ("Kha'Zix", "miss fortune").
 * Unknown names, repeats, empty parts and anything past the tenth member are dropped; the
 * result is always a team, never an error. It is written back in the catalogue's spelling.
 */
export function parseTeam(text: string): readonly Champion[] {
  const team: Champion[] = [];
  for (const part of text.split(SEPARATOR)) {
    if (team.length === TEAM_LIMIT) break;
    const champion = byName.get(nameKey(part));
    if (champion && !team.includes(champion)) team.push(champion);
  }
  return team;
}

export function stringifyTeam(team: readonly Champion[]): string {
  return team.map((champion) => champion.name).join(SEPARATOR);
}

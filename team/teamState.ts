import { TEAM_LIMIT } from './teamAddress';
import type { Champion } from '../catalogue/types';

/**
 * The team after a tap on a champion: a member goes out, anyone else joins at the end while
 * there is room. A full team refuses (null) and stays as it was.
 */
export function toggleMember(
  team: readonly Champion[],
  champion: Champion,
): readonly Champion[] | null {
  if (team.includes(champion)) return team.filter((member) => member !== champion);
  return team.length < TEAM_LIMIT ? [...team, champion] : null;
}

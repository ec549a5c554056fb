import type { Team } from './member';
import { synergiesOf, teamText } from './synergies';
import { stringifyTeam } from './teamAddress';
import { linkTo } from '../../navigation/links';

/**
 * What Share sends: the team as text, then its link, which opens the team in the app (the web
 * origin's when the build names one, else the app's own scheme).
 */
export function shareText(team: Team, webOrigin: string | undefined): string {
  const link = linkTo(`team/${stringifyTeam(team)}`, webOrigin);
  return `${teamText(team, synergiesOf(team))}\n\n${link}`;
}

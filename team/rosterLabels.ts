// What the planner's cells are spoken as: each starts with the name the cell shows.
import type { Champion } from '../catalogue/types';
import { championLabel } from '../views/championLabel';

/** "Gnar, cost 4, Wild, Yordle, Shapeshifter, in team". */
export function rosterCellLabel(champion: Champion, inTeam: boolean): string {
  const traitNames = [...champion.origin, ...champion.class].join(', ');
  return `${championLabel(champion)}, ${traitNames}, ${inTeam ? 'in team' : 'not in team'}`;
}

/** "Gnar, cost 4, remove from team". */
export const memberLabel = (champion: Champion) => `${championLabel(champion)}, remove from team`;

// What the planner's cells are spoken as: each starts with the name the cell shows.
import { hexName, hexPlace, type Hex } from './board';
import type { Mark } from './joining';
import type { Member, Team } from './member';
import { championLabel } from '../../catalogue/championLabel';
import { itemName } from '../../catalogue/items';
import type { Champion } from '../../catalogue/types';

/**
 * "Gnar, cost 4, Wild, Yordle, Shapeshifter, in team"; outside the team, what joining would
 * do comes before the standing: "Veigar, cost 3, Yordle, Sorcerer, reaches Sorcerer 3, not in
 * team".
 */
export function rosterCellLabel(champion: Champion, inTeam: boolean, mark?: Mark | null): string {
  const traitNames = [...champion.origin, ...champion.class].join(', ');
  const would = mark && !inTeam ? `, ${mark.text}` : '';
  return `${championLabel(champion)}, ${traitNames}${would}, ${inTeam ? 'in team' : 'not in team'}`;
}

/** "A", "A and B", "A, B and C". */
const inWords = (names: readonly string[]) =>
  names.length < 2 ? names.join('') : `${names.slice(0, -1).join(', ')} and ${names.at(-1)}`;

export const starsLabel = (stars: number) => (stars === 1 ? '1 star' : `${stars} stars`);

/** "Zed, cost 2, 2 stars, holds Yuumi and Infinity Edge, team member". */
export function memberLabel({ champion, stars, items }: Member): string {
  const held = items.length ? `, holds ${inWords(items.map(itemName))}` : '';
  return `${championLabel(champion)}, ${starsLabel(stars)}${held}, team member`;
}

/** A hex of the board by its place, then who stands there: "front row, hex 3 of 7, Gnar, 2 stars". */
export function hexLabel(hex: Hex, member: Member | undefined): string {
  const place = hexPlace(hex);
  return member
    ? `${place}, ${member.champion.name}, ${starsLabel(member.stars)}`
    : `${place}, empty`;
}

/**
 * What a move on the board says: "Garen to back row, hex 7", and for a swap who went the
 * other way: "Garen to back row, hex 7; Zed to front row, hex 2". Empty when nothing moved.
 */
/** What a member picked up on the board waits for, on screen and spoken. */
export const moveHint = (name: string) => `Tap a hex on the board to move ${name} there.`;

export function moveSaid(before: Team, after: Team): string {
  const moved = after.filter((member, i) => member.hex !== before[i]?.hex);
  return moved.map((member) => `${member.champion.name} to ${hexName(member.hex)}`).join('; ');
}

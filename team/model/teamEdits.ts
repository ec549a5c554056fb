import type { Hex } from './board';
import { ITEM_LIMIT, newMember, type Member, type Stars, type Team } from './member';
import { TEAM_LIMIT } from './member';
import type { Champion, Item } from '../../catalogue/types';

export const memberOf = (team: Team, champion: Champion) =>
  team.find((member) => member.champion === champion);

/**
 * The team after a tap on a champion: a member goes out, anyone else joins at the end while
 * there is room. A full team refuses (null) and stays as it was.
 */
export function toggleMember(team: Team, champion: Champion): Team | null {
  if (memberOf(team, champion)) return team.filter((member) => member.champion !== champion);
  return team.length < TEAM_LIMIT ? [...team, newMember(champion, team)] : null;
}

/** The team with the member moved to the hex, swapping places with whoever stood there. */
export function moveMember(team: Team, champion: Champion, hex: Hex): Team {
  const moving = memberOf(team, champion);
  if (!moving || moving.hex === hex) return team;
  return team.map((member) => {
    if (member === moving) return { ...member, hex };
    return member.hex === hex ? { ...member, hex: moving.hex } : member;
  });
}

function change(team: Team, champion: Champion, next: (member: Member) => Member): Team {
  return team.map((member) => (member.champion === champion ? next(member) : member));
}

export const setStars = (team: Team, champion: Champion, stars: Stars): Team =>
  change(team, champion, (member) => (member.stars === stars ? member : { ...member, stars }));

/** The team with one more item on the member; a member holding three refuses (null). */
export function addItem(team: Team, champion: Champion, item: Item): Team | null {
  const member = memberOf(team, champion);
  if (!member || member.items.length >= ITEM_LIMIT) return null;
  return change(team, champion, () => ({ ...member, items: [...member.items, item] }));
}

/** The team with the member's item at `index` taken off. */
export const removeItem = (team: Team, champion: Champion, index: number): Team =>
  change(team, champion, (member) => ({
    ...member,
    items: member.items.filter((_, i) => i !== index),
  }));

import { copiesForStars } from '../../catalogue/shop';
import { OddsLink } from '../../odds/OddsLink';
import { levelNeeded, MAX_LEVEL, type Member, type Team } from '../model/member';

/** Copies a member holds at its star level. */
const copiesAt = { 1: 1, 2: copiesForStars[2], 3: copiesForStars[3] } as const;

/** From a member of the planned team: its champion, the team's level and the copies it holds. */
export function TeamOddsLink({ member, team }: { member: Member; team: Team }) {
  const level = Math.min(MAX_LEVEL, levelNeeded(team));
  return <OddsLink champion={member.champion} level={level} held={copiesAt[member.stars]} />;
}

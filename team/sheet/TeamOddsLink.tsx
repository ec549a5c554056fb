import { copiesForStars } from '../../catalogue/shop';
import { OddsLink } from '../../odds/OddsLink';
import { oddsLevelFor, type Member, type Team } from '../model/member';

/** Copies a member holds at its star level. */
const copiesAt = { 1: 1, 2: copiesForStars[2], 3: copiesForStars[3] } as const;

/**
 * From a member of the planned team: its champion, the team's level (or the first that shows its
 * cost) and the copies it holds; the gold left empty, for the player to give.
 */
export function TeamOddsLink({ member, team }: { member: Member; team: Team }) {
  return (
    <OddsLink
      champion={member.champion}
      level={oddsLevelFor(team, member)}
      held={copiesAt[member.stars]}
      gold=""
    />
  );
}

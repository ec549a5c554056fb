// What each team member still wants of its guide's items, and how many more items it can hold:
// what the held components are paired into. Pure: no React Native.
import { carriedTraits } from './emblems';
import { ITEM_LIMIT, type Team } from './member';
import { guideBuilds } from '../../catalogue/guideBuilds';
import { craftedItemOf, isCrafted } from '../../catalogue/items';
import type { GuideBuild } from '../../catalogue/types';
import { missingWants, type MemberWants } from '../../crafter/model/pairing';

const guidesOf = (builds: readonly GuideBuild[]) =>
  new Map<string, readonly string[]>(builds.map((build) => [build.champion, build.items]));
const guideOf = guidesOf(guideBuilds);

/** Whether any member of the team has guide items at all. */
export const anyGuide = (team: Team) => team.some((member) => guideOf.has(member.champion.name));

/**
 * In team order: each member's guide items that it does not hold, with its room (three items
 * less those held). An emblem only counts once per trait and never for a trait the champion
 * carries of its own, so a wanted emblem that would add nothing is left out.
 */
export function memberWants(team: Team, builds = guideBuilds): MemberWants[] {
  const guides = builds === guideBuilds ? guideOf : guidesOf(builds);
  return team.map((member) => {
    const guide = guides.get(member.champion.name) ?? [];
    const holds = member.items.flatMap((item) => (isCrafted(item) ? [item.code] : []));
    const carried = new Set(carriedTraits(member).map(([trait]) => trait));
    const codes = missingWants(guide, holds).filter((code) => {
      const trait = craftedItemOf(code)?.grants;
      if (!trait) return true;
      if (carried.has(trait)) return false;
      carried.add(trait);
      return true;
    });
    return { codes, room: Math.max(0, ITEM_LIMIT - member.items.length) };
  });
}

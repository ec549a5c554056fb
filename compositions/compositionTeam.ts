// A known composition as a team: its members in the guide's order, each placed on the board by
// the placing rule as if tapped in that order, holding the items the guide gives it.
import { champions } from '../catalogue/champions';
import { items } from '../catalogue/items';
import type { Champion, Composition, CompositionMember, Item } from '../catalogue/types';
import { newMember, type Member, type Team } from '../team/model/member';

const byName = new Map(champions.map((champion) => [champion.name, champion]));
const byCode = new Map(items.map((item) => [item.code, item]));

const championOf = ({ champion }: CompositionMember): Champion => {
  const found = byName.get(champion);
  // Names are the registry's keys, so this holds for every record the compiler accepts.
  if (!found) throw new Error(`No champion is named ${champion}`);
  return found;
};

/** The items a composition's member holds; a code no item has is left off. */
export const heldItems = ({ items: codes = [] }: CompositionMember): Item[] =>
  codes.flatMap((code) => byCode.get(code) ?? []);

/** The composition's team, members placed by the rule in the guide's order. */
export function compositionTeam(composition: Composition): Team {
  return composition.members.reduce<Member[]>((team, each) => {
    const member = { ...newMember(championOf(each), team), items: heldItems(each) };
    return [...team, member];
  }, []);
}

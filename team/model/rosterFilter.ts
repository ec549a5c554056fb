import { nameMatcher } from '../../catalogue/nameSearch';
import { championsWithTrait } from '../../catalogue/traits';
import type { Champion, Cost, TraitName } from '../../catalogue/types';

export interface RosterFilter {
  /** Costs shown; none chosen shows every cost. */
  readonly costs: readonly Cost[];
  readonly trait: TraitName | null;
  readonly search: string;
}

export const noFilter: RosterFilter = { costs: [], trait: null, search: '' };

export const isFiltered = ({ costs, trait, search }: RosterFilter) =>
  costs.length > 0 || trait !== null || search.trim() !== '';

/** The roster in catalogue order, narrowed by cost, trait (any of its carriers) and name. */
export function filterRoster(roster: readonly Champion[], filter: RosterFilter): Champion[] {
  const carriers = filter.trait ? new Set(championsWithTrait(filter.trait, roster)) : null;
  const matchesName = nameMatcher(filter.search);
  return roster.filter(
    (champion) =>
      (filter.costs.length === 0 || filter.costs.includes(champion.cost)) &&
      (carriers === null || carriers.has(champion)) &&
      matchesName(champion),
  );
}

export const toggleCost = (costs: readonly Cost[], cost: Cost): Cost[] =>
  costs.includes(cost) ? costs.filter((c) => c !== cost) : [...costs, cost].sort();

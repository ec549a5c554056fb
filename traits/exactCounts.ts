import { exactCounts } from '../catalogue/traits';
import type { Trait } from '../catalogue/types';

/**
 * A trait with exact-count breakpoints, in words: "Ninja bonuses hold only at exactly 1 or
 * exactly 4 fielded; with 2 or 3, none is on." Null for a trait whose breakpoints all hold
 * at their count and above.
 */
export function exactCountNote(trait: Trait): string | null {
  const exact = exactCounts(trait);
  if (exact.length === 0) return null;
  const counts = trait.breakpoints.map((b) => b.count);
  const gaps: number[] = [];
  for (let n = counts[0] + 1; n < counts[counts.length - 1]; n++) {
    if (!counts.includes(n)) gaps.push(n);
  }
  const rule = `${trait.name} bonuses hold only at exactly ${exact.join(' or exactly ')} fielded`;
  return gaps.length ? `${rule}; with ${gaps.join(' or ')}, none is on.` : `${rule}.`;
}

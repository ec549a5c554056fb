import type { Cost, TierEntry } from './types';

/** Cost tier colours (CSS named colours), one entry per cost, cheapest first. */
export const TIER_LIST: readonly TierEntry[] = [
  { cost: 1, color: 'grey' },
  { cost: 2, color: 'green' },
  { cost: 3, color: 'blue' },
  { cost: 4, color: 'purple' },
  { cost: 5, color: 'orange' },
];

/** The table is read by position: entry `cost - 1`, whatever its own `cost` field says. */
export function tierColor(cost: Cost): string {
  return TIER_LIST[cost - 1].color;
}

/**
 * A figure as the champion page shows it: numbers in their shortest decimal form with a
 * leading zero (0.55, 1, 1.1), texts as they are, and nothing for a missing value.
 */
export function formatValue(value: number | string | null | undefined): string {
  if (value == null) return '';
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : '';
  return value;
}

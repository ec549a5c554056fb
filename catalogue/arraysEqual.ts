/** Same list, or both absent; otherwise equal length and equal elements, compared without conversion. */
export function arraysEqual(
  a: readonly unknown[] | null | undefined,
  b: readonly unknown[] | null | undefined,
): boolean {
  if (a === b) return true;
  if (a == null || b == null) return false;
  if (a.length !== b.length) return false;
  return a.every((element, i) => element === b[i]);
}

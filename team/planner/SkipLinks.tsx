/** Android's screen reader goes by headings, and a keyboard there by its own focus search. */
export function SkipLinks(_props: { synergies: boolean }) {
  return null;
}

/**
 * Runs `run` at the start of every touch or click, before whatever it reaches: a tab that
 * opens in the same frame must not leave the address a step behind. Returns the way to stop.
 */
export function onNextPress(run: () => void): () => void {
  window.addEventListener('pointerdown', run, { capture: true });
  return () => window.removeEventListener('pointerdown', run, { capture: true });
}

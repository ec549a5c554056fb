/** On Android a touch reaches the screen after any job that is waiting for the paint. */
export function onNextPress(_run: () => void): () => void {
  return () => {};
}

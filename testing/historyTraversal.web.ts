// Imported ahead of the module under test, so its listener is the first on every popstate and
// a test can wait for a Back to land even when a later listener stops the event.
const waiting: (() => void)[] = [];
window.addEventListener('popstate', () => {
  for (const done of waiting.splice(0)) done();
});

/** Resolves once the browser's next step through the history has landed. */
export const traversed = () => new Promise<void>((done) => waiting.push(done));

// The browser has no call to speak a line: a polite live region, out of sight, says it.
let region: HTMLElement | null = null;

function liveRegion(): HTMLElement {
  if (region?.isConnected) return region;
  const made = document.createElement('div');
  made.setAttribute('role', 'status');
  made.setAttribute('aria-live', 'polite');
  made.dataset.announcer = '';
  // Out of sight, not out of the accessibility tree.
  Object.assign(made.style, {
    position: 'absolute',
    width: '1px',
    height: '1px',
    overflow: 'hidden',
    clipPath: 'inset(50%)',
    whiteSpace: 'nowrap',
  });
  document.body.append(made);
  region = made;
  return made;
}

/** Says what just happened to a screen reader user, without moving their focus. */
export function announce(text: string): void {
  if (!text) return;
  const target = liveRegion();
  // Emptied first, so that the same words twice are said twice.
  target.textContent = '';
  requestAnimationFrame(() => {
    target.textContent = text;
  });
}

import { useEffect, useRef } from 'react';

type Screen = { isFocused: () => boolean };

/** Where the browser's own undo is the one meant: text being typed. */
const isTyping = (target: EventTarget | null) =>
  target instanceof HTMLElement &&
  (target.isContentEditable || target.tagName === 'INPUT' || target.tagName === 'TEXTAREA');

/**
 * Ctrl+Z undoes the planner's last change and Ctrl+Shift+Z (or Ctrl+Y) redoes it, ⌘ for Ctrl
 * on a Mac; while the planner is the screen shown, and not while a text field has the keys.
 */
export function useUndoKeys(screen: Screen, step: (direction: 'undo' | 'redo') => void) {
  const latest = useRef({ screen, step });
  useEffect(() => {
    latest.current = { screen, step };
  });
  useEffect(() => {
    const onKey = (event: KeyboardEvent) => {
      if (!(event.ctrlKey || event.metaKey) || event.altKey || event.defaultPrevented) return;
      const key = event.key.toLowerCase();
      const direction =
        key === 'z' ? (event.shiftKey ? 'redo' : 'undo') : key === 'y' ? 'redo' : null;
      if (!direction || isTyping(event.target) || !latest.current.screen.isFocused()) return;
      event.preventDefault();
      latest.current.step(direction);
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, []);
}

import { useEffect, useLayoutEffect, useRef } from 'react';
import { createPortal } from 'react-dom';
import { StyleSheet, View } from 'react-native';

import type { PickerOverlayProps } from './PickerOverlay';

const FOCUSABLE = 'button, input, textarea, select, a[href], [tabindex]:not([tabindex="-1"])';

const focusablesIn = (element: HTMLElement) =>
  Array.from(element.querySelectorAll<HTMLElement>(FOCUSABLE)).filter((el) => el.checkVisibility());

/**
 * In the browser the picker is a dialog over the whole window, kept in the page, laid out, while
 * its member's sheet is open and only shown or hidden (visibility, which also keeps it from
 * screen readers and the keyboard while hidden): a tap on "Add item" only paints it, with no
 * slide and nothing to build or lay out. While open it holds the keyboard (Tab cycles inside it,
 * Escape closes it), and on closing gives the focus back to what had it.
 */
export function PickerOverlay({ open, label, onClose, children }: PickerOverlayProps) {
  const dialog = useRef<View>(null);
  const close = useRef(onClose);
  useEffect(() => {
    close.current = onClose;
  });

  useLayoutEffect(() => {
    const element = dialog.current as unknown as HTMLElement | null;
    if (element) element.style.visibility = open ? 'visible' : 'hidden';
  }, [open]);

  useEffect(() => {
    const element = dialog.current as unknown as HTMLElement | null;
    if (!open || !element) return;
    const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    const first = () => focusablesIn(element)[0];
    first()?.focus();
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') {
        event.preventDefault();
        close.current();
        return;
      }
      if (event.key !== 'Tab') return;
      const all = focusablesIn(element);
      const edge = event.shiftKey ? all[0] : all[all.length - 1];
      if (document.activeElement === edge || !element.contains(document.activeElement)) {
        event.preventDefault();
        (event.shiftKey ? all[all.length - 1] : all[0])?.focus();
      }
    };
    const onFocusIn = (event: FocusEvent) => {
      if (!element.contains(event.target as Node)) first()?.focus();
    };
    document.addEventListener('keydown', onKey, true);
    document.addEventListener('focusin', onFocusIn);
    return () => {
      document.removeEventListener('keydown', onKey, true);
      document.removeEventListener('focusin', onFocusIn);
      if (opener?.isConnected) opener.focus();
    };
  }, [open]);

  return createPortal(
    <View ref={dialog} style={styles.overlay} role="dialog" aria-modal aria-label={label}>
      {children}
    </View>,
    document.body,
  );
}

const styles = StyleSheet.create({
  // Laid over the document, which itself never scrolls: the whole window.
  overlay: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 9999,
  },
});

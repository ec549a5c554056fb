import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState, type RefObject } from 'react';
import type { View } from 'react-native';

/**
 * Focus for a detail page in the browser, where nothing moves it along with the screen: on
 * opening, it goes to the page's title, unless the page gave it to one of its fields; when the page goes, back to what opened it. Escape
 * closes the page while it is the one shown, as the system back does on a phone.
 */
export function usePageFocus(page: RefObject<View | null>, close: () => void): void {
  // Read while the page is first drawn, before the screen beneath is hidden and its focused
  // element loses focus.
  const [opener] = useState(() => document.activeElement);

  useEffect(() => {
    // A react-native-web view is its DOM element.
    const root = page.current as unknown as HTMLElement | null;
    const focusTitle = () => {
      // A page that opens on a field asking for something has put the focus there already.
      if (root?.contains(document.activeElement)) return true;
      const title = root?.querySelector<HTMLElement>('h1');
      title?.focus({ preventScroll: true });
      return title != null;
    };
    // A page whose code is still arriving draws its title a moment later (app/lazyScreen.tsx).
    let arriving: MutationObserver | undefined;
    if (root && !focusTitle()) {
      arriving = new MutationObserver(() => {
        if (focusTitle()) arriving?.disconnect();
      });
      arriving.observe(root, { childList: true, subtree: true });
    }
    return () => {
      arriving?.disconnect();
      if (opener instanceof HTMLElement && opener !== document.body && opener.isConnected) {
        opener.focus();
      }
    };
  }, [page, opener]);

  useFocusEffect(
    useCallback(() => {
      const onKeyDown = (event: KeyboardEvent) => {
        if (event.key === 'Escape' && !event.defaultPrevented) {
          event.preventDefault();
          close();
        }
      };
      document.addEventListener('keydown', onKeyDown);
      return () => document.removeEventListener('keydown', onKeyDown);
    }, [close]),
  );
}

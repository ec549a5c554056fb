import { useSyncExternalStore, type ReactNode } from 'react';
import { View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

/**
 * What stands above the roster, kept from shrinking while a finger is in the roster: taking a
 * member out there near the top of the page would otherwise pull the roster up by more than
 * the page can scroll. The room is given back once nothing below it is in view, or it is
 * scrolled past, where giving it back moves nothing on the screen.
 */
export function createAboveHold() {
  let held: number | null = null;
  let frame = { y: 0, height: 0 };
  let node: View | null = null;
  // A layout's figures are whole pixels on the web: holding one would move the roster by the
  // fraction. The browser's own box is exact.
  const exactHeight = () => {
    const box = (
      node as { getBoundingClientRect?: () => { height: number } } | null
    )?.getBoundingClientRect?.();
    return box ? box.height : frame.height;
  };
  const listeners = new Set<() => void>();
  const set = (next: number | null) => {
    if (next === held) return;
    held = next;
    listeners.forEach((listener) => listener());
  };
  return {
    subscribe: (listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    get: () => held,
    attach: (view: View | null) => {
      node = view;
    },
    /** A tap in the roster: what is above it may grow, not shrink. */
    hold: () => set(exactHeight()),
    onLayout: (event: LayoutChangeEvent) => {
      const { y, height } = event.nativeEvent.layout;
      frame = { y, height };
    },
    /** The page scrolled to `offset`, showing `visible` of it. */
    onScroll: (offset: number, visible: number) => {
      if (held === null) return;
      const foot = frame.y + frame.height;
      if (foot > offset + visible || foot < offset) set(null);
    },
  };
}

export type AboveHold = ReturnType<typeof createAboveHold>;

export function HeldAbove({
  hold,
  style,
  children,
}: {
  hold: AboveHold;
  style: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  const { subscribe, get, attach, onLayout } = hold;
  const minHeight = useSyncExternalStore(subscribe, get, get);
  return (
    <View ref={attach} style={[style, minHeight !== null && { minHeight }]} onLayout={onLayout}>
      {children}
    </View>
  );
}

import { StyleSheet, View, type GestureResponderEvent, type PointerEvent } from 'react-native';

import type { TapButtonProps } from './tapButtonProps';

/** How long after a touch answered on lift its own compatibility click may still arrive. */
const TOUCH_CLICK_WINDOW_MS = 1000;

type Point = { clientX: number; clientY: number };
// A click is a PointerEvent in Chromium and Firefox, a plain MouseEvent in older Safari.
type Click = { pointerType?: string; detail: number };

const inside = (box: DOMRect, { clientX, clientY }: Point) =>
  clientX >= box.left && clientX <= box.right && clientY >= box.top && clientY <= box.bottom;

// Shared by every such button: a press can move another one under the finger before the
// touch's click arrives, and that click is the same touch, not a new one.
let touchAnsweredAt = -Infinity;

const cancelTouchEnd = (event: Event) => event.preventDefault();

/**
 * A button for dense, often-tapped cells. A browser handles a touch's emulated mouse events
 * and click before it draws the next frame, which on a slow phone is most of a tap's time: a
 * touch is answered as the finger lifts on the button instead, and the browser's click after
 * it is cancelled (or, where it comes anyway, skipped). A drag that scrolls ends in
 * pointercancel, not pointerup, so it never presses. Mouse and keyboard (Enter, Space) come
 * as clicks, as with any button.
 */
export function TapButton({
  accessibilityLabel,
  pressed,
  disabled,
  onPress,
  focusable,
  style,
  nativeID,
  ref,
  children,
}: TapButtonProps) {
  const onPointerUp = (event: PointerEvent) => {
    const { nativeEvent } = event;
    if (disabled || nativeEvent.pointerType === 'mouse' || !nativeEvent.isPrimary) return;
    // react-native-web hands over the DOM element the handler sits on.
    const button = event.currentTarget as unknown as Element;
    if (!inside(button.getBoundingClientRect(), nativeEvent)) return;
    touchAnsweredAt = performance.now();
    // On the element itself: the press may take it out of the page before touchend reaches it.
    if (nativeEvent.pointerType === 'touch') {
      button.addEventListener('touchend', cancelTouchEnd, { once: true, passive: false });
    }
    onPress();
  };
  const onClick = (event: GestureResponderEvent) => {
    const click = event.nativeEvent as unknown as Click;
    const touchAnswered = performance.now() - touchAnsweredAt < TOUCH_CLICK_WINDOW_MS;
    // Where the click says what made it, that decides; a keyboard's says nothing (detail 0).
    const fromTouch = click.pointerType ? click.pointerType !== 'mouse' : click.detail > 0;
    if (touchAnswered && fromTouch) {
      touchAnsweredAt = -Infinity;
      return;
    }
    if (!disabled) onPress();
  };

  return (
    <View
      role="button"
      aria-label={accessibilityLabel}
      aria-pressed={pressed}
      aria-disabled={disabled}
      focusable={focusable}
      nativeID={nativeID}
      ref={ref}
      style={[styles.button, style]}
      onPointerUp={onPointerUp}
      onClick={onClick}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  // What Pressable sets on the web: the pointer cursor, and no double-tap zoom on the button.
  button: {
    cursor: 'pointer',
    touchAction: 'manipulation',
    userSelect: 'none',
  },
});

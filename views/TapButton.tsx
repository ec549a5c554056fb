import { Pressable } from 'react-native';

import type { TapButtonProps } from './tapButtonProps';

/** A button for dense, often-tapped cells. Android's Pressable already answers on release. */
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
  return (
    <Pressable
      style={style}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={
        pressed === undefined && disabled === undefined
          ? undefined
          : { selected: pressed, disabled }
      }
      aria-pressed={pressed}
      disabled={disabled}
      focusable={focusable}
      nativeID={nativeID}
      ref={ref}
      onPress={onPress}
    >
      {children}
    </Pressable>
  );
}

import type { ReactNode, Ref } from 'react';
import type { StyleProp, View, ViewStyle } from 'react-native';

export type TapButtonProps = {
  /** The spoken name, which starts with the button's visible text. */
  accessibilityLabel: string;
  /** For a toggle: whether it is on, shown to screen readers as pressed. */
  pressed?: boolean;
  /** Shown as unavailable, and a press does nothing: a stepper at its end. */
  disabled?: boolean;
  onPress: () => void;
  /** False takes it out of the Tab order (still focusable by a script): a grid's other cells. */
  focusable?: boolean;
  style?: StyleProp<ViewStyle>;
  /** The element's id (on the web, its DOM id), for a script to find it by. */
  nativeID?: string;
  /** The element, for a script to move a screen reader's focus to. */
  ref?: Ref<View>;
  children: ReactNode;
};

import type { ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { typeScale } from './theme';

type Props = {
  children: ReactNode;
  /** Where the screen reader's name should differ from the text, e.g. to say "cost". */
  accessibilityLabel?: string;
  /** 1 for the page's title, 2 for a section of the page, 3 for a section of a sheet's. */
  level: 1 | 2 | 3;
  style?: StyleProp<TextStyle>;
  onLayout?: (event: LayoutChangeEvent) => void;
};

/** A page title or section heading: bold, heading size, and announced as a header. */
export function Heading({ children, accessibilityLabel, level, style, onLayout }: Props) {
  return (
    <Text
      style={[styles.heading, style]}
      accessibilityRole="header"
      accessibilityLabel={accessibilityLabel}
      // react-native-web draws the level as <h1> or <h2>; the native platforms have no levels.
      aria-level={level}
      {...(level === 1 && titleProps)}
      onLayout={onLayout}
    >
      {children}
    </Text>
  );
}

// The title takes focus when its page opens (app/pageFocus), from script only: -1 keeps it out
// of the Tab order. Only react-native-web reads it.
const titleProps = { tabIndex: -1 };

const styles = StyleSheet.create({
  heading: {
    fontWeight: 'bold',
    ...typeScale.title,
  },
});

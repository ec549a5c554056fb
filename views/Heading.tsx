import type { ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { headingSize } from './theme';

type Props = {
  children: ReactNode;
  /** Where the screen reader's name should differ from the text, e.g. to say "cost". */
  accessibilityLabel?: string;
  /** The heading's place in the page's outline; without it the heading has no stated level. */
  level?: 1 | 2;
  style?: StyleProp<TextStyle>;
  onLayout?: (event: LayoutChangeEvent) => void;
};

/** A page title or section heading: bold, heading size, and announced as a header. */
export function Heading({ children, accessibilityLabel, level, style, onLayout }: Props) {
  // react-native-web draws the level as <h1> or <h2>; the native platforms have no levels.
  const levelProps = level === undefined ? {} : { 'aria-level': level };
  return (
    <Text
      style={[styles.heading, style]}
      accessibilityRole="header"
      accessibilityLabel={accessibilityLabel}
      onLayout={onLayout}
      {...levelProps}
    >
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  heading: {
    fontWeight: 'bold',
    fontSize: headingSize,
  },
});

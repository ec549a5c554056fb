import type { ReactNode } from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { typeScale } from './theme';

type Props = {
  /** Written in bold, its trailing space included, right before the value. */
  label: ReactNode;
  children: ReactNode;
  style?: StyleProp<TextStyle>;
};

/** One line of body text that starts with a bold label: "hp 650", "(3) Yordles dodge…". */
export function LabelledLine({ label, children, style }: Props) {
  return (
    <Text style={[styles.line, style]}>
      <Text style={styles.label}>{label}</Text>
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  line: {
    ...typeScale.body,
  },
  label: {
    fontWeight: 'bold',
  },
});

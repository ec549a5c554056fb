import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { readingWidth } from './theme';

type Props = {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
};

/** Text in a column centred on a wide window; on a narrower one it takes the whole width. */
export function ReadingColumn({ children, style }: Props) {
  return <View style={[styles.column, style]}>{children}</View>;
}

const styles = StyleSheet.create({
  column: {
    width: '100%',
    maxWidth: readingWidth,
    alignSelf: 'center',
  },
});

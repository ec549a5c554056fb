import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type PageScrollProps = {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** Laid out in a column that fills the page when it is shorter than the page. */
  contentContainerStyle?: StyleProp<ViewStyle>;
};

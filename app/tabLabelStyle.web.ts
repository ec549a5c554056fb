import type { TextStyle } from 'react-native';

/** The tab labels' face, as Material 3 names it in a browser. */
export const tabLabelStyle: TextStyle = {
  fontFamily: 'Roboto, "Helvetica Neue", Helvetica, Arial, sans-serif',
};

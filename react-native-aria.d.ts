// Props react-native-web writes into the page as they are; React Native's own types lack them.
import 'react-native';

declare module 'react-native' {
  interface AccessibilityProps {
    /** A heading's level on the web (h1, h2, ...). */
    'aria-level'?: number;
    /** A toggle button's state on the web. */
    'aria-pressed'?: boolean;
  }
}

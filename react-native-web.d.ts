declare module 'react-native-web' {
  import type { ReactElement } from 'react';

  /** Renders a DOM element that takes React Native styles and accessibility props. */
  export function unstable_createElement(type: string, props: object): ReactElement;
}

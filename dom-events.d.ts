// react-native-web hands these on to the DOM element; no native view has them.
import 'react-native';

declare module 'react-native' {
  interface ViewProps {
    onClick?: ((event: GestureResponderEvent) => void) | undefined;
  }
  interface ViewStyle {
    touchAction?: 'auto' | 'none' | 'manipulation' | undefined;
  }
}

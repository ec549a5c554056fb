import { Animated } from 'react-native';

// Paper's tab bar and buttons hard-code the native driver; react-native-web has none and warns.
type AnimationFactory = (value: never, config: { useNativeDriver?: boolean }) => unknown;

for (const name of ['timing', 'spring', 'decay'] as const) {
  const original = Animated[name] as unknown as AnimationFactory;
  (Animated as unknown as Record<string, AnimationFactory>)[name] = (value, config) =>
    original(value, { ...config, useNativeDriver: false });
}

import { Animated } from 'react-native';

// Browsers have no native animation driver: react-native-web runs every animation in JS and
// warns whenever a library (Paper's tab bar and buttons) asks for the native one. Asking for
// JS up front keeps the same animations and a quiet console.
type AnimationFactory = (value: never, config: { useNativeDriver?: boolean }) => unknown;

for (const name of ['timing', 'spring', 'decay'] as const) {
  const original = Animated[name] as unknown as AnimationFactory;
  (Animated as unknown as Record<string, AnimationFactory>)[name] = (value, config) =>
    original(value, { ...config, useNativeDriver: false });
}

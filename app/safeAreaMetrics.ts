import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/** The metrics the safe area starts from: a native app has them before its first frame. */
export function initialSafeAreaMetrics(): Metrics | null {
  return initialWindowMetrics;
}

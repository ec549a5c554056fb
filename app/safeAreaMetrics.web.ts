import type { Metrics } from 'react-native-safe-area-context';

/**
 * In a browser the safe area is measured only after the first commit, and nothing under the
 * provider is drawn until then. Start from the window with no insets instead: the provider
 * still measures right after, and redraws only if the page has insets.
 */
export function initialSafeAreaMetrics(): Metrics {
  // The same measure of the frame as the provider's own, so its first measurement matches.
  const { offsetWidth: width, offsetHeight: height } = document.documentElement;
  return {
    frame: { x: 0, y: 0, width, height },
    insets: { top: 0, right: 0, bottom: 0, left: 0 },
  };
}

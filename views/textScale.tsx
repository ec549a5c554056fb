import { useSyncExternalStore } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { typeScale } from './theme';

/** The probe's line, in the style's units: the system draws it taller when it enlarges text. */
const PROBE_LINE = typeScale.textScaleProbe.lineHeight;

// One figure for the whole app, as the system setting it follows is one.
let scale = 1;
const listeners = new Set<() => void>();
const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};
const read = () => scale;

/**
 * How much larger than their styles the texts are drawn: Android's font size setting, or on the
 * web whatever enlarged the text rules. Layouts that fit names in columns widen the columns by
 * it, so that a name wraps between its words rather than inside one. 1 until a probe is drawn.
 */
export const useTextScale = () => useSyncExternalStore(subscribe, read, read);

/** One hidden line whose drawn height gives the text scale; rendered where the scale is used. */
export function TextScaleProbe() {
  const measure = (event: LayoutChangeEvent) => {
    const measured = Math.round((event.nativeEvent.layout.height / PROBE_LINE) * 10) / 10;
    const next = Math.max(1, measured);
    if (next === scale) return;
    scale = next;
    listeners.forEach((listener) => listener());
  };
  return (
    <View
      style={styles.probe}
      pointerEvents="none"
      aria-hidden
      importantForAccessibility="no-hide-descendants"
    >
      <Text style={styles.line} onLayout={measure}>
        M
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  probe: {
    position: 'absolute',
    top: 0,
    left: 0,
    opacity: 0,
  },
  line: typeScale.textScaleProbe,
});

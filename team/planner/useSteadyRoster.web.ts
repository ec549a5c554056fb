import { StyleSheet, type ViewStyle } from 'react-native';

// The browser's own scroll anchoring keeps the first thing in view where it is when the rows
// above it change, before the frame is painted. Taking the team and its synergies out of the
// choice makes that the roster whenever it is on screen; off screen, nothing is held.
const styles = StyleSheet.create({
  above: { overflowAnchor: 'none' } as ViewStyle,
});

const ignore = () => {};

const STEADY = {
  aboveStyle: styles.above,
  scrollProps: {},
  onScroll: ignore,
  onRosterLayout: ignore,
};

/** A tap in the roster never moves the roster: what grows above it grows upwards. */
export const useSteadyRoster = () => STEADY;

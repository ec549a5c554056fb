import { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { linkText, pageBackground, selectedEdge, typeScale } from '../../views/theme';
import { FOCUS_IDS } from '../platform/focusTargets';
import { focusSoon, type FocusPlace } from '../platform/plannerFocus';

type Props = {
  /** Whether the synergies are drawn: a sheet may cover them on a short window. */
  synergies: boolean;
};

const LINKS: readonly (readonly [string, FocusPlace])[] = [
  ['Skip to champions', { control: FOCUS_IDS.rosterSearch }],
  ['Skip to board', { control: FOCUS_IDS.board }],
  ['Skip to synergies', { control: FOCUS_IDS.synergies, orElse: FOCUS_IDS.compositions }],
];

/**
 * The first stops of the planner's Tab order: each moves the focus past the team to the
 * roster's search, the board or the synergy rows. Unseen until focused, and then laid over the
 * planner's top, one where the others would be, so that the page never moves for them.
 */
export function SkipLinks({ synergies }: Props) {
  return LINKS.slice(0, synergies ? 3 : 2).map(([text, to]) => (
    <SkipLink key={text} text={text} to={to} />
  ));
}

function SkipLink({ text, to }: { text: string; to: FocusPlace }) {
  const [focused, setFocused] = useState(false);
  return (
    // A button: react-native-web leaves a link's Enter to the browser, which only follows an
    // address, and this one moves the focus without changing the page's address.
    <Pressable
      role="button"
      accessibilityLabel={text}
      style={[styles.link, !focused && styles.unseen]}
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      onPress={() => focusSoon(to)}
    >
      {/* Drawn only when it shows: unseen text would lie over the planner's own. */}
      {focused && <Text style={styles.text}>{text}</Text>}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // Over the team's heading, which starts at the corner of what it is drawn in.
  link: {
    position: 'absolute',
    top: 0,
    left: 0,
    zIndex: 1,
    minHeight: 48,
    justifyContent: 'center',
    paddingHorizontal: 16,
    borderRadius: 4,
    borderWidth: 2,
    borderColor: selectedEdge,
    backgroundColor: pageBackground,
  },
  unseen: {
    opacity: 0,
    pointerEvents: 'none',
  },
  text: {
    ...typeScale.body,
    fontWeight: 'bold',
    color: linkText,
  },
});

import { StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import type { Champion } from '../catalogue/types';
import { RingedPortrait } from '../views/RingedPortrait';
import { TapButton } from '../views/TapButton';

type Props = {
  champion: Champion;
  /** The portrait's side, ring included. */
  size: number;
  ringWidth: number;
  /** The cell's own width, which the name wraps within. */
  width: number;
  accessibilityLabel: string;
  /** For a toggle: whether it is on, which also sets the name in bold. */
  pressed?: boolean;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
};

/** A ringed portrait over the champion's name, as one button: the planner's team and roster. */
export function ChampionButton({
  champion,
  size,
  ringWidth,
  width,
  accessibilityLabel,
  pressed,
  onPress,
  style,
}: Props) {
  return (
    <TapButton
      style={[styles.cell, { width }, style]}
      accessibilityLabel={accessibilityLabel}
      pressed={pressed}
      onPress={onPress}
    >
      <RingedPortrait champion={champion} size={size} ringWidth={ringWidth} />
      <Text style={[styles.name, pressed && styles.pressedName]}>{champion.name}</Text>
    </TapButton>
  );
}

const styles = StyleSheet.create({
  cell: {
    alignItems: 'center',
    paddingVertical: 6,
  },
  name: {
    fontSize: 12,
    textAlign: 'center',
    marginTop: 2,
  },
  pressedName: {
    fontWeight: 'bold',
  },
});

import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import type { Champion } from '../../catalogue/types';
import { RingedPortrait } from '../../views/RingedPortrait';
import { TapButton } from '../../views/TapButton';
import { useTextScale } from '../../views/textScale';
import { typeScale } from '../../views/theme';

const CELL_PADDING = 6;
const NAME_GAP = 2;
const NAME_LINE = typeScale.portraitName.lineHeight;

/** A button's height at the default text size, for rows that keep their place while empty. */
export const championButtonHeight = (size: number) =>
  2 * CELL_PADDING + size + NAME_GAP + NAME_LINE;

type Props = {
  champion: Champion;
  /** The portrait's side, ring included. */
  size: number;
  ringWidth: number;
  /** The cell's width at the default text size, which the name wraps within. */
  width: number;
  accessibilityLabel: string;
  /** For a toggle: whether it is on, which also sets the name in bold. */
  pressed?: boolean;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  /** The button's id, for a script to find it by. */
  nativeID?: string;
  /** Drawn under the name: a member's stars and items. */
  children?: ReactNode;
  /** Drawn over the portrait's top right corner, within its square at any text size. */
  badge?: ReactNode;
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
  nativeID,
  children,
  badge,
}: Props) {
  // Larger text, wider cells (fewer to a row): the longest name still fits between its words.
  const scaled = width * useTextScale();
  return (
    <TapButton
      style={[styles.cell, { width: scaled }, style]}
      accessibilityLabel={accessibilityLabel}
      pressed={pressed}
      nativeID={nativeID}
      onPress={onPress}
    >
      <View>
        <RingedPortrait champion={champion} size={size} ringWidth={ringWidth} atOnce />
        {badge}
      </View>
      <Text style={[styles.name, pressed && styles.pressedName]}>{champion.name}</Text>
      {children}
    </TapButton>
  );
}

const styles = StyleSheet.create({
  cell: {
    alignItems: 'center',
    paddingVertical: CELL_PADDING,
  },
  // As wide as the cell, so that a name longer than it wraps between its words rather than
  // running into the next cell.
  name: {
    ...typeScale.portraitName,
    textAlign: 'center',
    marginTop: NAME_GAP,
    alignSelf: 'stretch',
  },
  pressedName: {
    fontWeight: 'bold',
  },
});

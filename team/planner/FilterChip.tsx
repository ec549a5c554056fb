import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { MaterialCommunityIcons } from '../../views/icons/MaterialCommunityIcons';
import { TapButton } from '../../views/TapButton';
import { chipFill, chipSelectedFill, chipText, typeScale } from '../../views/theme';

type Props = {
  label: string;
  selected: boolean;
  onPress: () => void;
  /** A picture before the label, e.g. a trait's emblem. */
  avatar?: ReactNode;
};

const CHIP_HEIGHT = 32;
const ICON_SIZE = 18;

/** A filter that is on or off, and says which to screen readers as pressed or not. */
export function FilterChip({ label, selected, onPress, avatar }: Props) {
  return (
    <TapButton
      style={[styles.chip, selected && styles.selected]}
      accessibilityLabel={label}
      pressed={selected}
      onPress={onPress}
    >
      <View style={styles.content}>
        {selected ? (
          <MaterialCommunityIcons name="check" size={ICON_SIZE} color={chipText} aria-hidden />
        ) : (
          avatar
        )}
        <Text style={styles.label}>{label}</Text>
      </View>
    </TapButton>
  );
}

const styles = StyleSheet.create({
  chip: {
    minHeight: CHIP_HEIGHT,
    justifyContent: 'center',
    borderRadius: 8,
    backgroundColor: chipFill,
    paddingHorizontal: 12,
    marginRight: 6,
    marginBottom: 6,
  },
  selected: {
    backgroundColor: chipSelectedFill,
  },
  content: {
    flexDirection: 'row',
    alignItems: 'center',
    columnGap: 6,
  },
  label: {
    ...typeScale.labelLarge,
    color: chipText,
  },
});

import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { TapButton } from '../views/TapButton';
import { selectedEdge, selectedFill, typeScale } from '../views/theme';

type Props<T extends string> = {
  label: string;
  options: readonly { readonly value: T; readonly label: string }[];
  chosen: T;
  onChoose: (value: T) => void;
};

/** One of a few choices, each a button that stays pressed while it is the chosen one. */
function ChoicesOf<T extends string>({ label, options, chosen, onChoose }: Props<T>) {
  return (
    <View style={styles.choices}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.row} role="group" accessibilityLabel={label}>
        {options.map((option) => (
          <TapButton
            key={option.value}
            style={[styles.choice, option.value === chosen && styles.chosen]}
            accessibilityLabel={option.label}
            pressed={option.value === chosen}
            onPress={() => onChoose(option.value)}
          >
            <Text style={styles.text}>{option.label}</Text>
          </TapButton>
        ))}
      </View>
    </View>
  );
}

// Drawn again only when the choice changes, not at each keystroke in a field beside it.
export const Choices = memo(ChoicesOf) as typeof ChoicesOf;

const TOUCH_TARGET = 48;

const styles = StyleSheet.create({
  choices: {
    marginBottom: 8,
  },
  label: {
    ...typeScale.body,
    fontWeight: 'bold',
    marginBottom: 2,
  },
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: 8,
  },
  choice: {
    minHeight: TOUCH_TARGET,
    minWidth: 88,
    paddingHorizontal: 12,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 8,
    borderWidth: 2,
    borderColor: 'transparent',
    backgroundColor: 'white',
  },
  chosen: {
    backgroundColor: selectedFill,
    borderColor: selectedEdge,
  },
  text: {
    ...typeScale.body,
  },
});

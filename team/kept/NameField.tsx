import { StyleSheet, Text, TextInput, View } from 'react-native';

import { dialogStyles } from './DialogCard';
import { quietText, typeScale } from '../../views/theme';
import { limitName, NAME_LIMIT, nameLength } from '../model/keptFormat';

type Props = {
  value: string;
  onChangeText: (text: string) => void;
  accessibilityLabel: string;
  onSubmitEditing: () => void;
};

/** How near the limit a name comes before the field says how long it is. */
const COUNT_SHOWN_WITHIN = 10;

/**
 * A kept team's name field: it holds no more than is kept, `NAME_LIMIT` characters, and near the
 * limit says how many it holds, aloud too.
 */
export function NameField({ value, onChangeText, accessibilityLabel, onSubmitEditing }: Props) {
  const length = nameLength(value);
  const full = length >= NAME_LIMIT;
  return (
    <>
      <TextInput
        style={dialogStyles.input}
        value={value}
        onChangeText={(text) => onChangeText(limitName(text))}
        // Full, the field itself takes no more: a keystroke is refused, not typed then undone.
        // Short of it, twice the limit in code units lets every whole character through.
        maxLength={full ? value.length : NAME_LIMIT * 2}
        autoFocus
        selectTextOnFocus
        accessibilityLabel={accessibilityLabel}
        returnKeyType="done"
        onSubmitEditing={onSubmitEditing}
      />
      {/* Always there, so that a screen reader hears the count as it comes and changes. */}
      <View accessibilityLiveRegion="polite">
        {length >= NAME_LIMIT - COUNT_SHOWN_WITHIN ? (
          <Text style={styles.count}>{`${length} of ${NAME_LIMIT} characters`}</Text>
        ) : null}
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  count: {
    ...typeScale.listSupporting,
    color: quietText,
    marginTop: 4,
  },
});

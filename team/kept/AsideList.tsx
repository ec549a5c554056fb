import { StyleSheet, Text, View } from 'react-native';

import { Button } from '../../views/Button';
import { ruleColor, tableCell, typeScale } from '../../views/theme';

/** Kept teams and planned teams alike: each text is a team, or a store of them, as found. */
const asideLine = (count: number) =>
  count === 1
    ? 'One team could not be read. It is kept aside.'
    : `${count} teams could not be read. They are kept aside.`;

type Props = {
  /** Each text kept aside, exactly as it was found. */
  texts: readonly string[];
  shown: boolean;
  onToggle: () => void;
};

/**
 * What could not be read and is kept aside: a line that says so, and on asking the texts
 * themselves, to be selected and copied. Nothing here is read as a team.
 */
export function AsideList({ texts, shown, onToggle }: Props) {
  if (texts.length === 0) return null;
  const label = shown ? 'Hide' : 'Show';
  return (
    <View style={styles.aside}>
      <View style={styles.line}>
        <Text style={styles.notice}>{asideLine(texts.length)}</Text>
        <Button mode="text" onPress={onToggle} accessibilityLabel={`${label} what is kept aside`}>
          {label}
        </Button>
      </View>
      {shown
        ? texts.map((text, index) => (
            // The same text can be kept aside twice, from two places: its place tells them apart.

            <Text key={index} selectable style={styles.text}>
              {text}
            </Text>
          ))
        : null}
    </View>
  );
}

const styles = StyleSheet.create({
  aside: {
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: ruleColor,
  },
  line: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    columnGap: 8,
  },
  notice: {
    ...typeScale.body,
    flexShrink: 1,
  },
  text: {
    ...typeScale.body,
    backgroundColor: tableCell,
    padding: 8,
    marginTop: 4,
  },
});

import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { LabelledInput } from './LabelledInput';
import type { ChampionChoice } from './model/championChoice';
import { championLabel } from '../catalogue/championLabel';
import { TapButton } from '../views/TapButton';
import { chipFill, chipText, typeScale } from '../views/theme';

type Props = {
  text: string;
  choice: ChampionChoice;
  onChange: (text: string) => void;
};

/** The champion by name, as players spell it; near names are offered as buttons. */
export const ChampionField = memo(function ChampionField({ text, choice, onChange }: Props) {
  const suggestions = 'suggestions' in choice ? choice.suggestions : [];
  return (
    <LabelledInput
      label="Champion"
      id="champion"
      text={text}
      message={'message' in choice ? choice.message : undefined}
      onChange={onChange}
      autoCapitalize="words"
      autoCorrect={false}
      maxLength={30}
      wide
    >
      {suggestions.length > 0 && (
        <View style={styles.suggestions}>
          {suggestions.map((champion) => (
            <TapButton
              key={champion.name}
              style={styles.suggestion}
              accessibilityLabel={championLabel(champion)}
              onPress={() => onChange(champion.name)}
            >
              <Text style={styles.suggestionText}>{champion.name}</Text>
            </TapButton>
          ))}
        </View>
      )}
    </LabelledInput>
  );
});

const TOUCH_TARGET = 48;

const styles = StyleSheet.create({
  suggestions: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: 8,
    marginTop: 6,
  },
  suggestion: {
    minHeight: TOUCH_TARGET,
    minWidth: TOUCH_TARGET,
    paddingHorizontal: 12,
    justifyContent: 'center',
    borderRadius: 8,
    backgroundColor: chipFill,
  },
  suggestionText: {
    ...typeScale.body,
    color: chipText,
  },
});

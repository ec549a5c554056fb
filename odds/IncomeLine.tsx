import { memo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Choices } from './Choices';
import { fieldRow } from './LabelledInput';
import { readField } from './model/fields';
import { incomeWords, type Outcome } from './model/income';
import { NumberField } from './NumberField';
import { RoundPlan } from './RoundPlan';
import { typeScale } from '../views/theme';

const OUTCOMES = [
  { value: 'win', label: 'Win' },
  { value: 'loss', label: 'Loss' },
] as const;
const GOLD_FIELD = { name: 'The gold held', min: 0, max: 999 };
const STREAK_FIELD = { name: 'The streak', min: 0, max: 99 };

type IncomeLineProps = {
  /** The calculator's level and experience, when both read: the round plan starts from them. */
  level?: number;
  experience?: number;
};

/**
 * The gold next round for the gold held, this round's fight and the streak it extends, and the
 * rounds after it for a player who saves. Its fields are its own: a change in the calculator
 * above leaves it as it is, but for the level and experience the plan follows.
 */
export const IncomeLine = memo(function IncomeLine({ level, experience }: IncomeLineProps) {
  const [goldText, setGoldText] = useState('30');
  const [outcome, setOutcome] = useState<Outcome>('win');
  const [streakText, setStreakText] = useState('1');
  const gold = readField(goldText, GOLD_FIELD);
  const streak = readField(streakText, STREAK_FIELD);
  return (
    <View>
      <View style={fieldRow.row}>
        <NumberField
          label="Gold held"
          id="income-gold"
          text={goldText}
          reading={gold}
          onChange={setGoldText}
        />
        <NumberField
          label="Fights in a row"
          id="income-streak"
          text={streakText}
          reading={streak}
          onChange={setStreakText}
        />
      </View>
      <Choices
        label="This round’s fight"
        options={OUTCOMES}
        chosen={outcome}
        onChoose={setOutcome}
      />
      <Text style={styles.result} accessibilityLiveRegion="polite">
        {gold.ok && streak.ok
          ? incomeWords(gold.value, outcome, streak.value)
          : 'Next round: fix the fields above to see it.'}
      </Text>
      {gold.ok && streak.ok && level !== undefined && experience !== undefined ? (
        <RoundPlan
          gold={gold.value}
          outcome={outcome}
          streak={streak.value}
          level={level}
          experience={experience}
        />
      ) : (
        <Text style={styles.line}>
          The plan of the next rounds shows once these fields and your level and experience in the
          calculator read.
        </Text>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  result: {
    ...typeScale.body,
    fontWeight: 'bold',
    marginBottom: 8,
  },
  line: {
    ...typeScale.body,
  },
});

import { useNavigation } from '@react-navigation/native';
import { useDeferredValue, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { ChampionField } from './ChampionField';
import { ChancePlot } from './ChancePlot';
import { Choices } from './Choices';
import { IncomeLine } from './IncomeLine';
import { fieldRow } from './LabelledInput';
import {
  calculate,
  goals,
  MAX_GOLD,
  nextGoal,
  type Calculation,
  type FieldKey,
  type Goal,
  type Texts,
} from './model/calculator';
import { chooseChampion } from './model/championChoice';
import { goldRange, plotKey } from './model/plot';
import { goalName, resultWords, shopCostNote } from './model/results';
import { rollOdds, type Odds, type Roll } from './model/roll';
import { comparisonWords, rollOrLevel, worthComparing } from './model/rollOrLevel';
import { NumberField } from './NumberField';
import { OddsTable } from './OddsTable';
import { PoolLines } from './PoolLines';
import { rerollPrice, shopCostOf } from '../catalogue/shop';
import type { Champion } from '../catalogue/types';
import { pageRoutes } from '../navigation/routes';
import type { RootStackScreenProps } from '../navigation/types';
import { Heading } from '../views/Heading';
import { ReadingColumn } from '../views/ReadingColumn';
import { bodyInset, headerTopSpace, pageBackground, readingWidth, typeScale } from '../views/theme';

type Props = RootStackScreenProps<'Odds'>;

const GOAL_OPTIONS = goals.map(({ goal, label }) => ({ value: goal, label }));
const DEFAULT_LEVEL = 5;
const DEFAULT_GOLD = 30;

const FIELD_LABELS = (champion: Champion | undefined): Record<FieldKey, string> => ({
  level: 'Your level',
  experience: 'Experience so far',
  gold: 'Gold to spend',
  held: 'Copies you hold',
  heldByOthers: 'Copies others hold',
  otherCostHeld: champion
    ? `Other ${shopCostOf(champion)}-cost copies out`
    : 'Other copies of its cost out',
});
const FIELD_ORDER: readonly FieldKey[] = [
  'level',
  'experience',
  'gold',
  'held',
  'heldByOthers',
  'otherCostHeld',
];

/**
 * The shop's odds and the shared pool, and the chance to find copies of a champion for the gold
 * spent, worked out exactly; opened on a champion, a level and the copies held when the link
 * gives them.
 */
export function OddsScreen({ route }: Props) {
  const { champion: linked, level, held, gold, experience, goal: linkedGoal } = route.params ?? {};
  const [name, setName] = useState(linked?.name ?? '');
  // Opened with the gold left empty, for the player to say what they hold: the field asks.
  const [asksForGold] = useState(gold === '');
  const [goal, setGoal] = useState<Goal>(linkedGoal ?? nextGoal(held ?? 0));
  const [texts, setTexts] = useState<Texts>({
    level: String(level ?? DEFAULT_LEVEL),
    experience: String(experience ?? 0),
    gold: String(gold ?? DEFAULT_GOLD),
    held: String(held ?? 0),
    heldByOthers: '0',
    otherCostHeld: '0',
  });
  // One setter per field, the same at every render, so a field that did not change stays drawn.
  const setters = useMemo(
    () =>
      Object.fromEntries(
        FIELD_ORDER.map((key) => [
          key,
          (text: string) => setTexts((now) => ({ ...now, [key]: text })),
        ]),
      ) as Record<FieldKey, (text: string) => void>,
    [],
  );
  const choice = useMemo(() => chooseChampion(name), [name]);
  const champion = 'champion' in choice ? choice.champion : undefined;
  const costNote = champion && shopCostNote(champion);
  const calculation = useMemo(() => calculate(champion, goal, texts), [champion, goal, texts]);
  const odds = useMemo(
    () => (calculation.roll ? rollOdds(calculation.roll, MAX_GOLD) : undefined),
    [calculation],
  );
  useAddress(champion, goal, calculation);
  const levelRead = calculation.readings.level;
  const litLevel = levelRead.ok ? levelRead.value : undefined;
  const experienceRead = calculation.readings.experience;
  const readExperience = experienceRead.ok ? experienceRead.value : undefined;
  const labels = useMemo(() => FIELD_LABELS(champion), [champion]);
  const windowWidth = useWindowDimensions().width;
  const plotWidth = Math.min(windowWidth, readingWidth) - 2 * bodyInset;

  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <ReadingColumn style={styles.column}>
        <Heading level={1} style={styles.title}>
          {pageRoutes.Odds.title}
        </Heading>
        <Text style={styles.line}>
          {`How likely a reroll is to find the champion you want, and how much gold it takes. Each reroll costs ${rerollPrice} gold and shows a new shop; each copy found is bought at once for its cost, from the same gold.`}
        </Text>

        <Heading level={2} style={styles.section}>
          Calculator
        </Heading>
        <ChampionField text={name} choice={choice} onChange={setName} />
        {costNote && <Text style={styles.line}>{costNote}</Text>}
        <Choices label="Wanted" options={GOAL_OPTIONS} chosen={goal} onChoose={setGoal} />
        <View style={fieldRow.row}>
          {FIELD_ORDER.map((key) => (
            <NumberField
              key={key}
              id={key}
              label={labels[key]}
              text={texts[key]}
              reading={calculation.readings[key]}
              onChange={setters[key]}
              autoFocus={key === 'gold' && asksForGold}
            />
          ))}
        </View>
        {champion && calculation.roll && odds && calculation.gold !== undefined ? (
          <Results
            champion={champion}
            goal={goal}
            roll={calculation.roll}
            gold={calculation.gold}
            experience={calculation.experience ?? 0}
            odds={odds}
            plotWidth={plotWidth}
          />
        ) : (
          <Text style={styles.line} accessibilityLiveRegion="polite">
            {champion
              ? 'The chances show here once every field above reads.'
              : 'Choose a champion to see the chances.'}
          </Text>
        )}

        <Heading level={2} style={styles.section}>
          Income and the next rounds
        </Heading>
        <IncomeLine level={litLevel} experience={readExperience} />

        <Heading level={2} style={styles.section}>
          Shop odds by level
        </Heading>
        <Text style={styles.line}>
          The chance, in %, that a shop slot holds a champion of each cost (1 to 5 gold, the
          columns), by your level (the rows).
        </Text>
        <OddsTable level={litLevel} />

        <Heading level={2} style={styles.section}>
          The shared pool
        </Heading>
        <PoolLines />
      </ReadingColumn>
    </ScrollView>
  );
}

/**
 * Writes the inputs that read to the address once the player changes one, so a reload, Back or a
 * shared link keeps them; the address the page opened on stays as it came until then.
 */
function useAddress(champion: Champion | undefined, goal: Goal, { readings }: Calculation) {
  const navigation = useNavigation<Props['navigation']>();
  const opened = useRef(true);
  useEffect(() => {
    if (opened.current) {
      opened.current = false;
      return;
    }
    const read = (key: FieldKey) => (readings[key].ok ? readings[key].value : undefined);
    navigation.setParams({
      champion,
      goal,
      level: read('level'),
      experience: read('experience'),
      gold: read('gold'),
      held: read('held'),
    });
  }, [navigation, champion, goal, readings]);
}

type ResultsProps = {
  champion: Champion;
  goal: Goal;
  roll: Roll;
  gold: number;
  experience: number;
  odds: Odds;
  plotWidth: number;
};

/** The figures for the roll in words, roll or level, and the plot. */
function Results({ champion, goal, roll, gold, experience, odds, plotWidth }: ResultsProps) {
  const words = resultWords(champion, goal, roll, gold, odds);
  // Worked out in the render after a keystroke's: the figures it changes are painted first.
  const inputs = useMemo(() => ({ roll, gold, experience, odds }), [roll, gold, experience, odds]);
  const later = useDeferredValue(inputs);
  const comparison = useMemo(
    () =>
      worthComparing(later.roll)
        ? rollOrLevel(later.roll, later.gold, later.experience, later.odds)
        : undefined,
    [later],
  );
  const said = comparison && comparisonWords(comparison, later.gold);
  const range = goldRange(odds, gold);
  return (
    <View>
      <View accessibilityLiveRegion="polite">
        {[words.perShop, words.withinGold, words.marks, words.spending].map(
          (line) =>
            line && (
              <Text key={line} style={styles.result}>
                {line}
              </Text>
            ),
        )}
      </View>
      {said && (
        <View accessibilityLiveRegion="polite">
          {said.lines.map((line) => (
            <Text key={line} style={styles.result}>
              {line}
            </Text>
          ))}
          {said.better && <Text style={[styles.result, styles.better]}>{said.better}</Text>}
        </View>
      )}
      <ChancePlot
        odds={odds}
        plans={comparison?.plans}
        range={range}
        gold={gold}
        goalName={goalName(champion, goal)}
        initialWidth={plotWidth}
      />
      {comparison && comparison.plans.length > 1 && (
        <Text style={styles.line} aria-hidden importantForAccessibility="no">
          {plotKey(comparison.plans)}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: pageBackground,
  },
  content: {
    paddingBottom: 30,
  },
  column: {
    paddingHorizontal: bodyInset,
    paddingTop: headerTopSpace,
  },
  title: {
    marginBottom: 5,
  },
  section: {
    marginTop: 20,
    marginBottom: 6,
  },
  line: {
    ...typeScale.body,
    marginBottom: 6,
  },
  result: {
    ...typeScale.body,
    marginBottom: 2,
  },
  better: {
    fontWeight: 'bold',
  },
});

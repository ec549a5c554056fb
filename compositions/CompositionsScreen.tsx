import { Fragment, memo, useCallback } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { compositionLabel, itemsLine, sourceLine } from './compositionLabels';
import { compositionTeam } from './compositionTeam';
import { champions } from '../catalogue/champions';
import { compositions } from '../catalogue/compositions';
import type { Composition } from '../catalogue/types';
import { homeRouteName, pageRoutes } from '../navigation/routes';
import type { RootStackScreenProps } from '../navigation/types';
import { Heading } from '../views/Heading';
import { ReadingColumn } from '../views/ReadingColumn';
import { RingedPortrait } from '../views/RingedPortrait';
import {
  bodyInset,
  dimText,
  headerTopSpace,
  pageBackground,
  pressedFill,
  tableRule,
  typeScale,
} from '../views/theme';

type Props = RootStackScreenProps<'Compositions'>;

const PORTRAIT_SIZE = 40;
const RING_WIDTH = 3;

const byName = new Map(champions.map((champion) => [champion.name, champion]));

/** The set's known team compositions, each from a guide of its time: a tap opens one. */
export function CompositionsScreen({ navigation }: Props) {
  const open = useCallback(
    (composition: Composition) => {
      const team = compositionTeam(composition);
      // The name comes too: the planner says which composition replaced its team.
      navigation.popTo(homeRouteName, {
        screen: 'Team',
        params: { team, composition: composition.name },
      });
    },
    [navigation],
  );
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <ReadingColumn>
        <Heading level={1} style={styles.title}>
          {pageRoutes.Compositions.title}
        </Heading>
        <Text style={styles.line}>
          Teams of this set as guides of its time listed them. Tap one to open it in the planner, in
          place of the team there.
        </Text>
        {compositions.map((composition) => (
          <CompositionCard key={composition.name} composition={composition} onOpen={open} />
        ))}
      </ReadingColumn>
    </ScrollView>
  );
}

const CompositionCard = memo(function CompositionCard({
  composition,
  onOpen,
}: {
  composition: Composition;
  onOpen: (composition: Composition) => void;
}) {
  const items = itemsLine(composition);
  const lines = [...(items ? [items] : []), sourceLine(composition)];
  return (
    <Pressable
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
      accessibilityRole="button"
      accessibilityLabel={compositionLabel(composition)}
      onPress={() => onOpen(composition)}
    >
      {/* One run of text, its lines apart by a space and a break, so that what it shows
          reads as the start of the card's name; the portraits follow it. */}
      <Text style={styles.summary}>
        <Text style={styles.name}>{composition.name}</Text>
        {' \n'}
        {composition.summary}
        {lines.map((line) => (
          <Fragment key={line}>
            {' \n'}
            <Text style={styles.detail}>{line}</Text>
          </Fragment>
        ))}
      </Text>
      <View style={styles.portraits}>
        {composition.members.map(({ champion: name }) => {
          const champion = byName.get(name);
          return champion ? (
            <RingedPortrait
              key={name}
              champion={champion}
              size={PORTRAIT_SIZE}
              ringWidth={RING_WIDTH}
            />
          ) : null;
        })}
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: pageBackground,
  },
  content: {
    paddingHorizontal: bodyInset,
    paddingTop: headerTopSpace,
    paddingBottom: 30,
  },
  title: {
    marginBottom: 5,
  },
  line: {
    ...typeScale.body,
    marginBottom: 12,
  },
  card: {
    backgroundColor: 'white',
    borderRadius: 8,
    borderWidth: 1,
    borderColor: tableRule,
    padding: 12,
    marginBottom: 10,
  },
  pressed: {
    backgroundColor: pressedFill,
  },
  name: {
    ...typeScale.titleMedium,
    fontWeight: 'bold',
  },
  summary: {
    ...typeScale.body,
  },
  portraits: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: 4,
    marginTop: 8,
  },
  detail: {
    ...typeScale.bodySmall,
    color: dimText,
  },
});

import type { ReactNode } from 'react';
import { Modal, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Steppers } from './Steppers';
import { ForYourTeam, YouCanMake } from './WhatTheyMake';
import type { Champion, CraftedItem } from '../../catalogue/types';
import { Button } from '../../views/Button';
import { Heading } from '../../views/Heading';
import { ReadingColumn } from '../../views/ReadingColumn';
import { pageBackground, typeScale } from '../../views/theme';
import { useTeam, type PlannerStore } from '../state/plannerStore';

export const COMPONENTS_TITLE = 'What my components make';
/** The planner's button for the sheet: short, as its row of actions shares half a short window. */
export const COMPONENTS_BUTTON = 'My components';

type Props = {
  store: PlannerStore;
  /** The planner's message, drawn at the sheet's foot while the sheet covers the planner. */
  notice: ReactNode;
  onGive: (champion: Champion, item: CraftedItem) => void;
  onClose: () => void;
};

/**
 * The components the player holds, counted by basic item; what they make now; and the best way
 * to make the team's members their guide items, each given from here. Full height, over the
 * planner, with Close at its foot in reach of the thumb.
 */
export function ComponentsSheet({ store, notice, onGive, onClose }: Props) {
  const team = useTeam(store);
  return (
    <Modal
      visible
      animationType="slide"
      accessibilityLabel={COMPONENTS_TITLE}
      onRequestClose={onClose}
    >
      <View style={styles.screen}>
        <ReadingColumn style={styles.column}>
          <Text style={styles.title} accessibilityRole="header" aria-level={2}>
            {COMPONENTS_TITLE}
          </Text>
          <ScrollView style={styles.body} contentContainerStyle={styles.content}>
            <Section title="Components you hold" />
            <Steppers />
            <Section title="You can make" />
            <YouCanMake />
            <Section title="For your team" />
            <ForYourTeam team={team} onGive={onGive} />
          </ScrollView>
          {notice}
          <View style={styles.foot}>
            <Button mode="contained" onPress={onClose}>
              Close
            </Button>
          </View>
        </ReadingColumn>
      </View>
    </Modal>
  );
}

function Section({ title }: { title: string }) {
  return (
    <Heading level={3} style={styles.section}>
      {title}
    </Heading>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: pageBackground,
  },
  column: {
    flex: 1,
  },
  title: {
    ...typeScale.title,
    fontWeight: 'bold',
    paddingHorizontal: 16,
    paddingTop: 16,
    paddingBottom: 8,
  },
  body: {
    flex: 1,
  },
  content: {
    paddingHorizontal: 16,
    paddingBottom: 8,
  },
  section: {
    ...typeScale.titleSmall,
    fontWeight: 'bold',
    marginTop: 16,
    marginBottom: 4,
  },
  foot: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    padding: 8,
  },
});

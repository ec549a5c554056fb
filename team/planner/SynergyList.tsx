import { Fragment, memo, useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { traitEmblem } from '../../catalogue/traitEmblem';
import { breakpointHolds, traits } from '../../catalogue/traits';
import type { Champion, Trait, TraitName } from '../../catalogue/types';
import { MaterialCommunityIcons } from '../../views/icons/MaterialCommunityIcons';
import { Picture } from '../../views/Picture';
import { preloadPictures } from '../../views/preloadPictures';
import { RingedPortrait } from '../../views/RingedPortrait';
import { dimText, pressedFill, quietText, reachColors, typeScale } from '../../views/theme';
import { giverLabel, giversOf, type JoinEffect } from '../model/joining';
import type { Team } from '../model/member';
import {
  breakpointMarks,
  emblemOffer,
  rowDetails,
  synergyLabel,
  type Synergy,
} from '../model/synergies';

type Props = {
  synergies: readonly Synergy[];
  /** The team the synergies are counted from: who is not in it can be offered. */
  team: Team;
  /** Whether the team has room for one more: only then are champions offered. */
  room: boolean;
  /** The trait the roster is narrowed to, if any. */
  filtered: TraitName | null;
  onFilter: (trait: Trait) => void;
  onOpen: (trait: Trait) => void;
  /** A champion offered on a row was tapped: it joins the team. */
  onAdd: (champion: Champion) => void;
};

const EMBLEM_SIZE = 28;
const OPEN_ICON_SIZE = 24;
const TOUCH_TARGET = 48;
const GIVER_SIZE = 36;
const GIVER_RING = 3;

const NO_GIVERS: readonly JoinEffect[] = [];

/**
 * One row per trait the team carries; the row filters the roster, its arrow opens the page.
 * Below a row that needs more, the champions who would give it: a tap adds one.
 */
export const SynergyList = memo(function SynergyList({
  synergies,
  team,
  room,
  filtered,
  onFilter,
  onOpen,
  onAdd,
}: Props) {
  // A tap may bring any trait's row: its emblem is at hand before then.
  useEffect(() => preloadPictures(traits.map(traitEmblem)), []);
  if (synergies.length === 0) {
    return <Text style={styles.empty}>The team’s classes and origins show here.</Text>;
  }
  return synergies.map((synergy) => (
    <SynergyRow
      key={synergy.trait.name}
      synergy={synergy}
      givers={room && synergy.next ? giversOf(team, synergy.trait) : NO_GIVERS}
      filtering={filtered === synergy.trait.name}
      onFilter={onFilter}
      onOpen={onOpen}
      onAdd={onAdd}
    />
  ));
});

const SynergyRow = memo(function SynergyRow({
  synergy,
  givers,
  filtering,
  onFilter,
  onOpen,
  onAdd,
}: {
  synergy: Synergy;
  givers: readonly JoinEffect[];
  filtering: boolean;
  onFilter: (trait: Trait) => void;
  onOpen: (trait: Trait) => void;
  onAdd: (champion: Champion) => void;
}) {
  const { trait, count, working, reach } = synergy;
  const details = rowDetails(synergy);
  const offer = emblemOffer(synergy);
  return (
    <View style={[styles.row, rowStyles[reach], filtering && styles.filtering]}>
      <View style={styles.top}>
        <Pressable
          style={styles.filter}
          accessibilityRole="button"
          accessibilityLabel={synergyLabel(synergy)}
          accessibilityState={{ selected: filtering }}
          aria-pressed={filtering}
          onPress={() => onFilter(trait)}
        >
          <Picture source={traitEmblem(trait)} style={styles.emblem} atOnce />
          {/* The words wrap beside the emblem, never under it. */}
          <View style={styles.words}>
            {/* One run of text, so that what it shows reads as the start of the row's name. */}
            <Text style={[styles.name, reach === 'none' && styles.faint]}>
              {trait.name} <Text style={styles.count}>{count}</Text>{' '}
              <Text style={styles.marks}>
                {'· '}
                {breakpointMarks(trait).map((mark, i) => (
                  // The space between marks outside them: a space that ends a run is read as nothing.
                  <Fragment key={mark}>
                    {i > 0 && ' '}
                    <Text
                      style={
                        breakpointHolds(trait.breakpoints[i], working)
                          ? styles.reached
                          : styles.unreached
                      }
                    >
                      {mark}
                    </Text>
                  </Fragment>
                ))}
              </Text>
              {/* A line of its own, in the same run, so that it reads on after the marks (the
                space keeps the words apart for tools that read a line break as nothing). */}
              {details.map((line) => (
                <Fragment key={line}>
                  {' \n'}
                  <Text style={styles.detail}>{line}</Text>
                </Fragment>
              ))}
            </Text>
          </View>
        </Pressable>
        <OpenButton trait={trait} onOpen={onOpen} />
      </View>
      {(givers.length > 0 || offer) && (
        <View style={styles.givers}>
          {givers.map((giver) => (
            <Giver key={giver.champion.name} joinEffect={giver} trait={trait} onAdd={onAdd} />
          ))}
          {offer && <Text style={styles.offer}>{offer}</Text>}
        </View>
      )}
    </View>
  );
});

/** A champion who would give the row's trait, as a small portrait: a tap adds it. */
function Giver({
  joinEffect,
  trait,
  onAdd,
}: {
  joinEffect: JoinEffect;
  trait: Trait;
  onAdd: (champion: Champion) => void;
}) {
  const { champion } = joinEffect;
  return (
    <Pressable
      style={({ pressed }) => [styles.giver, pressed && styles.pressed]}
      accessibilityRole="button"
      accessibilityLabel={giverLabel(joinEffect, trait)}
      onPress={() => onAdd(champion)}
    >
      <RingedPortrait champion={champion} size={GIVER_SIZE} ringWidth={GIVER_RING} atOnce />
    </Pressable>
  );
}

// Apart from its row, so a change of count does not repaint it. A plain pressable: Paper's
// icon button costs several times as much to draw, and a tap can add a handful of rows.
const OpenButton = memo(function OpenButton({
  trait,
  onOpen,
}: {
  trait: Trait;
  onOpen: (trait: Trait) => void;
}) {
  return (
    <Pressable
      style={({ pressed }) => [styles.open, pressed && styles.pressed]}
      accessibilityRole="button"
      accessibilityLabel={`${trait.name} page`}
      onPress={() => onOpen(trait)}
    >
      <MaterialCommunityIcons name="chevron-right" size={OPEN_ICON_SIZE} color={quietText} />
    </Pressable>
  );
});

const rowStyles = StyleSheet.create({
  none: { backgroundColor: reachColors.none.background, borderLeftColor: reachColors.none.edge },
  some: { backgroundColor: reachColors.some.background, borderLeftColor: reachColors.some.edge },
  all: { backgroundColor: reachColors.all.background, borderLeftColor: reachColors.all.edge },
});

const styles = StyleSheet.create({
  row: {
    borderLeftWidth: 6,
    borderRadius: 4,
    marginBottom: 6,
  },
  top: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  // Under the words, past the emblem.
  givers: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    paddingLeft: 8 + EMBLEM_SIZE,
    paddingRight: 8,
    paddingBottom: 4,
  },
  giver: {
    width: TOUCH_TARGET,
    height: TOUCH_TARGET,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: TOUCH_TARGET / 2,
  },
  offer: {
    ...typeScale.bodySmall,
    color: dimText,
    paddingVertical: 4,
    flexShrink: 1,
  },
  filtering: {
    borderWidth: 2,
    borderColor: 'black',
  },
  filter: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  words: {
    flex: 1,
  },
  detail: {
    ...typeScale.bodySmall,
    fontWeight: 'normal',
    color: dimText,
  },
  emblem: {
    width: EMBLEM_SIZE,
    height: EMBLEM_SIZE,
    marginRight: 8,
  },
  name: {
    ...typeScale.body,
    fontWeight: 'bold',
    marginRight: 6,
  },
  count: {
    fontWeight: 'normal',
  },
  faint: {
    color: dimText,
  },
  marks: {
    fontWeight: 'normal',
    color: dimText,
  },
  reached: {
    color: 'black',
    fontWeight: 'bold',
  },
  unreached: {
    color: dimText,
  },
  open: {
    width: TOUCH_TARGET,
    height: TOUCH_TARGET,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: TOUCH_TARGET / 2,
  },
  pressed: {
    backgroundColor: pressedFill,
  },
  empty: {
    ...typeScale.body,
  },
});

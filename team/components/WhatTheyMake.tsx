import { memo, useMemo, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useHeld } from './heldComponents';
import { craftItemImages } from '../../catalogue/craftItemImages';
import { recipeOf } from '../../catalogue/items';
import { pictureFor } from '../../catalogue/pictureFor';
import type { Champion, CraftedItem } from '../../catalogue/types';
import { craftableNow, type Held } from '../../crafter/model/components';
import { bestPairing, type MadeItem } from '../../crafter/model/pairing';
import { leftLine, leftOutLine, madeLine, pairingOutcome } from '../../crafter/model/pairingWords';
import { Button } from '../../views/Button';
import { Picture } from '../../views/Picture';
import { quietText, ruleColor, typeScale } from '../../views/theme';
import type { Team } from '../model/member';
import { anyGuide, memberWants } from '../model/memberWants';

export const COMPONENTS_TEXTS = {
  noTeam: 'No team yet: add champions in the planner to see what they want.',
  noGuide: 'No member of the team has guide items.',
} as const;

/** An item's two components in words: "B.F. Sword and Tear of the Goddess". */
const componentsOf = (item: CraftedItem) =>
  recipeOf(item)
    .map((basic) => basic.title)
    .join(' and ');

// No team to pair for: the words then say only what the components are short of.
const UNPAIRED = bestPairing({}, []);

/** Every crafted item the held components make now, each with its two components. */
export function YouCanMake() {
  const held = useHeld();
  const items = useMemo(() => craftableNow(held), [held]);
  if (items.length === 0)
    return <Text style={styles.line}>{pairingOutcome(held, [], UNPAIRED).text}</Text>;
  return (
    <View>
      {items.map((item) => (
        <ItemRow key={item.code} item={item} name={item.name} detail={componentsOf(item)} />
      ))}
    </View>
  );
}

type Give = (champion: Champion, item: CraftedItem) => void;

/**
 * The best pairing of the held components into the items the team's members want, in team
 * order, each with its member and a way to give it; then what is left over.
 */
export function ForYourTeam({ team, onGive }: { team: Team; onGive: Give }) {
  const held = useHeld();
  const shown = useMemo(() => pairingShown(held, team), [held, team]);
  return (
    <View>
      <Text style={styles.line} accessibilityLiveRegion="polite">
        {shown.outcome}
      </Text>
      {shown.made.map(({ made, key }) => (
        <MadeRow
          key={key}
          item={made.item}
          champion={team[made.member].champion}
          line={madeLine(made, team[made.member].champion.name)}
          onGive={onGive}
        />
      ))}
      {shown.lines.map((line) => (
        <Text key={line} style={styles.line}>
          {line}
        </Text>
      ))}
    </View>
  );
}

function pairingShown(held: Held, team: Team) {
  if (team.length === 0) return { outcome: COMPONENTS_TEXTS.noTeam, made: [], lines: [] };
  if (!anyGuide(team)) return { outcome: COMPONENTS_TEXTS.noGuide, made: [], lines: [] };
  const wants = memberWants(team);
  const pairing = bestPairing(held, wants);
  const lines = [leftLine(pairing), leftOutLine(pairing)].filter((line) => line !== null);
  return { outcome: pairingOutcome(held, wants, pairing).text, made: keyed(pairing.made), lines };
}

/**
 * Each item made, keyed by its member, its code and which copy of it that member gets: a row
 * keeps its key while the pairing around it changes, so a count changed redraws only the rows
 * it changed (Paper's buttons are slow to redraw).
 */
function keyed(made: readonly MadeItem[]) {
  const seen = new Map<string, number>();
  return made.map((each) => {
    const base = `${each.member} ${each.item.code}`;
    const copy = seen.get(base) ?? 0;
    seen.set(base, copy + 1);
    return { made: each, key: `${base} ${copy}` };
  });
}

const MadeRow = memo(function MadeRow({
  item,
  champion,
  line,
  onGive,
}: {
  item: CraftedItem;
  champion: Champion;
  line: string;
  onGive: Give;
}) {
  return (
    <ItemRow item={item} name={line}>
      <Button mode="outlined" onPress={() => onGive(champion, item)}>
        {`Give ${item.name} to ${champion.name}`}
      </Button>
    </ItemRow>
  );
});

const ItemRow = memo(function ItemRow({
  item,
  name,
  detail,
  children,
}: {
  item: CraftedItem;
  name: string;
  detail?: string;
  children?: ReactNode;
}) {
  return (
    <View style={styles.row}>
      <Picture source={pictureFor(craftItemImages, item.name)} style={styles.picture} atOnce />
      <View style={styles.words}>
        <Text style={styles.name}>{name}</Text>
        {detail && <Text style={styles.detail}>{detail}</Text>}
      </View>
      {children}
    </View>
  );
});

const PICTURE_SIZE = 40;

const styles = StyleSheet.create({
  line: {
    ...typeScale.body,
    paddingVertical: 8,
  },
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    columnGap: 8,
    rowGap: 4,
    paddingVertical: 6,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: ruleColor,
  },
  picture: {
    width: PICTURE_SIZE,
    height: PICTURE_SIZE,
  },
  words: {
    flex: 1,
    minWidth: 160,
  },
  name: {
    ...typeScale.body,
    fontWeight: 'bold',
  },
  detail: {
    ...typeScale.bodySmall,
    color: quietText,
  },
});

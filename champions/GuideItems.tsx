import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { guideBuildOf, guideLine } from '../catalogue/guideItems';
import { itemPicture } from '../catalogue/itemPicture';
import { recipeLine } from '../catalogue/items';
import type { ChampionName, Item } from '../catalogue/types';
import { Heading } from '../views/Heading';
import { Picture } from '../views/Picture';
import { quietText, ruleColor, typeScale } from '../views/theme';

const PICTURE_SIZE = 40;
/** Between a component's words: a line breaks between two names, never inside one. */
const NBSP = '\u00A0';

/**
 * The items a guide of the time built on the champion, each opening its page, and the guide
 * they come from. A champion no guide built shows nothing: an empty section would only say so.
 */
export function GuideItems({
  champion,
  onOpen,
}: {
  champion: ChampionName;
  onOpen: (item: Item) => void;
}) {
  const guide = guideBuildOf(champion);
  if (!guide) return null;
  return (
    <View style={styles.section}>
      <Heading level={2}>Built by guides</Heading>
      {guide.items.map((item) => (
        <TouchableOpacity
          key={item.code}
          style={styles.row}
          accessibilityRole="button"
          accessibilityLabel={`${item.name}, ${recipeLine(item)}`}
          onPress={() => onOpen(item)}
        >
          <Picture source={itemPicture(item)} style={styles.picture} />
          {/* One text, so that the words run in the order the name says them. */}
          <Text style={styles.name}>
            {`${item.name} `}
            <Text style={styles.recipe}>{recipeLine(item, NBSP)}</Text>
          </Text>
        </TouchableOpacity>
      ))}
      <Text style={styles.source}>{`From ${guideLine(guide.build)}.`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  section: {
    marginTop: 20,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    columnGap: 10,
    paddingVertical: 6,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: ruleColor,
  },
  picture: {
    width: PICTURE_SIZE,
    height: PICTURE_SIZE,
  },
  name: {
    flex: 1,
    ...typeScale.body,
  },
  recipe: {
    color: quietText,
  },
  source: {
    ...typeScale.bodySmall,
    color: quietText,
    marginTop: 6,
  },
});

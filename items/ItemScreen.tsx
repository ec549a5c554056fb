import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { buildsInto } from './recipes';
import { itemPicture } from '../catalogue/itemPicture';
import { isCrafted, itemName, recipeOf } from '../catalogue/items';
import type { BasicItem, CraftedItem, Item } from '../catalogue/types';
import type { RootStackScreenProps } from '../navigation/types';
import { Heading } from '../views/Heading';
import { Picture } from '../views/Picture';
import { ReadingColumn } from '../views/ReadingColumn';
import {
  bodyInset,
  gridBackground,
  headerSubtext,
  headerText,
  headerTopSpace,
  pageBackground,
  quietText,
  ruleColor,
  typeScale,
} from '../views/theme';

type Props = RootStackScreenProps<'Item'>;

type Open = (item: Item) => void;

export function ItemScreen({ route, navigation }: Props) {
  const { info } = route.params;
  // Every tap adds a page, so Back walks back through each item seen.
  const open: Open = (item) => navigation.push('Item', { info: item });
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <View style={styles.header}>
        <Picture testID="item-picture" source={itemPicture(info)} style={styles.picture} />
        <Heading level={1} style={styles.title}>
          {itemName(info)}
        </Heading>
        <Text style={styles.kind}>{isCrafted(info) ? 'Crafted item' : 'Basic item'}</Text>
      </View>
      <ReadingColumn style={styles.body}>
        <Text style={styles.line}>{info.description}</Text>
        {isCrafted(info) ? (
          <Recipe item={info} open={open} />
        ) : (
          <BuildsInto item={info} open={open} />
        )}
      </ReadingColumn>
    </ScrollView>
  );
}

// Each row's words are one text, spaces included: a row's spoken name must begin with what it
// shows, and the browser runs separate texts together without a space.

function BuildsInto({ item, open }: { item: BasicItem; open: Open }) {
  return (
    <>
      <Heading level={2} style={styles.section}>
        Builds into
      </Heading>
      {buildsInto(item).map(({ column, result }) => (
        <ItemRow
          key={column.title}
          label={`${column.title}: ${result.name}`}
          onPress={() => open(result)}
        >
          <Picture source={itemPicture(column)} style={styles.rowPicture} />
          <Text style={styles.rowText}>
            {`${column.title} `}
            <Text style={styles.arrow}>→</Text>
            {` ${result.name}`}
          </Text>
          <Picture source={itemPicture(result)} style={styles.rowPicture} />
        </ItemRow>
      ))}
    </>
  );
}

function Recipe({ item, open }: { item: CraftedItem; open: Open }) {
  return (
    <>
      <Heading level={2} style={styles.section}>
        Recipe
      </Heading>
      {/* An item made of two of the same is listed twice, so rows are keyed by place. */}
      {recipeOf(item).map((basic, place) => (
        <ItemRow
          key={place}
          label={`${basic.title}, ${basic.description}`}
          onPress={() => open(basic)}
        >
          <Picture source={itemPicture(basic)} style={styles.rowPicture} />
          <Text style={styles.rowText}>
            {`${basic.title} `}
            <Text style={styles.bonus}>{basic.description}</Text>
          </Text>
        </ItemRow>
      ))}
    </>
  );
}

function ItemRow({
  label,
  onPress,
  children,
}: {
  label: string;
  onPress: () => void;
  children: ReactNode;
}) {
  return (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel={label} onPress={onPress}>
      <View style={styles.row}>{children}</View>
    </TouchableOpacity>
  );
}

const PICTURE_SIZE = 60;
const ROW_PICTURE_SIZE = 40;

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: pageBackground,
  },
  content: {
    paddingBottom: 30,
  },
  header: {
    alignItems: 'center',
    backgroundColor: gridBackground,
    paddingTop: headerTopSpace,
    paddingBottom: 15,
    paddingHorizontal: bodyInset,
  },
  picture: {
    width: PICTURE_SIZE,
    height: PICTURE_SIZE,
    marginBottom: 5,
  },
  title: {
    color: headerText,
    textAlign: 'center',
  },
  kind: {
    color: headerSubtext,
    ...typeScale.body,
  },
  body: {
    padding: bodyInset,
    paddingBottom: 0,
  },
  line: {
    ...typeScale.body,
  },
  section: {
    marginTop: 20,
    marginBottom: 5,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: ruleColor,
  },
  rowPicture: {
    width: ROW_PICTURE_SIZE,
    height: ROW_PICTURE_SIZE,
  },
  rowText: {
    flex: 1,
    marginHorizontal: 10,
    ...typeScale.body,
  },
  arrow: {
    fontWeight: 'bold',
  },
  bonus: {
    color: quietText,
  },
});

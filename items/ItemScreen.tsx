import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { itemPicture } from './itemPicture';
import { buildsInto, isCrafted, itemName, recipeOf } from './recipes';
import type { RootStackScreenProps } from '../app/navigation';
import type { BasicItem, CraftedItem, Item } from '../catalogue/types';
import { Picture } from '../views/Picture';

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
        <Text style={styles.title} accessibilityRole="header">
          {itemName(info)}
        </Text>
        <Text style={styles.kind}>{isCrafted(info) ? 'Crafted item' : 'Basic item'}</Text>
      </View>
      <View style={styles.body}>
        <Text style={styles.line}>{info.description}</Text>
        {isCrafted(info) ? (
          <Recipe item={info} open={open} />
        ) : (
          <BuildsInto item={info} open={open} />
        )}
      </View>
    </ScrollView>
  );
}

// Each row's words are one text, spaces included: a row's spoken name must begin with what it
// shows, and the browser runs separate texts together without a space.

function BuildsInto({ item, open }: { item: BasicItem; open: Open }) {
  return (
    <>
      <SectionHeading>Builds into</SectionHeading>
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
      <SectionHeading>Recipe</SectionHeading>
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

function SectionHeading({ children }: { children: string }) {
  return (
    <Text style={styles.heading} accessibilityRole="header" aria-level={2}>
      {children}
    </Text>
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
/** Wide windows keep lines short enough to read. */
const READABLE_WIDTH = 680;

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: '#f0f1f2',
  },
  content: {
    paddingBottom: 30,
  },
  header: {
    alignItems: 'center',
    backgroundColor: 'black',
    paddingTop: 40,
    paddingBottom: 15,
    paddingHorizontal: 20,
  },
  picture: {
    width: PICTURE_SIZE,
    height: PICTURE_SIZE,
    marginBottom: 5,
  },
  title: {
    color: 'white',
    fontWeight: 'bold',
    fontSize: 20,
    textAlign: 'center',
  },
  kind: {
    color: '#d0d0d0',
    fontSize: 15,
  },
  body: {
    width: '100%',
    maxWidth: READABLE_WIDTH,
    alignSelf: 'center',
    padding: 20,
    paddingBottom: 0,
  },
  line: {
    fontSize: 15,
  },
  heading: {
    fontWeight: 'bold',
    fontSize: 20,
    marginTop: 20,
    marginBottom: 5,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: 'grey',
  },
  rowPicture: {
    width: ROW_PICTURE_SIZE,
    height: ROW_PICTURE_SIZE,
  },
  rowText: {
    flex: 1,
    marginHorizontal: 10,
    fontSize: 15,
  },
  arrow: {
    fontWeight: 'bold',
  },
  bonus: {
    color: '#555',
  },
});

import { memo, useCallback, useDeferredValue, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { PickerOverlay } from './PickerOverlay';
import { usePickerTypeahead } from './usePickerTypeahead';
import { guideBuildOf } from '../../catalogue/guideItems';
import { itemPicture } from '../../catalogue/itemPicture';
import { isCrafted, itemName, recipeLine, recipeOf } from '../../catalogue/items';
import { traitEmblem } from '../../catalogue/traitEmblem';
import { traitsByName } from '../../catalogue/traits';
import type { ChampionName, CraftedItem, Item } from '../../catalogue/types';
import { Button } from '../../views/Button';
import { Picture } from '../../views/Picture';
import { TapButton } from '../../views/TapButton';
import { useTextScale } from '../../views/textScale';
import { dimText, pageBackground, readingWidth, typeScale } from '../../views/theme';
import { itemChoice } from '../model/itemChoice';
import { SearchField } from '../planner/SearchField';
import { pickerItemId } from '../platform/focusTargets';

type Props = {
  /** The member whose sheet is open, whom the item goes to; null while no sheet is open. */
  holder: ChampionName | null;
  open: boolean;
  onPick: (item: Item) => void;
  onClose: () => void;
};

const NO_ITEMS: readonly CraftedItem[] = [];
const NBSP = '\u00A0';
const PICTURE_SIZE = 44;
/** A crafted item's two components, beside its picture. */
const COMPONENT_SIZE = 18;
const MARK_SIZE = 14;
const CELL_WIDTH = 92;

const pickerLabel = (item: Item) =>
  isCrafted(item) && item.grants ? `${itemName(item)}, gives ${item.grants}` : itemName(item);

/**
 * Every item as a picture over its name, with a name filter: a full-screen sheet whose filter
 * and Close sit at its foot, in reach of the thumb that holds the phone.
 */
export function ItemPicker({ holder, open, onPick, onClose }: Props) {
  const [search, setSearch] = useState('');
  // Stable, so that a redraw of the planner around it redraws none of the cells.
  const latest = useRef({ onPick, onClose });
  useEffect(() => {
    latest.current = { onPick, onClose };
  });
  const close = useCallback(() => {
    setSearch('');
    latest.current.onClose();
  }, []);
  const pick = useCallback((item: Item) => {
    setSearch('');
    latest.current.onPick(item);
  }, []);
  // Built in the render after the sheet's paint, so that where the overlay stays in the page
  // (the browser) "Add item" only has to show it.
  const built = useDeferredValue(holder);
  const name = open ? holder : built;
  if (name === null) return null;
  return (
    <PickerOverlay open={open} label={`Items for ${name}`} onClose={close}>
      <PickerBody name={name} search={search} onSearch={setSearch} onPick={pick} onClose={close} />
    </PickerOverlay>
  );
}

const PickerBody = memo(function PickerBody({
  name,
  search,
  onSearch,
  onPick,
  onClose,
}: {
  name: ChampionName;
  search: string;
  onSearch: (search: string) => void;
  onPick: (item: Item) => void;
  onClose: () => void;
}) {
  const { guide, rest } = itemChoice(guideBuildOf(name)?.items ?? NO_ITEMS, search);
  usePickerTypeahead([...guide, ...rest].map(itemName));
  return (
    <View style={styles.screen}>
      <View style={styles.column}>
        <Text style={styles.title} accessibilityRole="header" aria-level={2}>
          {`Items for ${name}`}
        </Text>
        <ScrollView style={styles.list} contentContainerStyle={styles.cells}>
          {guide.length + rest.length === 0 && (
            <Text style={styles.none}>No item matches this name.</Text>
          )}
          {guide.length > 0 && (
            <>
              <Text style={styles.group} accessibilityRole="header" aria-level={3}>
                {`Built by guides for ${name}`}
              </Text>
              {guide.map((item) => (
                <ItemCell key={item.name} item={item} guide onPick={onPick} />
              ))}
              {rest.length > 0 && (
                <Text style={styles.group} accessibilityRole="header" aria-level={3}>
                  Every other item
                </Text>
              )}
            </>
          )}
          {rest.map((item) => (
            <ItemCell key={itemName(item)} item={item} onPick={onPick} />
          ))}
        </ScrollView>
        <View style={styles.foot}>
          <SearchField
            style={styles.search}
            placeholder="Filter items by name"
            iconLabel="Filter items by name"
            clearLabel="Clear filter"
            value={search}
            onChangeText={onSearch}
          />
          <Button mode="text" onPress={onClose}>
            Close
          </Button>
        </View>
      </View>
    </View>
  );
});

const ItemCell = memo(function ItemCell({
  item,
  guide = false,
  onPick,
}: {
  item: Item;
  /** One of the guides' items for the holder: its components are named under it, in words. */
  guide?: boolean;
  onPick: (item: Item) => void;
}) {
  // Wider at larger text, fewer to a row: a name wraps between its words, never inside one.
  const width = CELL_WIDTH * useTextScale();
  const guideItem = guide && isCrafted(item) ? item : null;
  return (
    <View style={{ width }}>
      <TapButton
        style={styles.cell}
        accessibilityLabel={
          guideItem
            ? `${pickerLabel(item)}, ${recipeLine(guideItem)}, guide item`
            : pickerLabel(item)
        }
        nativeID={pickerItemId(itemName(item))}
        onPress={() => onPick(item)}
      >
        <View style={styles.pictures}>
          <Picture source={itemPicture(item)} style={styles.picture} />
          {isCrafted(item) && (
            <View style={styles.components}>
              {recipeOf(item).map((component, i) => (
                // By place: an item may be made of two of the same.
                <Picture key={i} source={itemPicture(component)} style={styles.component} />
              ))}
            </View>
          )}
        </View>
        {/* One text, its lines apart by a space and a break, so that it reads as its name. */}
        <Text style={styles.name}>
          {itemName(item)}
          {guideItem && (
            <>
              {' \n'}
              {/* Each component's name kept on one line. */}
              <Text style={styles.recipe}>{recipeLine(guideItem, NBSP)}</Text>
            </>
          )}
        </Text>
      </TapButton>
      {/* Under the button: its spoken name says it already ("Yuumi, gives Sorcerer"). */}
      {isCrafted(item) && item.grants && (
        <View style={styles.grant} aria-hidden importantForAccessibility="no-hide-descendants">
          <Picture source={traitEmblem(traitsByName[item.grants])} style={styles.mark} />
          <Text style={styles.grantText}>{`gives ${item.grants}`}</Text>
        </View>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: pageBackground,
  },
  column: {
    flex: 1,
    width: '100%',
    maxWidth: readingWidth,
    alignSelf: 'center',
  },
  title: {
    ...typeScale.title,
    fontWeight: 'bold',
    paddingHorizontal: 16,
    paddingTop: 16,
    paddingBottom: 8,
  },
  list: {
    flex: 1,
  },
  cells: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    paddingBottom: 8,
  },
  cell: {
    alignItems: 'center',
    paddingVertical: 6,
    paddingHorizontal: 2,
    borderRadius: 8,
  },
  pictures: {
    flexDirection: 'row',
    alignItems: 'center',
    columnGap: 3,
  },
  picture: {
    width: PICTURE_SIZE,
    height: PICTURE_SIZE,
    borderRadius: 6,
  },
  components: {
    rowGap: 3,
  },
  component: {
    width: COMPONENT_SIZE,
    height: COMPONENT_SIZE,
    borderRadius: 3,
  },
  grant: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'center',
    columnGap: 2,
    marginTop: -4,
  },
  mark: {
    width: MARK_SIZE,
    height: MARK_SIZE,
  },
  grantText: {
    ...typeScale.cellNote,
    color: dimText,
  },
  name: {
    ...typeScale.itemName,
    textAlign: 'center',
    alignSelf: 'stretch',
    marginTop: 2,
  },
  recipe: {
    ...typeScale.cellNote,
    color: dimText,
  },
  // A whole row of its own, so that each group's cells start under it.
  group: {
    ...typeScale.titleSmall,
    fontWeight: 'bold',
    width: '100%',
    paddingHorizontal: 16,
    paddingTop: 8,
    paddingBottom: 4,
  },
  none: {
    ...typeScale.body,
    padding: 16,
  },
  foot: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 8,
    columnGap: 4,
  },
  search: {
    flex: 1,
  },
});

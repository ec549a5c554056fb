import { memo, useCallback, useDeferredValue, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { PickerOverlay } from './PickerOverlay';
import { usePickerTypeahead } from './usePickerTypeahead';
import { basicItems } from '../../catalogue/basicItems';
import { craftedItems } from '../../catalogue/craftedItems';
import { itemPicture } from '../../catalogue/itemPicture';
import { isCrafted, itemName, recipeOf } from '../../catalogue/items';
import { nameKey } from '../../catalogue/nameSearch';
import { traitEmblem } from '../../catalogue/traitEmblem';
import { traitsByName } from '../../catalogue/traits';
import type { Item } from '../../catalogue/types';
import { Button } from '../../views/Button';
import { Picture } from '../../views/Picture';
import { TapButton } from '../../views/TapButton';
import { useTextScale } from '../../views/textScale';
import { dimText, pageBackground, readingWidth, typeScale } from '../../views/theme';
import { SearchField } from '../planner/SearchField';
import { pickerItemId } from '../platform/focusTargets';

type Props = {
  /** The member whose sheet is open, whom the item goes to; null while no sheet is open. */
  holder: string | null;
  open: boolean;
  onPick: (item: Item) => void;
  onClose: () => void;
};

/** Crafted items first, the ones players put on champions; then the basic ones. */
const PICKABLE: readonly Item[] = [...craftedItems, ...basicItems];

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
  name: string;
  search: string;
  onSearch: (search: string) => void;
  onPick: (item: Item) => void;
  onClose: () => void;
}) {
  const needle = nameKey(search);
  const shown = PICKABLE.filter((item) => nameKey(itemName(item)).includes(needle));
  usePickerTypeahead(shown.map(itemName));
  return (
    <View style={styles.screen}>
      <View style={styles.column}>
        <Text style={styles.title} accessibilityRole="header" aria-level={2}>
          {`Items for ${name}`}
        </Text>
        <ScrollView style={styles.list} contentContainerStyle={styles.cells}>
          {shown.length === 0 ? (
            <Text style={styles.none}>No item matches this name.</Text>
          ) : (
            shown.map((item) => <ItemCell key={itemName(item)} item={item} onPick={onPick} />)
          )}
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
  onPick,
}: {
  item: Item;
  onPick: (item: Item) => void;
}) {
  // Wider at larger text, fewer to a row: a name wraps between its words, never inside one.
  const width = CELL_WIDTH * useTextScale();
  return (
    <View style={{ width }}>
      <TapButton
        style={styles.cell}
        accessibilityLabel={pickerLabel(item)}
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
        <Text style={styles.name}>{itemName(item)}</Text>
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

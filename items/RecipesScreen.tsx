import { useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  useWindowDimensions,
  View,
} from 'react-native';

import { combinationLabel, type Combination } from './recipes';
import { recipeTable } from './recipeTable';
import { basicItems } from '../catalogue/basicItems';
import { itemPicture } from '../catalogue/itemPicture';
import type { BasicItem } from '../catalogue/types';
import { pageRoutes } from '../navigation/routes';
import type { RootStackScreenProps } from '../navigation/types';
import { Heading } from '../views/Heading';
import { Picture } from '../views/Picture';
import { ReadingColumn } from '../views/ReadingColumn';
import {
  bodyInset,
  chosenHeader,
  headerTopSpace,
  litCell,
  pageBackground,
  tableCell,
  tableHeader,
  tableRule,
  typeScale,
} from '../views/theme';

type Props = RootStackScreenProps<'Recipes'>;

/** The header column and one column per basic item. */
const COLUMNS = basicItems.length + 1;
/** The smallest cell a finger hits reliably: nine of them fit a 412-px phone. */
const MIN_CELL = 44;
const MAX_CELL = 64;
const TABLE_INSET = 3;
/** The rule between cells: the table's own colour showing through. */
const CELL_GAP = 1;

/** Cells as large as the window allows, within a finger's reach and a readable width. */
export function cellSize(windowWidth: number): number {
  const fitting = Math.floor((windowWidth - 2 * TABLE_INSET - (COLUMNS - 1) * CELL_GAP) / COLUMNS);
  return Math.max(MIN_CELL, Math.min(MAX_CELL, fitting));
}

// react-native-web writes the state as aria-pressed, which a button may carry (the native
// platforms read the accessibility state instead).
const pressedOnWeb = (pressed: boolean) => ({ 'aria-pressed': pressed });

export function RecipesScreen({ navigation }: Props) {
  const size = cellSize(useWindowDimensions().width);
  const box = { width: size, height: size };
  const [selected, setSelected] = useState<BasicItem | null>(null);
  const toggle = (item: BasicItem) => setSelected((now) => (now === item ? null : item));
  const lit = (cell: Combination) => cell.row === selected || cell.column === selected;

  const header = (item: BasicItem, role: 'columnheader' | 'rowheader') => (
    <View key={item.title} role={role} style={[styles.header, box]}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={item.title}
        accessibilityState={{ selected: item === selected }}
        {...pressedOnWeb(item === selected)}
        style={[styles.fill, item === selected && styles.selectedHeader]}
        onPress={() => toggle(item)}
      >
        <Picture source={itemPicture(item)} style={styles.picture} />
      </TouchableOpacity>
    </View>
  );

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <ReadingColumn style={styles.intro}>
        <Heading level={1} style={styles.title}>
          {pageRoutes.Recipes.title}
        </Heading>
        <Text style={styles.line}>
          Each cell is what its row&apos;s and its column&apos;s items make. Tap an item at the edge
          to light its row and column; tap a cell to open what it makes.
        </Text>
      </ReadingColumn>
      {/* Narrower than nine cells, the table scrolls sideways rather than shrink them. */}
      <ScrollView horizontal contentContainerStyle={styles.tableFrame}>
        <View role="table" accessibilityLabel={pageRoutes.Recipes.title} style={styles.table}>
          <View role="row" style={styles.row}>
            <View role="cell" style={[styles.corner, box]} />
            {basicItems.map((column) => header(column, 'columnheader'))}
          </View>
          {recipeTable.map((cells, index) => (
            <View key={basicItems[index].title} role="row" style={styles.row}>
              {header(basicItems[index], 'rowheader')}
              {cells.map((cell) => (
                <View
                  key={cell.column.title}
                  role="cell"
                  style={[styles.cell, box, lit(cell) && styles.litCell]}
                >
                  <TouchableOpacity
                    accessibilityRole="button"
                    accessibilityLabel={combinationLabel(cell)}
                    style={styles.fill}
                    onPress={() => navigation.push('Item', { info: cell.result })}
                  >
                    <Picture source={itemPicture(cell.result)} style={styles.picture} />
                  </TouchableOpacity>
                </View>
              ))}
            </View>
          ))}
        </View>
      </ScrollView>
    </ScrollView>
  );
}

const CELL_PADDING = 3;

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: pageBackground,
  },
  content: {
    paddingBottom: 30,
  },
  intro: {
    paddingHorizontal: bodyInset,
    paddingTop: headerTopSpace,
    paddingBottom: 15,
  },
  title: {
    marginBottom: 5,
  },
  line: {
    ...typeScale.body,
  },
  tableFrame: {
    flexGrow: 1,
    justifyContent: 'center',
    paddingHorizontal: TABLE_INSET,
  },
  table: {
    gap: CELL_GAP,
    backgroundColor: tableRule,
  },
  row: {
    flexDirection: 'row',
    gap: CELL_GAP,
  },
  corner: {
    backgroundColor: pageBackground,
  },
  header: {
    backgroundColor: tableHeader,
  },
  selectedHeader: {
    backgroundColor: chosenHeader,
  },
  cell: {
    backgroundColor: tableCell,
  },
  litCell: {
    backgroundColor: litCell,
  },
  fill: {
    flex: 1,
    padding: CELL_PADDING,
  },
  picture: {
    width: '100%',
    height: '100%',
  },
});

/*
 * Tests the item pages, the recipe table and the way into both from the crafter, by rendering
 * screens and pressing buttons as a user would. Elements are found by spoken name, so the
 * accessibility labels are checked along the way. Expected rows and cells are computed from the
 * same recipe helpers the screens use, while a few pairs are written out by name to pin real
 * results. Steps within a test build on each other, since each press or Back changes the page the
 * next line looks at.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { basicItems } from '../../catalogue/basicItems';
import { craftedItems } from '../../catalogue/craftedItems';
import type { BasicItem } from '../../catalogue/types';
import { renderPage, renderScreen, renderTab } from '../../testing/renderScreen';
import { fillSlot } from '../../testing/steps';
import { captureSystemBack, pressSystemBack } from '../../testing/systemBack';
import { buildsInto, combinationLabel, type Combination } from '../recipes';
import { recipeTable } from '../recipeTable';

jest.useFakeTimers();
// Runs before each test renders anything, so the back helper below has something to press.
beforeEach(captureSystemBack);

const title = (name: string) => screen.getByRole('header', { name });
/**
 * The assertion hides a missing title from the type checker: a misspelt name gives undefined and
 * fails later, where the item is used.
 */
const byName = (title: string) => basicItems.find((item) => item.title === title)!;

/**
 * The async act lets React finish the updates that Back sets off before the next expectation runs.
 */
async function back() {
  await act(async () => {
    pressSystemBack();
  });
}

describe('item pages', () => {
  it.each(basicItems)('$title shows its bonus and the eight items it builds into', async (item) => {
    await renderScreen('Item', { info: item });
    expect(title(item.title)).toBeOnTheScreen();
    expect(screen.getByText(item.description)).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Builds into' })).toBeOnTheScreen();
    const rows = screen.getAllByRole('button');
    // Comparing the whole list checks order and count, and it also shows that the page holds no
    // buttons besides its rows.
    expect(rows.map((row) => row.props.accessibilityLabel)).toEqual(
      buildsInto(item).map(({ column, result }) => `${column.title}: ${result.name}`),
    );
  });

  it('a crafted item made of one basic item twice lists it twice, each opening its page', async () => {
    const infinityEdge = craftedItems.find((item) => item.name === 'Infinity Edge')!;
    await renderScreen('Item', { info: infinityEdge });
    expect(title('Infinity Edge')).toBeOnTheScreen();
    expect(screen.getByText(infinityEdge.description)).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Recipe' })).toBeOnTheScreen();
    const rows = screen.getAllByRole('button', { name: 'B.F. Sword, Attack + 20' });
    expect(rows).toHaveLength(2);

    // Pressing the second of the two rows shows that the repeated one works too, not just the
    // first match.
    await fireEvent.press(rows[1]);
    expect(title('B.F. Sword')).toBeOnTheScreen();
  });

  it('walks recipe → basic item → what it builds into, and Back walks back', async () => {
    const hush = craftedItems.find((item) => item.name === 'Hush')!;
    await renderScreen('Item', { info: hush });
    // The pattern matches the start of the label because a recipe row's name goes on with the
    // item's bonus after the comma.
    await fireEvent.press(screen.getByRole('button', { name: /^Negatron Cloak, / }));
    expect(title('Negatron Cloak')).toBeOnTheScreen();

    await fireEvent.press(screen.getByRole('button', { name: "Spatula: Runaan's Hurricane" }));
    expect(title("Runaan's Hurricane")).toBeOnTheScreen();

    await back();
    expect(title('Negatron Cloak')).toBeOnTheScreen();
    // Checking that the left page is gone separates a real step back from another copy of the
    // earlier page pushed on top.
    expect(screen.queryByRole('header', { name: "Runaan's Hurricane" })).not.toBeOnTheScreen();
    await back();
    expect(title('Hush')).toBeOnTheScreen();
    expect(screen.queryByRole('header', { name: 'Negatron Cloak' })).not.toBeOnTheScreen();
  });
});

describe('recipe table', () => {
  // Table roles are for the browser's screen readers (the browser tests check them); here the
  // headers are found as the buttons named by their basic item: the column's first, then the row's.
  const headers = (title: string) => screen.getAllByRole('button', { name: title });
  // The background is set on the view around the button, not on the button itself, hence the step
  // to the parent.
  const cellBox = (cell: Combination) =>
    screen.getByRole('button', { name: combinationLabel(cell) }).parent!;
  // The style is a nested array that may contain false for an unlit cell; flattening merges it,
  // and the later lit colour overrides the plain one.
  const background = (cell: Combination) =>
    StyleSheet.flatten(cellBox(cell).props.style).backgroundColor;
  // Holds the plain background and must be set before isLit is used. While it is undefined, any
  // cell with a background would count as lit.
  let unlit: unknown;
  const isLit = (cell: Combination) => background(cell) !== unlit;

  it('heads each row and each column with a basic item and speaks each cell', async () => {
    await renderPage('Recipes');
    expect(title('Recipes')).toBeOnTheScreen();
    // Each name must match exactly two buttons, one at each edge of the table. Cells do not match,
    // because their labels name a pair and its result.
    for (const item of basicItems) expect(headers(item.title)).toHaveLength(2);
    for (const cell of recipeTable.flat()) {
      expect(screen.getByRole('button', { name: combinationLabel(cell) })).toBeOnTheScreen();
    }
  });

  it('a header lights its item’s row and column; another moves the light, itself again puts it out', async () => {
    await renderPage('Recipes');
    // A function rather than a value, so that each call reads the styles as they are after the
    // latest press.
    const litCells = () => recipeTable.flat().filter(isLit);
    // Filters the same flattened table as litCells, so the two lists share an order and can be
    // compared directly.
    const cellsOf = (item: BasicItem) =>
      recipeTable.flat().filter((cell) => cell.row === item || cell.column === item);
    const [bow, spatula] = [byName('Recurve Bow'), byName('Spatula')];
    // Taken before any press, while nothing is selected. The empty list that follows confirms that
    // all cells start with this same background.
    unlit = background(recipeTable[0][0]);
    expect(litCells()).toEqual([]);

    const [bowColumn, bowRow] = headers(bow.title);
    await fireEvent.press(bowColumn);
    expect(bowColumn).toBeSelected();
    expect(bowRow).toBeSelected();
    expect(litCells()).toEqual(cellsOf(bow));

    const [spatulaColumn, spatulaRow] = headers(spatula.title);
    // The light is moved with a row header and put out below with the column header of the same
    // item, which shows that both edges control one selection.
    await fireEvent.press(spatulaRow);
    expect(bowColumn).not.toBeSelected();
    expect(spatulaColumn).toBeSelected();
    expect(litCells()).toEqual(cellsOf(spatula));

    await fireEvent.press(spatulaColumn);
    expect(spatulaRow).not.toBeSelected();
    expect(litCells()).toEqual([]);
  });

  it('a cell opens what it makes', async () => {
    await renderPage('Recipes');
    await fireEvent.press(
      screen.getByRole('button', { name: "Chain Vest and Spatula: Knight's Vow" }),
    );
    expect(title("Knight's Vow")).toBeOnTheScreen();
    await back();
    // The table is the page underneath, so one step back is enough to reach it again.
    expect(title('Recipes')).toBeOnTheScreen();
  });
});

describe('from the crafter', () => {
  it('names what two items make under the result, and the name opens its page', async () => {
    await renderTab('Build');
    await fillSlot(1, 'Recurve Bow');
    // One filled slot makes nothing yet, so the result's name must not be there as a button until
    // the second slot is filled.
    expect(screen.queryByRole('button', { name: 'Sword of the Divine' })).not.toBeOnTheScreen();
    await fillSlot(2, 'B.F. Sword');

    // The square itself takes no taps.
    await fireEvent.press(screen.getByLabelText('Result, Sword of the Divine'));
    // The label on the square and the button's name differ, so this press and the next one reach
    // separate elements.
    expect(screen.queryByRole('header', { name: 'Sword of the Divine' })).not.toBeOnTheScreen();

    await fireEvent.press(screen.getByRole('button', { name: 'Sword of the Divine' }));
    expect(title('Sword of the Divine')).toBeOnTheScreen();
    await back();
    // The tab rendered as Build is spoken as Items. Finding slot 1 still filled afterwards shows
    // that opening the result's page did not reset the crafter.
    expect(screen.getByRole('tab', { name: 'Items', selected: true })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Slot 1, Recurve Bow' })).toBeOnTheScreen();
  });

  it('All recipes opens the table', async () => {
    await renderTab('Build');
    await fireEvent.press(screen.getByRole('button', { name: 'All recipes' }));
    expect(title('Recipes')).toBeOnTheScreen();
  });
});

import { basicItems } from '../../catalogue/basicItems';
import { craftedItems } from '../../catalogue/craftedItems';
import { findRecipe } from '../../catalogue/findRecipe';
import { recipeOf } from '../../catalogue/items';
import { buildsInto, combinationLabel } from '../recipes';
import { recipeTable } from '../recipeTable';

const pairs = basicItems.flatMap((row, i) =>
  basicItems.map((column, j) => ({ i, j, row, column })),
);

describe('builds into', () => {
  it.each(basicItems)(
    '$title: one row per basic item, in order, each what the crafter makes',
    (item) => {
      const rows = buildsInto(item);
      expect(rows.map((r) => r.column)).toEqual(basicItems);
      for (const { row, column, result } of rows) {
        expect(row).toBe(item);
        expect(result).toBe(findRecipe(item.title, column.title));
      }
    },
  );
});

describe('recipe', () => {
  it.each(craftedItems)('$name: its two basic items make it again', (item) => {
    const recipe = recipeOf(item);
    expect(recipe.map((basic) => basic.id)).toEqual(item.recipe);
    const [first, second] = recipe;
    expect(findRecipe(first.title, second.title)).toBe(item);
    expect(findRecipe(second.title, first.title)).toBe(item);
  });
});

describe('recipe table', () => {
  it.each(pairs)('$row.title with $column.title', ({ i, j, row, column }) => {
    const cell = recipeTable[i][j];
    expect(cell.row).toBe(row);
    expect(cell.column).toBe(column);
    expect(cell.result).toBe(findRecipe(row.title, column.title));
    expect(recipeTable[j][i].result).toBe(cell.result);
  });

  it('has a row for each basic item and nothing else', () => {
    expect(recipeTable.map((cells) => cells[0].row)).toEqual(basicItems);
  });

  it('speaks a cell as its two items, then what they make', () => {
    expect(combinationLabel(recipeTable[0][1])).toBe(
      'B.F. Sword and Recurve Bow: Sword of the Divine',
    );
  });
});

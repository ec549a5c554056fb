// A module of its own, so that the table is built when the recipe page first needs it: the
// route table reads the item records at start, and must not build it then.
import { buildsInto, type Combination } from './recipes';
import { basicItems } from '../catalogue/basicItems';

/** Rows and columns both in the picker's order; the table is its own mirror image. */
export const recipeTable: readonly (readonly Combination[])[] = basicItems.map(buildsInto);

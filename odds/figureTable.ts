import type { TextStyle } from 'react-native';

import { bodyInset, litCell, tableCell, tableHeader, tableRule, typeScale } from '../views/theme';

/** The table spans the column's insets too: on a phone, the window's width. */
const TABLE_OUTSET = bodyInset;
/** The least room between a figure and its cell's rules. */
const CELL_INSET = 2;

/**
 * The look of the page's tables of figures: ruled cells of equal share, headers in bold. Plain
 * styles, for each table's own sheet to take in.
 */
export const figureTable = {
  // Wider than the text column, so that six columns of figures with room around them fit a
  // phone at twice the text.
  table: {
    marginHorizontal: -TABLE_OUTSET,
    gap: 1,
    backgroundColor: tableRule,
    borderWidth: 1,
    borderColor: tableRule,
    marginBottom: 8,
  },
  row: {
    flexDirection: 'row',
    gap: 1,
  },
  // Every row shares its columns' widths only while no text is wider than its share.
  cell: {
    flexGrow: 1,
    flexBasis: 0,
    paddingVertical: 6,
    paddingHorizontal: CELL_INSET,
    textAlign: 'center',
    ...typeScale.body,
    backgroundColor: tableCell,
  },
  header: {
    fontWeight: 'bold',
    backgroundColor: tableHeader,
  },
  lit: {
    backgroundColor: litCell,
    fontWeight: 'bold',
  },
} satisfies Record<string, TextStyle>;

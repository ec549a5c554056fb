export const CELLS_PER_ROW = 3;

export interface GridRow<T> {
  /** Index of the row's first record: stable for a given list, so it keys the row. */
  readonly key: number;
  readonly cells: readonly T[];
}

/** Splits a list into rows of three; the last row holds what is left, never a padding cell. */
export function buildRows<T>(list: readonly T[]): GridRow<T>[] {
  const rows: GridRow<T>[] = [];
  for (let y = 0; y < list.length; y += CELLS_PER_ROW) {
    rows.push({ key: y, cells: list.slice(y, y + CELLS_PER_ROW) });
  }
  return rows;
}

import type { Tables } from './rows';

type TableName = keyof Tables;

/** The in-memory tables, restored from a fresh seed on reset. */
export class Store {
  private current: Tables;

  constructor(private readonly makeSeed: () => Tables) {
    this.current = makeSeed();
  }

  get tables(): Tables {
    return this.current;
  }

  reset(): void {
    this.current = this.makeSeed();
  }

  /** The next id of a table: one above the highest, so ids stay deterministic. */
  nextId(table: TableName): number {
    const rows = this.current[table] as ReadonlyArray<{ id: number }>;
    return rows.reduce((max, row) => Math.max(max, row.id), 0) + 1;
  }
}

import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { JsonRecord } from './types';

/**
 * The stand-in's state: named tables of plain records, loaded from the fixture files (each file an
 * object of table name to rows) and kept in memory. `reset` reloads them.
 */
export class Db {
  private tables = new Map<string, JsonRecord[]>();
  private fixture = new Map<string, JsonRecord[]>();
  private clock: number | null = null;
  private sequence = 0;
  /** Free-form switches that tests set (payment outcome, keep-alive interval, ...). */
  settings: Record<string, unknown> = {};

  constructor(private readonly fixturesDir: string) {
    this.load();
    this.reset();
  }

  /** Each fixture file adds rows to tables; a table may get rows from several files. */
  private load(): void {
    const files = readdirSync(this.fixturesDir).filter((name) => name.endsWith('.json'));
    for (const file of files.sort()) {
      const content = JSON.parse(readFileSync(join(this.fixturesDir, file), 'utf8')) as Record<
        string,
        JsonRecord[]
      >;
      for (const [name, rows] of Object.entries(content)) {
        if (name.startsWith('$')) continue;
        if (!Array.isArray(rows)) throw new Error(`Table ${name} in ${file} is not a list`);
        this.fixture.set(name, [...(this.fixture.get(name) ?? []), ...rows]);
      }
    }
  }

  reset(): void {
    this.tables = new Map([...this.fixture].map(([name, rows]) => [name, structuredClone(rows)]));
    this.clock = null;
    this.sequence = 0;
    this.settings = {};
  }

  /** The rows of a table (the live list: changes stick until the next reset). */
  table<T extends JsonRecord = JsonRecord>(name: string): T[] {
    let rows = this.tables.get(name);
    if (!rows) this.tables.set(name, (rows = []));
    return rows as T[];
  }

  replaceTable(name: string, rows: JsonRecord[]): void {
    this.tables.set(name, structuredClone(rows));
  }

  find<T extends JsonRecord = JsonRecord>(name: string, id: unknown): T | undefined {
    return this.table<T>(name).find((row) => row['id'] === id);
  }

  where<T extends JsonRecord = JsonRecord>(name: string, test: (row: T) => boolean): T[] {
    return this.table<T>(name).filter(test);
  }

  insert<T extends JsonRecord>(name: string, row: T): T {
    this.table<T>(name).push(row);
    return row;
  }

  remove(name: string, test: (row: JsonRecord) => boolean): number {
    const rows = this.table(name);
    const kept = rows.filter((row) => !test(row));
    this.tables.set(name, kept);
    return rows.length - kept.length;
  }

  /** A new id for a table: the prefix and a running number. */
  newId(prefix: string): string {
    this.sequence += 1;
    return `${prefix}${Date.now().toString(36)}${this.sequence}`;
  }

  /** The stand-in's clock; tests may set it so server-side rules agree with the browser's clock. */
  now(): number {
    return this.clock ?? Date.now();
  }

  setClock(epochMs: number | null): void {
    this.clock = epochMs;
  }
}

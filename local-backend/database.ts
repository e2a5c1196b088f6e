/*
 * Opens the SQLite database and stores records in it as JSON, each under its kind and id.
 * `openDatabase` must come first, as it creates the tables that the rest use. `Documents` draws
 * new ids from `nextId`, and `onFirstUse` counts openings with the same function to tell a new
 * database from a used one.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { DatabaseSync } from 'node:sqlite';

const SCHEMA = `
  CREATE TABLE IF NOT EXISTS counters (name TEXT PRIMARY KEY, last INTEGER NOT NULL);
  CREATE TABLE IF NOT EXISTS documents (
    kind TEXT NOT NULL, id INTEGER NOT NULL, json TEXT NOT NULL, PRIMARY KEY (kind, id)
  );
  CREATE TABLE IF NOT EXISTS attachments (
    id INTEGER PRIMARY KEY AUTOINCREMENT,
    name TEXT NOT NULL, type TEXT NOT NULL, device INTEGER, bytes BLOB NOT NULL
  );
  CREATE TABLE IF NOT EXISTS pictures (name TEXT PRIMARY KEY, bytes BLOB NOT NULL);
`;

export function openDatabase(dataFolder?: string): DatabaseSync {
  if (dataFolder) mkdirSync(dataFolder, { recursive: true });
  // The back-office command writes to the file while the server has it open: each waits its turn.
  const db = new DatabaseSync(dataFolder ? join(dataFolder, 'quelvor.sqlite') : ':memory:', {
    timeout: 5000,
  });
  db.exec(SCHEMA);
  return db;
}

/** Runs `fill` once in a database's life, wholly or not at all. */
export function onFirstUse(db: DatabaseSync, fill: () => void): void {
  // `IMMEDIATE` takes the write lock at once, so two processes opening a new file cannot both fill
  // it. `fill` must be synchronous and start no transaction of its own, since SQLite does not nest
  // them.
  db.exec('BEGIN IMMEDIATE');
  try {
    // The count belongs to the transaction: if `fill` throws, it is rolled back too, and the next
    // opening tries again.
    if (nextId(db, 'openings') === 1) fill();
    db.exec('COMMIT');
  } catch (error) {
    db.exec('ROLLBACK');
    throw error;
  }
}

/** Counts from 1, and never gives a number twice. */
export function nextId(db: DatabaseSync, counter: string): number {
  const count = db.prepare(
    'INSERT INTO counters VALUES (?, 1) ON CONFLICT DO UPDATE SET last = last + 1 RETURNING last',
  );
  return Number(count.get(counter)?.last);
}

/** The JSON documents of one kind. */
export class Documents<Document extends { id: number }> {
  private readonly db: DatabaseSync;
  private readonly kind: string;

  constructor(db: DatabaseSync, kind: string) {
    this.db = db;
    this.kind = kind;
  }

  add(content: Omit<Document, 'id'>): Document {
    return this.put({ ...content, id: nextId(this.db, this.kind) } as Document);
  }

  put(document: Document): Document {
    this.db
      .prepare('INSERT OR REPLACE INTO documents VALUES (?, ?, ?)')
      .run(this.kind, document.id, JSON.stringify(document));
    return document;
  }

  get(id: number): Document | undefined {
    // Each read parses a new object, so a change to it lasts only after `put`.
    const select = this.db.prepare('SELECT json FROM documents WHERE kind = ? AND id = ?');
    const row = select.get(this.kind, id);
    return row && (JSON.parse(row.json as string) as Document);
  }

  newestFirst(): Document[] {
    const select = this.db.prepare('SELECT json FROM documents WHERE kind = ? ORDER BY id DESC');
    return select.all(this.kind).map((row) => JSON.parse(row.json as string) as Document);
  }
}

import { randomUUID } from 'node:crypto';
import type { DatabaseSync } from 'node:sqlite';

/** Profile pictures. Phones give many pictures the same file name, so each gets one of our own. */
export class Pictures {
  private readonly db: DatabaseSync;

  constructor(db: DatabaseSync) {
    this.db = db;
  }

  add(bytes: Uint8Array): string {
    const name = randomUUID();
    this.db.prepare('INSERT INTO pictures VALUES (?, ?)').run(name, bytes);
    return name;
  }

  base64(name: string): string | null {
    const row = this.db.prepare('SELECT bytes FROM pictures WHERE name = ?').get(name);
    return row ? Buffer.from(row.bytes as Uint8Array).toString('base64') : null;
  }
}

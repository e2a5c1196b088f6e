/*
 * Stores uploaded files as rows in the database, contents included. A new row has no device;
 * linking sets it, and from then on the file is listed with that device and removed along with it.
 */
import type { DatabaseSync } from 'node:sqlite';
import type { UploadRecord } from '../src/records/index.ts';
import { notFound, refuse } from './refusal.ts';

export interface UploadedFile {
  name: string;
  type: string;
  bytes: Uint8Array<ArrayBuffer>;
}

/** Photos and videos. Each is uploaded first, and belongs to a device only once it is linked. */
export class Attachments {
  private readonly db: DatabaseSync;

  constructor(db: DatabaseSync) {
    this.db = db;
  }

  add({ name, type, bytes }: UploadedFile): UploadRecord {
    const { lastInsertRowid } = this.db
      .prepare('INSERT INTO attachments (name, type, bytes) VALUES (?, ?, ?)')
      .run(name, type, bytes);
    return { srImageId: Number(lastInsertRowid), srServiceFileName: name };
  }

  file(id: number): UploadedFile {
    const row = this.db.prepare('SELECT name, type, bytes FROM attachments WHERE id = ?').get(id);
    return (row as UploadedFile | undefined) ?? notFound('Attachment');
  }

  /**
   * Lists ids and names in the order of the ids and leaves the contents in the database; `file`
   * fetches them for one attachment.
   */
  of(deviceId: number): UploadRecord[] {
    return this.db
      .prepare('SELECT id, name FROM attachments WHERE device = ? ORDER BY id')
      .all(deviceId)
      .map((row) => ({ srImageId: row.id as number, srServiceFileName: row.name as string }));
  }

  link(id: number, deviceId: number): void {
    // Check and change are one statement. Linking file 5 to device 2 twice succeeds both times,
    // but a later link to device 3 matches no row and is refused.
    const { changes } = this.db
      .prepare('UPDATE attachments SET device = ? WHERE id = ? AND (device IS NULL OR device = ?)')
      .run(deviceId, id, deviceId);
    if (!changes) refuse('The attachment is unknown or belongs to another device');
  }

  remove(id: number): void {
    this.db.prepare('DELETE FROM attachments WHERE id = ?').run(id);
  }

  removeAllOf(deviceId: number): void {
    this.db.prepare('DELETE FROM attachments WHERE device = ?').run(deviceId);
  }
}

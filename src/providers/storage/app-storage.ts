/*
 * Turns typed values into text and back, and picks one of two stores by key, so that reads, writes
 * and removals of a key meet in the same store.
 */
import { inject, Injectable } from '@angular/core';
import { type KeyValueStore, PersistentStore, VolatileStore } from '../../platform/key-value-store';
import { trace } from '../../platform/trace';
import { PLAIN_TEXT_KEYS, type StoredKey, type StoredValues, VOLATILE_KEYS } from './stored-keys';

/** The phone's key-value stores, by typed key. Every read gives a fresh copy. */
@Injectable({ providedIn: 'root' })
export class AppStorage {
  private readonly persistent = inject(PersistentStore);
  private readonly volatile = inject(VolatileStore);

  /**
   * Null means absent or unparsable; the parsed shape is not checked against the type.
   */
  get<Key extends StoredKey>(key: Key): StoredValues[Key] | null {
    const text = this.storeOf(key).get(key);
    // Parsing plain text would turn a stored year such as 2020 into a number.
    if (text === null || PLAIN_TEXT_KEYS.has(key)) return text as StoredValues[Key] | null;
    try {
      return JSON.parse(text) as StoredValues[Key];
    } catch {
      trace(`The text stored under ${key} is not JSON and counts as absent`);
      return null;
    }
  }

  set<Key extends StoredKey>(key: Key, value: StoredValues[Key]): void {
    // A null value becomes the text null, which get reads back as null, just like an absent key.
    const text = PLAIN_TEXT_KEYS.has(key) ? (value as string) : JSON.stringify(value);
    this.storeOf(key).set(key, text);
  }

  remove(...keys: StoredKey[]): void {
    for (const key of keys) this.storeOf(key).remove(key);
  }

  private storeOf(key: StoredKey): KeyValueStore {
    return VOLATILE_KEYS.has(key) ? this.volatile : this.persistent;
  }
}

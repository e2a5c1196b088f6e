/*
 * Finds stores in the fixed table, by chain group or by the id that a request carries.
 */
import type { StoreRecord } from '../src/records/index.ts';
import { STORES } from './demo/stores.ts';
import type { Fields } from './fields.ts';
import { refuse } from './refusal.ts';

export function storesOf(chainGroupId: number | null): StoreRecord[] {
  return STORES.filter((store) => store.storeChain?.lookupDetailId === chainGroupId);
}

/** Our own copy of the store that a field holds. */
export function storeIn(fields: Fields, key: string): StoreRecord {
  // Only the id is read; whatever else the caller sent about the store is ignored.
  const id = fields.record(key).number('storeId');
  return STORES.find(({ storeId }) => storeId === id) ?? refuse('The store is unknown');
}

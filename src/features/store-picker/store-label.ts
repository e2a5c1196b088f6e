import type { StoreRecord } from '../../records';

/** How a store is named in pickers and forms. No store has the empty label. */
export function storeLabel(store: StoreRecord | null | undefined, dash = '-'): string {
  return store ? [store.storeNumber, store.storeName].join(dash) : '';
}

import { FormControl, type ValidatorFn } from '@angular/forms';
import type { LookupDetail, StoreRecord } from '../../records';
import { storeLabel } from './store-label';

export const NO_CHAIN_CHOSEN = 'Please select the appropriate chain !!';
export const STORE_NOT_PICKED = 'Please select store from the available store list';

/** The store picker's part of a page's form. `rule` holds for the chain and the search text. */
export function storeControls(rule?: ValidatorFn) {
  const options = { nonNullable: true, validators: rule } as const;
  return {
    Store: new FormControl<StoreRecord | null>(null),
    /** The search text. */
    Placeholder: new FormControl('', options),
    Chain: new FormControl<LookupDetail | ''>('', options),
  };
}

export type StoreControls = ReturnType<typeof storeControls>;

/** A pick outlives later typing and a change of chain, but counts only while its label shows. */
export function showsPickedStore(value: {
  Store: StoreRecord | null;
  Placeholder: string;
}): boolean {
  return value.Store !== null && value.Placeholder === storeLabel(value.Store);
}

import type { LookupDetail } from './lookup';

interface AddressRecord {
  addressLine1?: string | null;
  addressLine2?: string | null;
  city?: string | null;
  state?: LookupDetail | null;
  zipcode?: string | null;
}

export interface ChainNumberRecord {
  chainNumber: string | number;
}

export interface StoreRecord extends ChainNumberRecord {
  storeId: number;
  storeNumber: string;
  storeName: string;
  /** The chain group. */
  storeChain?: LookupDetail | null;
  address?: AddressRecord | null;
}

/*
 * Turns a fixed table of shops into the store records that the back end searches and the demo
 * tickets use. Chain and state codes are swapped for whole lookup entries while the module loads,
 * so a code without an entry stops the start.
 */
import type { StoreRecord } from '../../src/records/index.ts';
import { lookup } from '../lookups.ts';

const ROWS = [
  ['HARBOR', '10', '1042', 'Riverside Market', '120 Alder Street', 'Austin', 'TX', '78701'],
  ['HARBOR', '10', '1043', 'Hilltop Market', '48 Quarry Road', 'Dallas', 'TX', '75201'],
  ['HARBOR', '10', '2104', 'Lakeview Market', '9 Heron Lane', 'Houston', 'TX', '77002'],
  ['HARBOR', '20', '1048', 'Depot Market', '310 Signal Avenue', 'Tulsa', 'OK', '74103'],
  ['JUNIPER', '31', '3104', 'Old Town Pharmacy', '77 Mesa Drive', 'El Paso', 'TX', '79901'],
  ['JUNIPER', '31', '3250', 'Canyon Pharmacy', '5 Saguaro Way', 'Tucson', 'AZ', '85701'],
  ['PRAIRIE', '45', '0507', 'Meadow Corner', '862 Barley Road', 'Wichita', 'KS', '67202'],
] as const;

/**
 * `storeId` is the place in the table counted from 1, so a row put in the middle renumbers those
 * after it.
 */
export const STORES: StoreRecord[] = ROWS.map(
  ([chain, chainNumber, storeNumber, storeName, addressLine1, city, state, zipcode], index) => ({
    storeId: index + 1,
    storeNumber,
    storeName,
    chainNumber,
    storeChain: lookup('CHAIN_LIST', chain),
    address: { addressLine1, addressLine2: null, city, state: lookup('USSTATE', state), zipcode },
  }),
);

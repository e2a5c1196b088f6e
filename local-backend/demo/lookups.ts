/*
 * Builds the flat list of lookup entries that the back end offers, group after group. Each group
 * takes its ids from a fixed start, so a group may grow only until it meets the next range: the
 * states begin at 101 and the chains at 201. Codes and descriptions are data that the app
 * compares, so changing their spelling changes behaviour. The help group is reversed after its ids
 * and sequence numbers are set, so it runs from 503 down to 501.
 */
import type { LookupDetail } from '../../src/records/index.ts';
import { US_STATES } from './states.ts';

/** `entries` maps codes to descriptions; ids count up from `firstId`. */
function group(
  lookupGroupCode: string,
  lookupGroupId: number,
  firstId: number,
  entries: Record<string, string>,
): LookupDetail[] {
  // Ids follow the order of the keys: in a group starting at 51, the second entry gets 52 and
  // sequence number 2. A new entry therefore belongs at the end, as one put in the middle would
  // shift the ids after it. JavaScript lists integer-like keys first and in ascending order,
  // whatever their place in the source, so a group mixing such keys with words would be numbered
  // differently from how it reads.
  return Object.entries(entries).map(([detailCode, detailDescription], index) => ({
    lookupDetailId: firstId + index,
    detailCode,
    detailDescription,
    dtlCode1: '1',
    dtlCode2: '1',
    parentId: 0,
    hierarchyLevel: 1,
    sequenceNo: index + 1,
    effectiveDate: Date.UTC(2026, 0, 1),
    expiryDate: null,
    lookupGroupId,
    lookupGroupCode,
    lookupGroupDescription: lookupGroupCode.replaceAll('_', ' ').toLowerCase(),
    parentName: detailDescription,
    dtlCode3: null,
    dtlCode4: null,
    dtlCode5: null,
    lookupgroup: null,
  }));
}

// The app has the entries 52, 77, 420 and 421 built in, and compares many codes and descriptions
// letter for letter: "Store DeInstall" and "Store Deinstall" are both meant.
export const LOOKUPS: LookupDetail[] = [
  ...group('USERSTATUS', 1, 1, {
    ACTIVE: 'Active',
    INACTIVE: 'Inactive',
    WAITING_FOR_REVIEW: 'Waiting for review',
  }),
  ...group('USER_ACTIVATION', 2, 11, { YES: 'Yes', No: 'No' }),
  ...group('YES_NO', 3, 21, { Yes: 'Yes', No: 'No' }),
  ...group('REQUEST_TYPE', 4, 31, { ACTIVE_CUSTOMERS: 'Active customers' }),
  ...group('APP_RELEASED_YEAR', 5, 41, { 2026: 'Year of release' }),
  ...group('SERVICE_REQUEST_TYPE', 8, 51, {
    PRINTER: 'Printer',
    PC: 'PC',
    STORE_DEINSTALL: 'Store DeInstall',
  }),
  ...group('SERVICE_REQUEST_STATUS', 17, 77, { INITIATED: 'initiated' }),
  ...group('SURVEY_STATUS', 18, 81, { COMPLETED: 'Completed', SURVEYDECLINED: 'Declined' }),
  ...group('DATE_FILTER', 19, 91, {
    DAILY: 'Daily',
    WEEKLY: 'Weekly',
    MONTHLY: 'Monthly',
    CUSTOM: 'Custom',
  }),
  ...group('USSTATE', 20, 101, US_STATES),
  ...group('CHAIN_LIST', 21, 201, {
    HARBOR: 'Harbor Foods',
    JUNIPER: 'Juniper Drug',
    PRAIRIE: 'Prairie Mart',
  }),
  ...group('PRINTER_CODES', 30, 301, {
    PAPER_JAM: 'Paper Jam',
    NO_POWER: 'No Power',
    NO_PRINT: 'No Print',
    FADED_PRINT: 'Faded Print',
  }),
  ...group('PC_CODES', 31, 311, {
    NO_BOOT: 'Will Not Boot',
    DISK_FAILURE: 'Disk Failure',
    NO_NETWORK: 'No Network',
  }),
  ...group('STORE_DEINSTALL_CODE', 32, 321, { SD: 'Store Deinstall' }),
  ...group('PRINTER_MISC', 33, 331, {
    POWER_CORD: 'Power Cord',
    USB_CABLE: 'USB Cable',
    PAPER_TRAY: 'Paper Tray',
  }),
  ...group('PC_MISC', 34, 341, {
    KEYBOARD: 'Keyboard',
    MOUSE: 'Mouse',
    POWER_ADAPTER: 'Power Adapter',
  }),
  ...group('STORE_DEINSTALL_TYPE', 44, 420, {
    STORE_DEINSTALL_PRINTER: 'Store Deinstall printer',
    STORE_DEINSTALL_PC: 'Store deinstall PC',
  }),
  ...group('QUELVOR_HELP', 50, 501, {
    'Packing a printer': 'https://example.com/help/packing-a-printer',
    'Packing a PC': 'https://example.com/help/packing-a-pc',
    'Closing a store': 'https://example.com/help/closing-a-store',
  }).reverse(),
];

/*
 * Builds printer and PC entries in the shape the app submits, the same ones for the same number.
 * The number sets the serial and, through remainders, turns the tracking number, problem and
 * accessories, so a run of numbers gives varied data that tests can predict.
 */
import { lookup, lookupGroup } from '../lookups.ts';

// Device entries as the app submits them, varied by a number.

const yesIf = (condition: boolean) => ({ detailCode: condition ? 'Yes' : 'No' });

/**
 * The remainder wraps round the group: with four printer codes, `printer(1)` asks for 3 and gets
 * index 3, and `printer(2)` starts again at 0.
 */
function pick(groupCode: string, n: number) {
  const entries = lookupGroup(groupCode);
  return entries[n % entries.length];
}

/**
 * Yes and No alternate along the list, and the parity of `n` decides which comes first: 1 gives
 * No, Yes, No.
 */
function miscItems(groupCode: string, n: number) {
  return lookupGroup(groupCode).map((miscItem, index) => ({
    miscItem,
    miscITemValue: yesIf((n + index) % 2 === 0),
  }));
}

/** UPS, FedEx and a carrier that the app has no link for, in turn. */
function trackingNumber(n: number) {
  // The three builders shift `n` by 1, 2 and 0, so devices built from one number get three
  // different carriers: for 50 the remainders are 0, 1 and 2.
  const tail = String(n).padStart(4, '0');
  return [`1Z999AA101234${tail}5`, `42078701920559016491${tail}`, `LOCAL${tail}`][n % 3];
}

export function printer(n: number) {
  return {
    serialNumber: `00${7_310_000 + n}`,
    trackingNumber: trackingNumber(n + 1),
    serviceRequestType: lookup('SERVICE_REQUEST_TYPE', 'PRINTER'),
    problemDescription: pick('PRINTER_CODES', n + 2),
    doorTaped: yesIf(true),
    testPrint: yesIf(false),
    testPrintNotes: 'Out of paper',
    safeTag: yesIf(true),
    printerCleanCount: yesIf(true),
    printerCleanCountNotes: '2',
    shutDown: yesIf(true),
    srNotesBo: [{ notes: 'Packed in its own box' }],
    srMiscItemsBo: miscItems('PRINTER_MISC', n),
  };
}

export function pc(n: number) {
  return {
    serialNumber: `PC${52_000 + n}`,
    trackingNumber: trackingNumber(n + 2),
    serviceRequestType: lookup('SERVICE_REQUEST_TYPE', 'PC'),
    problemDescription: pick('PC_CODES', n),
    shutDown: yesIf(false),
    shutDownNotes: 'The screen was frozen',
    srNotesBo: [{ notes: 'Taken from the back office' }],
    srMiscItemsBo: miscItems('PC_MISC', n),
  };
}

export function deinstalledPrinter(n: number) {
  return {
    serialNumber: `DP${64_000 + n}`,
    trackingNumber: trackingNumber(n),
    serviceRequestType: lookup('SERVICE_REQUEST_TYPE', 'STORE_DEINSTALL'),
    problemDescription: lookup('STORE_DEINSTALL_CODE', 'SD'),
    storeClosingDeviceType: lookup('STORE_DEINSTALL_TYPE', 'STORE_DEINSTALL_PRINTER'),
    srNotesBo: [{ notes: 'The lane is closing' }],
  };
}

/**
 * The overrides must follow the spread. The request type stays PC; the problem and the closing
 * device type mark the deinstallation.
 */
export function deinstalledPc(n: number) {
  return {
    ...pc(n),
    serialNumber: `DC${65_000 + n}`,
    problemDescription: lookup('STORE_DEINSTALL_CODE', 'SD'),
    storeClosingDeviceType: lookup('STORE_DEINSTALL_TYPE', 'STORE_DEINSTALL_PC'),
  };
}

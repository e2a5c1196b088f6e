import type { DeviceEntry, DeviceLists, SrMiscItem, SrNote } from '../src/records/index.ts';
import type { Fields } from './fields.ts';
import { lookupIn, yesNoIn } from './lookups.ts';
import { refuse } from './refusal.ts';

export interface DeviceKind {
  list: keyof DeviceLists;
  idKey: 'printerId' | 'pcId' | 'storeClosingId';
  /** The third field of a sub-ticket number. */
  code: string;
  /** Each has its notes in a field of the same name ending in "Notes". */
  checks: string[];
  miscGroup?: string;
}

export const PRINTER: DeviceKind = {
  list: 'printerContext',
  idKey: 'printerId',
  code: 'PR',
  checks: ['doorTaped', 'testPrint', 'safeTag', 'printerCleanCount', 'shutDown'],
  miscGroup: 'PRINTER_MISC',
};
export const PC: DeviceKind = {
  list: 'pcContext',
  idKey: 'pcId',
  code: 'PC',
  checks: ['shutDown'],
  miscGroup: 'PC_MISC',
};
export const DEINSTALL: DeviceKind = {
  list: 'storeClosingContext',
  idKey: 'storeClosingId',
  code: 'SD',
  checks: [],
};

const PROBLEM_GROUPS = ['PRINTER_CODES', 'PC_CODES', 'STORE_DEINSTALL_CODE'];

export interface Device {
  /** Unique across the three kinds. */
  id: number;
  list: keyof DeviceLists;
  sequenceNumber: number;
  kindCode: string;
  maximoId: string | null;
  /** What the technician entered. */
  details: DeviceEntry;
}

/** The kind of the one device that a submission or a link carries. */
export function kindIn(body: Fields): DeviceKind {
  const [kind, another] = [PRINTER, PC, DEINSTALL].filter(({ list }) => body.has(list));
  return kind && !another ? kind : refuse('Exactly one kind of device is expected');
}

/** Leaves out `srImageBo`: attachments come and go by their own calls, so an edit loses none. */
export function detailsIn(
  entry: Fields,
  kind: DeviceKind,
  stored: DeviceEntry | undefined,
  newId: () => number,
): DeviceEntry {
  const checks = kind.checks.flatMap((check): [string, unknown][] => [
    [check, yesNoIn(entry, check)],
    [`${check}Notes`, entry.optionalText(`${check}Notes`)],
  ]);
  return {
    serialNumber: entry.text('serialNumber'),
    trackingNumber: entry.optionalText('trackingNumber'),
    serviceRequestType: lookupIn(entry, 'serviceRequestType', 'SERVICE_REQUEST_TYPE'),
    problemDescription: lookupIn(entry, 'problemDescription', ...PROBLEM_GROUPS),
    storeClosingDeviceType: entry.has('storeClosingDeviceType')
      ? lookupIn(entry, 'storeClosingDeviceType', 'STORE_DEINSTALL_TYPE')
      : stored?.storeClosingDeviceType,
    ...Object.fromEntries(checks),
    srNotesBo: notesIn(entry, stored?.srNotesBo ?? [], newId),
    srMiscItemsBo: kind.miscGroup ? miscItemsIn(entry, kind.miscGroup, newId) : undefined,
  };
}

/** A note with an id replaces that note; one without joins the device's history. */
function notesIn(entry: Fields, stored: SrNote[], newId: () => number): SrNote[] {
  const notes = new Map(stored.map((note) => [note.notesId, note]));
  for (const note of entry.list('srNotesBo')) {
    const sentId = note.optionalNumber('notesId');
    if (sentId !== null && !notes.has(sentId)) refuse('The note belongs to another device');

    const notesId = sentId ?? newId();
    notes.set(notesId, { notesId, notes: note.optionalText('notes'), createdDate: Date.now() });
  }
  return [...notes.values()];
}

function miscItemsIn(entry: Fields, group: string, newId: () => number): SrMiscItem[] {
  return entry.list('srMiscItemsBo').map((item) => ({
    srMiscId: item.optionalNumber('srMiscId') ?? newId(),
    miscItem: lookupIn(item, 'miscItem', group),
    miscITemValue: yesNoIn(item, 'miscITemValue'),
  }));
}

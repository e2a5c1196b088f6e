/*
 * Turns saved device data into label and value rows for a detail table. requestRows covers the
 * store and the request, while savedPrinterRows and pcRows share entryRows, telling it which field
 * holds the asset type. Nothing is kept between calls, and absent input yields rows with empty or
 * undefined values.
 */
import { miscRows, storeRows } from '../../features/device-save/review-rows';
import { storeLabel } from '../../features/store-picker/store-label';
import type { DeviceEntry, MiscItemEntry, ServiceRequestContext } from '../../records';
import type { DetailRow } from '../../ui/detail-table/detail-table';

/**
 * Only the empty string becomes a dash. Null and undefined pass through, so a note that was never
 * stored stays distinct from a blank one.
 */
const dashIfEmpty = (text: string | null | undefined) => (text === '' ? '-' : text);

export function requestRows(request: ServiceRequestContext | null): DetailRow[] {
  return storeRows({
    SelectDivision: request?.division ?? undefined,
    BrenholtTicketNumber: request?.remedyTicketNumber ?? undefined,
    Placeholder: storeLabel(request?.storeBo, ' - '),
    Chain: request?.chain ?? undefined,
  });
}

/** Each cell holds one value for each entry. */
function entryRows(
  entries: readonly DeviceEntry[],
  type: 'storeClosingDeviceType' | 'serviceRequestType',
): DetailRow[] {
  // The notes of one device share a cell, a line each: 'a' and '' give 'a' above '-'. A device
  // without a note list gives undefined.
  const notesOf = ({ srNotesBo }: DeviceEntry) =>
    srNotesBo?.map(({ notes }) => dashIfEmpty(notes)).join('\n');
  return [
    { label: 'Asset Type', value: entries.map((entry) => entry[type]?.detailDescription) },
    { label: 'PC Serial Number', value: entries.map((entry) => entry.serialNumber) },
    { label: 'PC Tracking Number', value: entries.map((entry) => entry.trackingNumber) },
    { label: 'Notes', value: entries.map(notesOf) },
  ];
}

export function savedPrinterRows(saved: ServiceRequestContext): DetailRow[] {
  return entryRows(saved.storeClosingContext ?? [], 'storeClosingDeviceType');
}

export function pcRows(
  pc: DeviceEntry | undefined,
  miscItems: MiscItemEntry[] | undefined,
): DetailRow[] {
  // A missing PC becomes an empty list, so its four device rows stay in place without values.
  return [
    ...entryRows(pc ? [pc] : [], 'serviceRequestType'),
    { label: 'ShutDown', value: pc?.shutDown?.detailCode },
    { label: 'ShutDown Notes', value: dashIfEmpty(pc?.shutDownNotes) },
    ...miscRows(miscItems),
  ];
}

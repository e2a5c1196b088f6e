/*
 * Turns a filled-in deinstall form into the body that the back end saves, with one function for
 * printers and one for PCs. Both take the same Deinstall, wrap a single entry in an array and
 * reuse the id of an edited entry. They differ in the array's key, the id field and the parts that
 * only a PC has. Nothing is sent from here.
 */
import { builtInEntry } from '../../features/current-request/built-in-entry';
import { yesNoValue } from '../../features/device-form/yes-no';
import { srMiscItems, srNotesBo } from '../../features/device-save/device-parts';
import type {
  DeviceEntry,
  DeviceSubmission,
  LookupDetail,
  ServiceRequestContext,
  StoreDeinstallFormRecord,
  UploadRecord,
} from '../../records';

/**
 * The group fields that both device types share. They are spread into each entry, so a change here
 * alters printers and PCs alike.
 */
const DEINSTALL_TYPE = {
  sequenceNo: 3,
  effectiveDate: 1599667496330,
  lookupGroupId: 44,
  lookupGroupCode: 'STORE_DEINSTALL_TYPE',
  lookupGroupDescription: 'Store Deinstall Type',
};

const PRINTER_DEVICE_TYPE = builtInEntry({
  lookupDetailId: 420,
  detailCode: 'STORE_DEINSTALL_PRINTER',
  detailDescription: 'Store Deinstall printer',
  ...DEINSTALL_TYPE,
});

const PC_DEVICE_TYPE = builtInEntry({
  lookupDetailId: 421,
  detailCode: 'STORE_DEINSTALL_PC',
  detailDescription: 'Store deinstall PC',
  ...DEINSTALL_TYPE,
});

/**
 * The detailDescription here is the text that isPcEntry looks for, so the two must stay equal.
 */
const PC_REQUEST_TYPE = builtInEntry({
  lookupDetailId: 52,
  detailCode: 'PC',
  detailDescription: 'PC',
  sequenceNo: 1,
  effectiveDate: 1518156000000,
  lookupGroupId: 8,
  lookupGroupCode: 'SERVICE_REQUEST_TYPE',
  lookupGroupDescription: 'Service Request_type',
});

export interface Deinstall {
  request: ServiceRequestContext;
  form: StoreDeinstallFormRecord;
  sequenceNo: number | undefined;
  /**
   * Undefined for a new device, in which case both bodies send null as the id. An edited PC with
   * pcId 9 sends 9 again.
   */
  edited: DeviceEntry | undefined;
  problem: LookupDetail;
}

/**
 * The comparison is exact, so 'pc' would not match. An undefined entry, or one without a problem
 * description, counts as not a PC.
 */
export function isPcEntry(entry: DeviceEntry | undefined): boolean {
  return (
    Boolean(entry?.problemDescription) && entry?.serviceRequestType?.detailDescription === 'PC'
  );
}

/**
 * The request type is passed in because the page looks it up first, whereas pcBody uses a
 * constant.
 */
export function printerBody(
  { request, form, sequenceNo, edited, problem }: Deinstall,
  type: LookupDetail,
  uploads: UploadRecord[] | null,
): DeviceSubmission {
  const entry = {
    storeClosingId: edited?.storeClosingId ?? null,
    sequenceNumber: sequenceNo,
    serviceRequestType: type,
    problemDescription: problem,
    storeClosingDeviceType: PRINTER_DEVICE_TYPE,
    serialNumber: form.storeDeinstallSerialNumber,
    trackingNumber: form.storeDeinstallTrackNumber,
    srNotesBo: srNotesBo(request, form.additionalInfo),
    srImageBo: uploads,
  };
  return { serviceRequestId: request.serviceRequestId, storeClosingContext: [entry] };
}

/** It names no uploads: the review page links them once it has saved the PC. */
export function pcBody({
  request,
  form,
  sequenceNo,
  edited,
  problem,
}: Deinstall): DeviceSubmission {
  const pc = {
    pcId: edited?.pcId ?? null,
    sequenceNumber: sequenceNo,
    serialNumber: form.storeDeinstallSerialNumber,
    trackingNumber: form.storeDeinstallTrackNumber,
    serviceRequestType: PC_REQUEST_TYPE,
    storeClosingDeviceType: PC_DEVICE_TYPE,
    problemDescription: problem,
    shutDown: yesNoValue(form.isToggled),
    shutDownNotes: form.apToggledNotes,
    srNotesBo: srNotesBo(request, form.additionalInfo),
    srMiscItemsBo: srMiscItems(request, form.pcmiscList),
  };
  // The key pcContext, in place of storeClosingContext, is what sets a PC submission apart from a
  // printer's.
  return { serviceRequestId: request.serviceRequestId, pcContext: [pc] };
}

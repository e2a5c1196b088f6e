import { yesNoValue, yesOrNo } from '../../features/device-form/yes-no';
import {
  editedNoteId,
  nullIfEmpty,
  srMiscItems,
  srNotesBo,
} from '../../features/device-save/device-parts';
import type { ReviewContext } from '../../features/device-save/device-review';
import { miscRows, problemOf, withoutValues } from '../../features/device-save/review-rows';
import type {
  DeviceEntry,
  DeviceSubmission,
  PcFormRecord,
  ServiceRequestContext,
} from '../../records';
import type { DetailRow } from '../../ui/detail-table/detail-table';
import { orDash } from '../../ui/detail-table/or-dash';

/** The stored form outlives its ticket. One left from another ticket must not be filed under this. */
export function formOfRequest(
  form: PcFormRecord | null,
  request: ServiceRequestContext | null,
): PcFormRecord | undefined {
  if (!form || !request) return undefined;
  const sameTicket = form.BrenholtTicketNumber === request.remedyTicketNumber;
  return sameTicket && form.Store?.storeId === request.storeBo?.storeId ? form : undefined;
}

export function pcRows(form: PcFormRecord | undefined): DetailRow[] {
  const rows = [
    { label: 'Asset Type', value: form?.serReqType },
    { label: 'Serial Number', value: form?.PcserialNumber },
    { label: 'Tracking Number', value: form?.PcTrackingNumber },
    { label: 'Problem', value: problemOf(form)?.detailDescription },
    { label: 'Notes', value: orDash(form?.additionalInfo) },
    { label: 'Properly Shut Down?', value: yesOrNo(form?.isToggled) },
    { label: 'Properly Shut Down Notes', value: orDash(form?.apToggledNotes) },
    ...miscRows(form?.pcmiscList),
  ];
  return form ? rows : withoutValues(rows);
}

export function pcSubmission(
  form: PcFormRecord,
  { request, type, uploads }: ReviewContext,
  edited: DeviceEntry | undefined,
): DeviceSubmission {
  const pc = {
    pcId: form.pcId,
    sequenceNumber: form.sequenceNo,
    serialNumber: form.PcserialNumber,
    trackingNumber: form.PcTrackingNumber,
    serviceRequestType: type,
    problemDescription: problemOf(form),
    shutDown: yesNoValue(form.isToggled),
    shutDownNotes: form.apToggledNotes,
    srNotesBo: srNotesBo(request, form.additionalInfo, editedNoteId(edited)),
    srMiscItemsBo: nullIfEmpty(srMiscItems(request, form.pcmiscList)),
    srImageBo: uploads,
  };
  return { serviceRequestId: request.serviceRequestId, pcContext: [pc] };
}

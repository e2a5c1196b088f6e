import { yesNoValue, yesOrNo } from '../../features/device-form/yes-no';
import {
  editedNoteId,
  nullIfEmpty,
  srMiscItems,
  srNotesBo,
} from '../../features/device-save/device-parts';
import type { ReviewContext } from '../../features/device-save/device-review';
import { miscRows, problemOf, withoutValues } from '../../features/device-save/review-rows';
import type { DeviceEntry, DeviceSubmission, LookupDetail, PrinterFormRecord } from '../../records';
import type { DetailRow } from '../../ui/detail-table/detail-table';
import { orDash } from '../../ui/detail-table/or-dash';

export function printerRows(
  form: PrinterFormRecord | undefined,
  asked: { problem: boolean; testPrint: boolean },
): DetailRow[] {
  const testPrintRows = [
    { label: 'Test Print Included?', value: yesOrNo(form?.isTestPrint) },
    { label: 'Test Print Notes', value: orDash(form?.apTestPrintNotes) },
  ];
  const rows = [
    { label: 'Asset Type', value: form?.serReqType },
    { label: 'Serial Number', value: form?.PrinterserialNumber },
    { label: 'Tracking Number', value: form?.PrinterTrackingNumber },
    ...(asked.problem ? [{ label: 'Problem', value: problemOf(form)?.detailDescription }] : []),
    { label: 'Notes', value: orDash(form?.additionalInfo) },
    { label: 'Door Taped?', value: yesOrNo(form?.isDoorTaped) },
    { label: 'Door Taped Notes', value: orDash(form?.apDoorTapedNotes) },
    { label: 'Cleaning Cycles Performed?', value: yesOrNo(form?.isPrinterClean) },
    { label: 'Number of Cleanings', value: orDash(form?.apPrinterCleanNotes) },
    ...(asked.testPrint ? testPrintRows : []),
    { label: 'Safe Tag Installed?', value: yesOrNo(form?.isSafePlug) },
    { label: 'Safe Tag Notes', value: orDash(form?.apSafeTagNotes) },
    { label: 'Properly Shut Down?', value: yesOrNo(form?.isShutDown) },
    { label: 'Properly Shut Down Notes', value: orDash(form?.apShutDownNotes) },
    ...miscRows(form?.printermiscList),
  ];
  return form ? rows : withoutValues(rows);
}

export function printerSubmission(
  form: PrinterFormRecord,
  { request, type, uploads }: ReviewContext,
  params: { editData?: DeviceEntry; ProblemDescStore?: LookupDetail | null },
): DeviceSubmission {
  const printer = {
    printerId: form.printerId,
    sequenceNumber: form.sequenceNo,
    serialNumber: form.PrinterserialNumber,
    trackingNumber: form.PrinterTrackingNumber,
    serviceRequestType: type,
    problemDescription: params.ProblemDescStore ?? problemOf(form),
    doorTaped: yesNoValue(form.isDoorTaped),
    testPrint: yesNoValue(form.isTestPrint),
    safeTag: yesNoValue(form.isSafePlug),
    doorTapedNotes: form.apDoorTapedNotes,
    testPrintNotes: form.apTestPrintNotes,
    safeTagNotes: form.apSafeTagNotes,
    printerCleanCount: yesNoValue(form.isPrinterClean),
    printerCleanCountNotes: form.apPrinterCleanNotes,
    shutDown: yesNoValue(form.isShutDown),
    shutDownNotes: form.apShutDownNotes,
    srNotesBo: srNotesBo(request, form.additionalInfo, editedNoteId(params.editData)),
    srMiscItemsBo: nullIfEmpty(srMiscItems(request, form.printermiscList)),
    srImageBo: uploads,
  };
  return { serviceRequestId: request.serviceRequestId, printerContext: [printer] };
}

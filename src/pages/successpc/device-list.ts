/*
 * Collects a ticket's devices and reads their sub-ticket numbers, to find the next free sequence
 * number and the form for editing an entry. Both rest on `subTicketFields`, which splits the
 * number at its hyphens: `QV-1-PR-07` gives the kind `PR` and the sequence number 7.
 */
import type { DeviceEntry, DeviceLists } from '../../records';
import type { PageTarget } from '../../ui/page-stack/page-params';

/**
 * A missing request or list counts as empty. PCs come first, then printers, then store closing
 * entries.
 */
export function devicesOf(request: DeviceLists | undefined): DeviceEntry[] {
  const lists = [request?.pcContext, request?.printerContext, request?.storeClosingContext];
  return lists.flatMap<DeviceEntry>((list) => list ?? []);
}

function subTicketFields(entry: DeviceEntry): { kindCode?: string; sequenceNo?: number } {
  const [, , kindCode, digits = ''] = entry.subServiceRequestNumber?.split('-') ?? [];
  // The field must consist of digits alone. `Number('x')` is NaN, which would turn the maximum in
  // `nextSequenceNo` into NaN as well.
  return { kindCode, sequenceNo: /^\d+$/.test(digits) ? Number(digits) : undefined };
}

export function nextSequenceNo(devices: readonly DeviceEntry[]): number {
  // The leading 0 gives an empty list the number 1; without it `Math.max` would return -Infinity.
  return Math.max(0, ...devices.map((entry) => subTicketFields(entry).sequenceNo ?? 0)) + 1;
}

/** Whether printers can be added under the entry. */
export function isStoreDeinstall({ problemDescription, serviceRequestType }: DeviceEntry): boolean {
  // The two texts differ in the capital I, and both comparisons are case-sensitive.
  return (
    problemDescription?.detailDescription === 'Store Deinstall' &&
    serviceRequestType?.detailDescription === 'Store DeInstall'
  );
}

/** The form on which an entry is edited; none for a type that the app does not know. */
export function editTarget(entry: DeviceEntry): PageTarget | undefined {
  const { kindCode, sequenceNo } = subTicketFields(entry);
  const type = entry.serviceRequestType?.detailDescription ?? '';

  // Must come before the check for PCs, because a `PC` of kind `SD` belongs on the de-install
  // form. The match is exact, so `pc` in lower case falls through to `PcPage`.
  if (kindCode === 'SD' && ['Store DeInstall', 'PC'].includes(type)) {
    return ['StoredeinstallPage', { editdataPassconfirmPage: entry, sequenceNo }];
  }
  if (type.toLowerCase() === 'pc') return ['PcPage', { sequenceNo, assetData: entry }];
  if (type.toLowerCase() !== 'printer') return undefined;

  const problem = entry.problemDescription;
  // Either the two extra parameters or `false`. Spreading `false` adds no keys, so `firstPassed`
  // is then absent and not merely undefined.
  const underDeinstall = /^sd$/i.test(problem?.detailCode ?? '') && {
    firstPassed: { OnComplete: true } as const,
    passSelectProblemOBJ: problem,
  };
  return ['PrinterPage', { ...underDeinstall, sequenceNo, assetData: entry, addDevice: false }];
}

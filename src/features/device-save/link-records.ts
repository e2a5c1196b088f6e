import type {
  DeviceEntry,
  DeviceSubmission,
  LinkRecord,
  ServiceRequestContext,
  UploadRecord,
} from '../../records';

const KINDS = [
  { list: 'printerContext', id: 'printerId' },
  { list: 'pcContext', id: 'pcId' },
  { list: 'storeClosingContext', id: 'storeClosingId' },
] as const;

/**
 * Ties the uploads to the device that `submission` saved: an edited device is found in the answer by
 * its id, a new one is the last of its kind. Undefined when the answer does not hold that device.
 */
export function linkRecords(
  uploads: readonly UploadRecord[],
  save: {
    request: ServiceRequestContext;
    submission: DeviceSubmission;
    answer: ServiceRequestContext;
  },
): LinkRecord[] | undefined {
  const kind = KINDS.find(({ list }) => save.submission[list]);
  if (!kind) return undefined;

  const sent: DeviceEntry | undefined = save.submission[kind.list]?.[0];
  const held: DeviceEntry[] = save.answer[kind.list] ?? [];
  const editedId = sent?.[kind.id];
  const saved = editedId == null ? held.at(-1) : held.find((entry) => entry[kind.id] === editedId);
  return (
    saved &&
    uploads.map((upload) => ({
      ...upload,
      serviceRequestcontext: save.request,
      [kind.list]: saved,
    }))
  );
}

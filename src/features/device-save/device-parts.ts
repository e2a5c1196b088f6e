import type {
  DeviceEntry,
  MiscItemEntry,
  RequestReference,
  SrMiscItem,
  SrNote,
} from '../../records';
import { yesNoValue } from '../device-form/yes-no';

/** A device's one note. Without `notesId` the field is left out. */
export function srNotesBo(
  { serviceRequestId }: RequestReference,
  notes: string,
  notesId?: number | null,
): SrNote[] {
  const createdDate = new Date().toISOString();
  return [{ notesId, serviceRequestContext: { serviceRequestId }, notes, createdDate }];
}

/** An edit rewrites the note that its form showed: the last one. */
export function editedNoteId(edited: DeviceEntry | undefined): number | null | undefined {
  return edited ? edited.srNotesBo?.at(-1)?.notesId : null;
}

/** Every item of the form, ticked or not. */
export function srMiscItems(
  { serviceRequestId }: RequestReference,
  entries: readonly MiscItemEntry[],
): SrMiscItem[] {
  return entries.map(({ miscId, lookup, isChosen }) => ({
    srMiscId: miscId ?? null,
    serviceRequestContext: { serviceRequestId },
    miscItem: 'lookupDetailId' in lookup ? lookup : lookup.miscItem,
    miscITemValue: yesNoValue(isChosen),
  }));
}

export function nullIfEmpty<Item>(items: Item[]): Item[] | null {
  return items.length > 0 ? items : null;
}

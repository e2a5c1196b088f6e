import type { LookupDetail } from '../../records';

/** The fixed entry with this code. Should the list hold several, the last one counts. */
export function entryWithCode(
  list: readonly LookupDetail[],
  code: string,
): LookupDetail | undefined {
  return list.findLast((entry) => entry.detailCode === code);
}

/** A fresh list's own copy of a stored entry. */
export function matchingEntry(
  list: readonly LookupDetail[],
  stored: LookupDetail | null | undefined,
): LookupDetail | undefined {
  return list.find((entry) => entry.lookupDetailId === stored?.lookupDetailId);
}

export function bySequenceNo(list: readonly LookupDetail[]): LookupDetail[] {
  return [...list].sort((a, b) => a.sequenceNo - b.sequenceNo);
}

/** By character code, so the order is the same whatever language the phone is set to. */
export function byDescription(list: readonly LookupDetail[]): LookupDetail[] {
  return [...list].sort(({ detailDescription: a }, { detailDescription: b }) =>
    a < b ? -1 : Number(a > b),
  );
}

import type { LookupDetail } from '../../records';

/** Completes a lookup entry that the app sends without fetching it. The back end knows its id. */
export function builtInEntry(entry: LookupDetail): LookupDetail {
  return {
    lookupDetailId: entry.lookupDetailId,
    detailCode: entry.detailCode,
    detailDescription: entry.detailDescription,
    dtlCode1: '1',
    dtlCode2: '1',
    parentId: 0,
    hierarchyLevel: 1,
    sequenceNo: entry.sequenceNo,
    effectiveDate: entry.effectiveDate,
    expiryDate: null,
    lookupGroupId: entry.lookupGroupId,
    lookupGroupCode: entry.lookupGroupCode,
    lookupGroupDescription: entry.lookupGroupDescription,
    parentName: entry.detailDescription,
    dtlCode3: null,
    dtlCode4: null,
    dtlCode5: null,
    lookupgroup: null,
  };
}

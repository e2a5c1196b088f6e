/** One entry of a code table kept on the back end. */
export interface LookupDetail {
  lookupDetailId: number;
  detailCode: string;
  detailDescription: string;
  dtlCode1?: string | null;
  dtlCode2?: string | null;
  parentId?: number;
  hierarchyLevel?: number;
  sequenceNo: number;
  effectiveDate?: number;
  expiryDate?: number | null;
  lookupGroupId?: number;
  lookupGroupCode?: string;
  lookupGroupDescription?: string;
  parentName?: string;
  dtlCode3?: string | null;
  dtlCode4?: string | null;
  dtlCode5?: string | null;
  lookupgroup?: null;
}

/** The answer to a check. The app sends the code alone; it comes back as a whole lookup entry. */
export interface YesNoValue {
  detailCode: string;
  detailDescription?: string;
}

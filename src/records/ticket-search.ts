/** The body of the ticket search and of its spreadsheet export. Unused criteria are empty or null. */
export interface TicketSearchCriteria {
  serReqNumber: string | null;
  /** The `detailCode` of an asset type. */
  serviceRequestType: string;
  /** The `detailCode` of a US state. */
  division: string;
  /** "MM/dd/yyyy". */
  startDateStr: string | null;
  endDateStr: string | null;
  srStatus: null;
  fsvId: number | '';
  storeId: number | null;
  loggedUserId: number;
}

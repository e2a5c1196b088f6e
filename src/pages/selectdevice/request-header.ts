/*
 * Builds the header record of a new service request from what was entered on the page, with the
 * fixed INITIATED status.
 */
import { builtInEntry } from '../../features/current-request/built-in-entry';
import type { LookupDetail, RequestHeader, StoreRecord, UserRecord } from '../../records';

const INITIATED = builtInEntry({
  lookupDetailId: 77,
  detailCode: 'INITIATED',
  detailDescription: 'initiated',
  sequenceNo: 1,
  effectiveDate: 1521781200000,
  lookupGroupId: 17,
  lookupGroupCode: 'SERVICE_REQUEST_STATUS',
  lookupGroupDescription: 'service Request Status',
});

/**
 * The id and number stay null, as the request has not been saved yet.
 */
export function requestHeader(entered: {
  state: LookupDetail;
  ticketNumber: string;
  technician: UserRecord;
  store: StoreRecord;
  chainGroup: LookupDetail;
}): RequestHeader {
  // Read once, so that the request date, the creation date and the update date are the same
  // instant.
  const now = new Date().toISOString();
  return {
    serviceRequestId: null,
    serviceRequestNumber: null,
    serviceRequestDate: now,
    division: entered.state,
    remedyTicketNumber: entered.ticketNumber,
    technician: entered.technician,
    dateCreated: now,
    dateUpdated: now,
    storeBo: entered.store,
    chain: entered.chainGroup,
    serviceRequestStatus: INITIATED,
  };
}

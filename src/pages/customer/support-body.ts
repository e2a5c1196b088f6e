import type { CustomerSupportRecord, LookupDetail, UserRecord } from '../../records';

/** A request type or remarks that are undefined stay out of the body. */
export function supportBody(
  user: UserRecord,
  requesttype: LookupDetail | undefined,
  remarks: string | undefined,
): CustomerSupportRecord {
  return {
    support_number: null,
    userId: user,
    serviceRequest: null,
    requesttype,
    meetinglink: null,
    remarks,
    storeId: null,
    updatedByUserId: user,
    update_date: null,
    created_date: null,
    updateByAdminId: null,
    admin_remarks: null,
  };
}

import type { LookupDetail } from './lookup';
import type { UserRecord } from './user';

/** A helpdesk request as the app files it. */
export interface CustomerSupportRecord {
  support_number: null;
  /** The whole user, in spite of the name; so is `updatedByUserId`. */
  userId: UserRecord;
  serviceRequest: null;
  requesttype?: LookupDetail;
  meetinglink: null;
  remarks?: string;
  storeId: null;
  updatedByUserId: UserRecord;
  update_date: null;
  created_date: null;
  updateByAdminId: null;
  admin_remarks: null;
}

export interface CustomerSupportReply {
  support_number: string | number;
  /** The address of the video meeting; null until the back office has set it. */
  meeting_Id?: string | null;
}

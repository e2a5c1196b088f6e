import type { LookupDetail } from './lookup';

export interface Credentials {
  userName: string;
  password: string;
}

export interface GroupRecord {
  groupCode: string;
}

/** A field service vendor: the firm that a contractor works for. */
export interface FsvRecord {
  fsvId: number;
  fsvName: string;
}

export interface UserAdditionalRecord {
  /** The employee number. */
  personalIdNumber?: string | null;
  /** The profile page sends the empty text for "no vendor". */
  fieldServiceVendorBo?: FsvRecord | '' | null;
  profilepicName?: string | null;
  /** The picture as base64 text; in replies only. */
  data?: string | null;
}

export interface UserRecord {
  userId: number;
  userName: string;
  firstName?: string | null;
  lastName?: string | null;
  email?: string | null;
  mobileNumber?: string | null;
  activation?: LookupDetail | null;
  userAdditionalBo?: UserAdditionalRecord | null;
  group?: GroupRecord | null;
  status?: LookupDetail | null;
}

/** The body of a registration or a guest sign-in. */
export interface NewUserRecord extends Omit<UserRecord, 'userId'> {
  userId: null;
  password: string;
}

export interface ProfileImageRecord {
  fileName: string;
  /** The picture as base64 text. */
  data: string;
}

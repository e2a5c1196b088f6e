import type { FsvRecord, GroupRecord, LookupDetail, NewUserRecord } from '../../records';

/** The back end expects this same instant as both ends of every new account's validity. */
const VALIDITY_DATE = 1516441642293;

export interface NewUser {
  userName: string;
  firstName: string;
  lastName: string;
  email: string;
  password: string;
  mobileNumber: string;
  employeeNumber: string;
  vendor: FsvRecord | null;
  /** Null for no picture; the guest's record has no such field at all. */
  pictureName?: string | null;
}

/** The back end's own entries for a new account. One that is undefined stays out of the body. */
export interface Standing {
  activation?: LookupDetail;
  group?: GroupRecord;
  status?: LookupDetail;
}

export function newUserRecord(user: NewUser, standing: Standing): NewUserRecord {
  const userAdditionalBo = {
    userAdditionalInfoId: null,
    gender: null,
    maritalStatus: null,
    profilePictureId: null,
    termsAccepted: true,
    termsAcceptedDate: null,
    addressBo: null,
    userId: 1,
    userBo: null,
    personalIdNumber: user.employeeNumber,
    otpNumber: null,
    otpDateTime: null,
    loggedInTime: null,
    fieldServiceVendorBo: user.vendor,
    profilepicName: user.pictureName,
  };
  const record = {
    userId: null,
    userName: user.userName,
    firstName: user.firstName,
    lastName: user.lastName,
    middleInitial: null,
    email: user.email,
    password: user.password,
    dateOfBirth: null,
    createdBy: null,
    updatedBy: null,
    effectiveDate: VALIDITY_DATE,
    expiryDate: VALIDITY_DATE,
    updatedDate: null,
    createdDate: null,
    phoneNumber: null,
    workPhone: null,
    mobileNumber: user.mobileNumber,
    emailVerficationHash: null,
    activation: standing.activation,
    userAdditionalBo,
    group: standing.group,
    code: null,
    socialProvider: null,
    providerId: null,
    appName: null,
    status: standing.status,
    userGroupBos: null,
    mobileCountryId: null,
    userDeviceDetailBo: null,
  };
  return record;
}

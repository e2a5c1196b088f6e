/*
 * Holds the groups, vendors and sign-in data that the demo data and the tests share. The accounts
 * refer to vendors by their position in `VENDORS`, so reordering that list changes who works for
 * whom.
 */
import type { FsvRecord } from '../../src/records/index.ts';

export const GROUPS = {
  employee: { groupId: 1, groupCode: 'EMPLOYEE', groupName: 'Employees' },
  contractor: { groupId: 2, groupCode: 'CONTRACTOR', groupName: 'Contractors' },
  guest: { groupId: 3, groupCode: 'GUEST', groupName: 'Guests' },
};

export const VENDORS: FsvRecord[] = [
  { fsvId: 1, fsvName: 'Bluebonnet Field Services' },
  { fsvId: 2, fsvName: 'Copperline Technicians' },
  { fsvId: 3, fsvName: 'Northgate Repair' },
];

/** An active contractor. */
export const DEMO_USER = {
  userName: 'demo',
  password: 'Demo#2026',
  email: 'demo@example.com',
  firstName: 'Dana',
  lastName: 'Rivers',
  mobileNumber: '5125550142',
  userAdditionalBo: { personalIdNumber: 'E1001', fieldServiceVendorBo: VENDORS[0] },
};

/**
 * Unlike the contractor, an employee names no field service vendor.
 */
export const DEMO_EMPLOYEE = {
  userName: 'alex',
  password: 'Alex#2026',
  email: 'alex@example.com',
  firstName: 'Alex',
  lastName: 'Moreno',
  mobileNumber: '5125550143',
  userAdditionalBo: { personalIdNumber: 'E1002' },
};

/** Registered, and waiting for the back office. */
export const DEMO_APPLICANT = {
  userName: 'newcomer',
  password: 'Newcomer#2026',
  email: 'newcomer@example.com',
  firstName: 'Noor',
  lastName: 'Haddad',
  mobileNumber: '5125550144',
  userAdditionalBo: { fieldServiceVendorBo: VENDORS[1] },
};

/**
 * Has no e-mail address or phone number, because each visitor gives their own when signing in.
 */
export const DEMO_GUEST = {
  userName: 'guest',
  password: 'Guest#2026',
  groupCode: GROUPS.guest.groupCode,
};

/*
 * Checks which parts of a stored user record `updateBody` changes, and that null or absent values
 * are not turned into empty texts on the way.
 */
import { expect, it } from 'vitest';
import { textsOf, updateBody } from './profile-update';

const vendor = { fsvId: 1, fsvName: 'Northgate' };
const account = { userId: 7, userName: 'dana', lastName: 'Rivers', mobileNumber: null, code: 'x' };
const more = {
  personalIdNumber: 'E1',
  fieldServiceVendorBo: vendor,
  profilepicName: 'a',
  data: 'b',
};

it.each([
  ['sends null and absent values back as they came', more, {}, more],
  [
    'can empty the employee number',
    more,
    { employeenumber: '' },
    { ...more, personalIdNumber: '' },
  ],
  [
    'leaves out a vendor that was never chosen',
    { fieldServiceVendorBo: null },
    { FieldServiceVendor: undefined },
    {},
  ],
  [
    'makes a missing additional record from the edits alone',
    undefined,
    { employeenumber: 'E2' },
    { fieldServiceVendorBo: vendor, personalIdNumber: 'E2' },
  ],
])('the update %s', (_, stored, edits, sent) => {
  const user = { ...account, userAdditionalBo: stored };
  const body = updateBody(user, { ...textsOf(user), FieldServiceVendor: vendor, ...edits });
  // JSON drops keys that are undefined, so a vendor never chosen must leave no key. Key order
  // counts too: the last case expects the vendor before the employee number.
  expect(JSON.stringify(body)).toBe(JSON.stringify({ ...account, userAdditionalBo: sent }));
});

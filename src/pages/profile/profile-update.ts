import type { FsvRecord, UserAdditionalRecord, UserRecord } from '../../records';

/** The form's texts that the user can change. */
type ProfileTexts = Record<
  'firstname' | 'lastname' | 'employeenumber' | 'mobilenumber' | 'email',
  string
>;

/** The empty text stands for "Select FSV". Undefined leaves the vendor out of the body. */
type VendorValue = UserAdditionalRecord['fieldServiceVendorBo'];

interface ProfileValues extends ProfileTexts {
  FieldServiceVendor: VendorValue;
}

export function textsOf(user: UserRecord): ProfileTexts {
  return {
    firstname: user.firstName ?? '',
    lastname: user.lastName ?? '',
    employeenumber: user.userAdditionalBo?.personalIdNumber ?? '',
    mobilenumber: user.mobileNumber ?? '',
    email: user.email ?? '',
  };
}

/** The list's own copy of the stored vendor. One that is no longer listed is kept, not dropped. */
export function vendorAmong(
  list: readonly FsvRecord[],
  stored: VendorValue,
): FsvRecord | undefined {
  if (!stored) return undefined;
  return list.find(({ fsvId }) => fsvId === stored.fsvId) ?? stored;
}

/** In the order of the form. */
export function changedTexts(user: UserRecord, form: ProfileTexts): (keyof ProfileTexts)[] {
  const stored = textsOf(user);
  const names = Object.keys(stored) as (keyof ProfileTexts)[];
  return names.filter((name) => form[name] !== stored[name]);
}

/** The stored record with the user's changes. All else goes back as it came. */
export function updateBody(
  user: UserRecord,
  form: ProfileValues,
  pictureName?: string,
): UserRecord {
  const changed = new Set(changedTexts(user, form));
  return {
    ...user,
    ...(changed.has('firstname') && { firstName: form.firstname }),
    ...(changed.has('lastname') && { lastName: form.lastname }),
    ...(changed.has('mobilenumber') && { mobileNumber: form.mobilenumber }),
    ...(changed.has('email') && { email: form.email }),
    userAdditionalBo: {
      ...user.userAdditionalBo,
      ...(pictureName !== undefined && { profilepicName: pictureName }),
      fieldServiceVendorBo: form.FieldServiceVendor,
      ...(changed.has('employeenumber') && { personalIdNumber: form.employeenumber }),
    },
  };
}

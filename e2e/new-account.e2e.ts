/*
 * Registers new users and signs visitors in as the shared guest, comparing the posted records
 * field by field. REGISTRATION is the complete body expected for an employee; the other cases
 * spread it and replace what differs, such as the group or the status. The tests also fail the
 * lookups behind the form one by one, since the body is put together from their answers and a
 * missing group has to stop a registration. After success they look at the stored user, because
 * registering must not sign anyone in while the guest sign-in must.
 */
import { DEMO_GUEST, DEMO_USER, GROUPS, VENDORS } from '../local-backend/demo/accounts.ts';
import { lookup } from '../local-backend/lookups.ts';
import type { UserRecord } from '../src/records/index.ts';
import { expect, expectOnWire, GENERIC_FAILURE, test } from './driver/index.ts';
import { APPLICANT, choosePicture, photo, signIn, VISITOR } from './steps/account.ts';

const VENDOR = 'Field Service Vendor(FSV)';

/**
 * Turns a list of names into fields that are null: 'code appName' gives { code: null, appName:
 * null }. The names are split at single spaces, so a double space would add a field with an empty
 * name.
 */
const nulls = (keys: string) => Object.fromEntries(keys.split(' ').map((key) => [key, null]));

/**
 * What the form has to post for APPLICANT with no vendor chosen. The space after "Okafor" and the
 * capitals in the address are part of the expectation: values go out as typed. One test also signs
 * in with this record's user name and password.
 */
const REGISTRATION = {
  userId: null,
  userName: 'mary1',
  firstName: 'Mary Ann',
  lastName: 'Okafor ',
  middleInitial: null,
  email: 'Mary@Example.com',
  password: 'Mary#2026',
  ...nulls('dateOfBirth createdBy updatedBy'),
  effectiveDate: 1516441642293,
  expiryDate: 1516441642293,
  ...nulls('updatedDate createdDate phoneNumber workPhone'),
  mobileNumber: '0125550199',
  emailVerficationHash: null,
  activation: lookup('USER_ACTIVATION', 'No'),
  userAdditionalBo: {
    ...nulls('userAdditionalInfoId gender maritalStatus profilePictureId'),
    termsAccepted: true,
    ...nulls('termsAcceptedDate addressBo'),
    userId: 1,
    userBo: null,
    personalIdNumber: 'E77',
    ...nulls('otpNumber otpDateTime loggedInTime fieldServiceVendorBo profilepicName'),
  },
  group: GROUPS.employee,
  ...nulls('code socialProvider providerId appName'),
  status: lookup('USERSTATUS', 'WAITING_FOR_REVIEW'),
  ...nulls('userGroupBos mobileCountryId userDeviceDetailBo'),
};

test('a contractor registers with a picture, and gets in once activated', async ({
  app,
  backend,
  page,
}) => {
  await app.start();
  await app.tap('Register');
  const picture = await photo(page);
  // The browser shows a chosen picture as a data URL, so the exact bytes can be compared, here on
  // the form and again on the home page after signing in.
  const source = `data:image/jpeg;base64,${picture.toString('base64')}`;
  await choosePicture(app, picture);
  await expect(app.top.locator('app-avatar img')).toHaveAttribute('src', source);
  await app.fill(APPLICANT);
  await app.choose({ [VENDOR]: 'Northgate Repair' });
  await app.tap('Register');

  await app.at('page-confirm-register');
  // The employee number E77 is filled in as well, yet a chosen vendor makes the applicant a
  // contractor. Without one, the same form yields the employee group of REGISTRATION.
  expect((await backend.last('register')).body).toMatchObject({
    group: GROUPS.contractor,
    userAdditionalBo: { personalIdNumber: 'E77', fieldServiceVendorBo: VENDORS[2] },
  });
  // A new account still waits for its review, so the app must not treat the applicant as signed
  // in.
  expect(await app.stored('userResponse')).toBeNull();
  await app.tap('Ok');
  await signIn(app, REGISTRATION);
  await expect(app.banner).toHaveText('Account is not yet Activated');

  // Only the back office changes the account. The second Login uses what is still in the form.
  backend.standIn.backOffice.activate('mary1');
  await app.tap('Login');
  await app.at('page-sliderhome');
  await expect(app.top.locator('app-avatar img')).toHaveAttribute('src', source);
});

test('a refused registration says why, and can be corrected', async ({ app, backend, page }) => {
  await app.start('register');
  // Waits for the lookups that the page loads at its start. The last body is expected to carry the
  // activation, status and group that they supply.
  await page.waitForLoadState('networkidle');
  await app.fill({ ...APPLICANT, 'User Name': DEMO_USER.userName });
  await app.tap('Register');
  // Compared as a property because toHaveText folds runs of white space, and this message has two
  // spaces after "is".
  await expect(app.banner).toHaveJSProperty('textContent', 'Username/Email is  already exists');

  // The backend writes "Activated" and the banner must say "activated". The capital is the only
  // difference, and it shows that the page puts its own text in place of the received one.
  backend.answer('register', { message: 'Account is not yet Activated' }, 403);
  await app.tap('Register');
  await expect(app.banner).toHaveText('Account is not yet activated');

  backend.restore('register');
  await app.fill({ 'User Name': 'mary1' });
  await app.tap('Register');
  await app.at('page-confirm-register');
  expectOnWire((await backend.last('register')).body, REGISTRATION);
});

test('the registration marks what is wrong, and sends nothing', async ({ app, backend, page }) => {
  // The low window hides part of the form, so the check on Last Name below holds only if the page
  // scrolls to a faulty field.
  await page.setViewportSize({ width: 390, height: 500 });
  await app.start('register');
  await app.fill({ 'First Name': 'Al' });
  await expect(app.field('First Name')).toHaveAccessibleDescription('Use at least 3 characters!');

  // Each value breaks its own rule. Fifty-one underscores break two, the permitted characters and
  // the limit of 50, hence the first two texts. The mobile number has nine digits, and the changed
  // password no longer matches the confirmation from APPLICANT. The two empty names are marked as
  // invalid without adding a text.
  await app.fill({
    ...APPLICANT,
    'First Name': '',
    'Last Name': '',
    'User Name': '_'.repeat(51),
    'Employee ID Number': '',
    'Mobile Number': '512555014',
    Email: 'mary@example',
    Password: 'mary',
  });
  await app.tap('Register');
  await expect(app.field('Last Name')).toBeInViewport();
  await expect(app.field('Last Name')).toHaveAttribute('aria-invalid', 'true');
  await expect(app.top.locator('.error-text')).toHaveText([
    'Enter a valid User Name!',
    'use atmost 50 characters',
    'Enter a valid Mobile number!',
    'Please enter atleast any one of the field employee number/FSV',
    'Enter a valid email!',
    /^Must contain one uppercase, one lowercase/,
    "Password doesn't match.",
  ]);
  expect(backend.sent('register')).toEqual([]);
});

test('a registration goes without the lookups that failed, but never without the groups', async ({
  app,
  backend,
}) => {
  for (const lookupCall of ['USER_ACTIVATION', 'getLookuDtlByLookupDtlCode', 'getGroups']) {
    backend.fail(lookupCall, 'refusal');
  }
  // An answer that holds a message instead of a list: the message is shown, but a registration can
  // go ahead without any vendor.
  backend.answer('searchallfsv', { message: 'No Field Service Vendor Data Found!!' });
  await app.start('register');
  await expect(app.banner).toHaveText('No Field Service Vendor Data Found!!');
  await app.fill(APPLICANT);
  await app.tap('Register');
  await expect(app.banner).toHaveText(GENERIC_FAILURE);
  expect(backend.sent('register')).toEqual([]);

  // Only the groups are available again, and the page is not reopened, so the second tap must
  // fetch them itself. The other two lookups still fail; JSON has no undefined, so activation and
  // status are expected to be left out of the body.
  backend.restore('getGroups');
  await app.tap('Register');
  const { body } = await backend.last('register');
  expectOnWire(body, { ...REGISTRATION, activation: undefined, status: undefined });
});

test('a visitor signs in as the guest, and no way leads to the shared profile', async ({
  app,
  backend,
  page,
}) => {
  await app.start();
  await app.tap('Guest User');
  // Five digits are too few, and the visitor stays on the form.
  await app.fill({ ...VISITOR, 'Mobile Number': '51255' });
  await app.tap('Guest Login');
  await expect(app.field('Mobile Number')).toHaveAccessibleDescription(
    'Enter a valid Mobile number!',
  );
  await app.fill(VISITOR);
  await app.tap('Guest Login');

  await app.at('page-sliderhome');
  // A visitor supplies just an address and a mobile number. The guest account's name fills the
  // user name, both names and the personal number, and its password is sent along. Unlike a
  // registration, the record is active from the start.
  expectOnWire((await backend.last('guestlogin')).body, {
    ...REGISTRATION,
    userName: DEMO_GUEST.userName,
    firstName: DEMO_GUEST.userName,
    lastName: DEMO_GUEST.userName,
    email: VISITOR.Email,
    password: DEMO_GUEST.password,
    mobileNumber: VISITOR['Mobile Number'],
    activation: lookup('USER_ACTIVATION', 'YES'),
    userAdditionalBo: {
      ...REGISTRATION.userAdditionalBo,
      personalIdNumber: DEMO_GUEST.userName,
      profilepicName: undefined,
    },
    group: GROUPS.guest,
    status: lookup('USERSTATUS', 'ACTIVE'),
  });
  expect((await app.stored<UserRecord>('userResponse'))?.group).toEqual(GROUPS.guest);

  // Neither the name on the home page nor the entry in the menu may open the profile, as it is
  // shared by all guests. The menu can still be opened after the first tap, and Help still be
  // reached after the second.
  await app.top.getByRole('button', { name: 'guest' }).tap();
  await app.tap('Open menu');
  await app.sideMenu.getByRole('button', { name: 'Profile guest' }).tap();
  // The menu has stayed open, and the pages are those that the sign-in left.
  await app.sideMenu.getByRole('button', { name: 'Help' }).tap();
  await app.at('page-help');
  await expect(page.locator('page-guestregister')).toBeAttached();

  // The address of the profile page is the remaining way in, and it leads back to the home page.
  await app.start('ProfilePage');
  await app.at('page-sliderhome');
});

test('a guest sign-in that fails has its own two texts', async ({ app, backend }) => {
  backend.fail('getGroups', 'refusal');
  await app.start('guestregister');
  await app.fill(VISITOR);
  await app.tap('Guest Login');
  await expect(app.banner).toHaveText('Sorry for inconvenience,Please try later');
  expect(backend.sent('guestlogin')).toEqual([]);

  // The groups now load, but the guest's is not among them. The sign-in is sent all the same,
  // without a group, and the deactivated account is what makes the backend refuse it, which has
  // the second text.
  backend.answer('getGroups', [GROUPS.employee]);
  backend.standIn.backOffice.deactivate(DEMO_GUEST.userName);
  await app.tap('Guest Login');
  await expect(app.banner).toHaveText('Please check your guest login credentials!!');
  expect((await backend.last('guestlogin')).body).not.toHaveProperty('group');
  expect(await app.stored('userResponse')).toBeNull();
});

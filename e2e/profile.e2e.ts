/*
 * Changes the signed-in user's profile and checks what is posted, what is stored and when the
 * Update button is available. The record from the sign-in serves as the baseline: a failed update
 * must leave the stored copy equal to it, and a successful one may differ from it only in the
 * edited fields. Pictures are kept on the page until Update sends them. The last two tests hold
 * the vendor list back, because the page has to work before it arrives and must not lose a choice
 * when it does.
 */
import { DEMO_USER, VENDORS } from '../local-backend/demo/accounts.ts';
import type { UserRecord } from '../src/records/index.ts';
import { expect, expectOnWire, test } from './driver/index.ts';
import { choosePicture, photo } from './steps/account.ts';

const VENDOR = 'Field Service Vendor(FSV)';

test('a user opens the profile from the side menu and changes it', async ({ app, backend }) => {
  const user = await app.startSignedIn();
  await app.menu(`Profile ${DEMO_USER.userName}`);
  await app.at('page-profile');
  await expect(app.field(VENDOR).locator(':checked')).toHaveText('Bluebonnet Field Services');
  await expect(app.field('User Name')).not.toBeEditable();
  await expect(app.button('Update')).toBeDisabled();

  // Filling releases no key, as a paste does not.
  await app.fill({
    'First Name': 'Danielle',
    'Last Name': 'Brooks',
    'Employee ID Number': 'E9',
    'Mobile Number': '5125550111',
    Email: 'dana@example.org',
  });
  await expect(app.button('Update')).toBeEnabled();
  // Choosing the placeholder takes the vendor away. In the body this is an empty string, not null
  // and not a missing field.
  await app.choose({ [VENDOR]: 'Select FSV' });
  backend.fail('update');
  await app.tap('Update');
  await expect(app.banner).toHaveText('Failed to update');
  // The stored record follows the backend's success, so after a failure it is still the one from
  // the sign-in, while the form keeps the edits for the next tap.
  expect(await app.stored('userResponse')).toEqual(user);

  backend.restore('update');
  await app.tap('Update');
  await expect(app.banner).toHaveText('Updated Successfully');
  expectOnWire((await backend.last('update')).body, {
    ...user,
    firstName: 'Danielle',
    lastName: 'Brooks',
    mobileNumber: '5125550111',
    email: 'dana@example.org',
    userAdditionalBo: {
      ...user.userAdditionalBo,
      personalIdNumber: 'E9',
      fieldServiceVendorBo: '',
    },
  });
  await expect(app.button('Update')).toBeDisabled();
  // A successful update disables the button again. The arrow key alters no text, yet it enables
  // the button: a key press counts, not a comparison of values.
  await app.field('Email').press('ArrowLeft');
  await expect(app.button('Update')).toBeEnabled();

  await app.tap('Home');
  // The employee number on the home page leads to the profile, which now has to show the updated
  // record.
  await app.text('E9').tap();
  await expect(app.field('First Name')).toHaveValue('Danielle');
});

test('a change that breaks a rule is held back, and stored values go back as they are', async ({
  app,
  backend,
}) => {
  // This record breaks today's rules before anything is edited: "Jo" has two characters where
  // three are asked for, and there is no mobile number. An update that touches neither must still
  // go through and return both as they were.
  const user = { ...(await app.startSignedIn()), firstName: 'Jo', mobileNumber: null };
  // The stored vendor is missing from this list, so no option can be selected, which the browser
  // reports as index -1.
  backend.answer('searchallfsv', VENDORS.slice(1));
  await app.start('ProfilePage', { userResponse: user });
  await expect(app.field('First Name')).toHaveAccessibleDescription('Use at least 3 characters!');

  await app.fill({ Email: 'dana@example' });
  await expect(app.field(VENDOR)).toHaveJSProperty('selectedIndex', -1);
  // Enter submits the form as Update does. The faulty address stops it, and the list of posted
  // bodies at the end holds one entry only.
  await app.field('First Name').press('Enter');
  await expect(app.field('Email')).toBeInViewport();
  await expect(app.field('Email')).toHaveAccessibleDescription('Enter a valid email!');

  await app.fill({ Email: 'dana@example.org' });
  await app.tap('Update');
  await expect(app.banner).toHaveText('Updated Successfully');
  expectOnWire(
    backend.sent('update').map(({ body }) => body),
    [{ ...user, email: 'dana@example.org' }],
  );
});

test('the last picture that was uploaded is kept, but only by an update', async ({
  app,
  backend,
  page,
}) => {
  const user = await app.startSignedIn('ProfilePage');
  const avatar = app.top.locator('app-avatar img');
  // Of these two files just one is uploaded. Bytes that are no picture are dropped, while the
  // photo of 1800 by 900 is halved to a width of 900.
  await choosePicture(app, Buffer.from('not a picture'));
  await choosePicture(app, await photo(page, 1800, 900), 'Use Camera');
  await expect(avatar).toHaveJSProperty('naturalWidth', 900);
  expect(backend.sent('pedfileupload').map(({ files }) => files)).toMatchObject([
    [{ name: 'me.png', type: 'image/png' }],
  ]);

  const second = await photo(page);
  await choosePicture(app, second);
  await expect(avatar).toHaveJSProperty('naturalWidth', 60);
  backend.fail('pedfileupload');
  // The failed picture would be 30 wide. The avatar still measures 60, so the last successful
  // upload stays in place.
  await choosePicture(app, await photo(page, 30));
  await expect(app.banner).toHaveText('Uploaded Failed,Try again');
  await expect(avatar).toHaveJSProperty('naturalWidth', 60);
  expect(await app.stored('userResponse')).toEqual(user);

  await app.tap('Update');
  await expect(app.banner).toHaveText('Updated Successfully');
  // The small picture is stored byte for byte; only now does the record contain it.
  const updated = await app.stored<UserRecord>('userResponse');
  expect(updated?.userAdditionalBo?.data).toBe(second.toString('base64'));
});

test('a slow vendor list does not hold the page up, and still shows the stored vendor', async ({
  app,
  backend,
}) => {
  // Held before the page opens, so the select starts with its placeholder alone. When the list
  // arrives, the stored vendor is selected, and this must not count as a change by the user.
  const release = backend.hold('searchallfsv');
  await app.startSignedIn('ProfilePage');
  await expect(app.field(VENDOR).getByRole('option')).toHaveText(['Select FSV']);

  release();
  await expect(app.field(VENDOR).locator(':checked')).toHaveText('Bluebonnet Field Services');
  await expect(app.button('Update')).toBeDisabled();
});

test('a vendor list that comes late does not undo a choice', async ({ app, backend }) => {
  const release = backend.hold('searchallfsv');
  await app.startSignedIn('ProfilePage');
  await app.choose({ [VENDOR]: 'Select FSV' });

  release();
  // One more than the vendors, for the placeholder. The count shows that the list has arrived, so
  // the next check does not pass merely because nothing has happened yet.
  await expect(app.field(VENDOR).getByRole('option')).toHaveCount(VENDORS.length + 1);
  await expect(app.field(VENDOR).locator(':checked')).toHaveText('Select FSV');
});

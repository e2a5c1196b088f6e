/*
 * Takes the login form through success, broken rules, failed answers, repeated input and a full
 * store. The outcome is read from the screen, from the requests the backend received and from what
 * is left in `localStorage`. Request counts run on through a test, so a later count includes the
 * earlier steps.
 */
import { DEMO_USER } from '../local-backend/demo/accounts.ts';
import { type App, expect, expectOnWire, GENERIC_FAILURE, test } from './driver/index.ts';

async function typeCredentials(app: App, password = DEMO_USER.password): Promise<void> {
  await app.fill({ 'User Name': DEMO_USER.userName, Password: password });
}

test('a technician signs in, sees recent tickets, stays signed in and logs out', async ({
  app,
  backend,
  page,
}) => {
  await app.start('', {
    storesurveyfourdata: {},
    getselecteddevicename: {},
    addDeviceResponse: {},
  });
  await typeCredentials(app);
  await app.tap('Login');

  await app.at('page-sliderhome');
  await expect(page).toHaveURL(/#\/$/);
  await expect(app.top.getByRole('button', { name: 'Quelvor Ticket #' }).first()).toBeVisible();
  expectOnWire((await backend.last('login')).body, {
    userName: DEMO_USER.userName,
    password: DEMO_USER.password,
  });
  await backend.last('setuserlastactivitydate');

  await page.reload();
  await app.at('page-sliderhome');
  await expect(app.top.getByText(/©Quelvor \d{4}/)).toBeVisible();
  await app.tap('Open menu');
  await expect(app.sideMenu).toContainText(DEMO_USER.userName);
  await app.sideMenu.getByRole('button', { name: 'Logout' }).tap();

  await app.at('page-home');
  await expect(page.locator('.page')).toHaveCount(1);
  // Of the three keys stored at the start only `addDeviceResponse` outlives the logout, and the
  // signed-in user must be gone as well. Sorting is needed because `localStorage` promises no
  // order of keys.
  expect(await page.evaluate(() => Object.keys(localStorage).sort())).toEqual([
    'addDeviceResponse',
    'releasedYear',
  ]);
});

test('a form that breaks its rules is marked and not sent', async ({ app, backend }) => {
  await app.start();
  await app.tap('Login');
  await expect(app.field('User Name')).toHaveAttribute('aria-invalid', 'true');
  // An empty field is marked but has no text; the text appears only for a wrong entry, such as "
  // a" below with two characters where three are needed.
  await expect(app.field('User Name')).toHaveAccessibleDescription('');

  await app.fill({ 'User Name': ' a', Password: 'no capitals 1!' });
  await expect(app.field('User Name')).toHaveAccessibleDescription(
    'Enter a valid User name! Use atleast 3 characters!',
  );
  await expect(app.field('Password')).toHaveAccessibleDescription(/^Must contain uppercase/);
  expect(backend.sent('login')).toEqual([]);
});

test('each kind of failed sign-in has its own text, which a tap hides', async ({
  app,
  backend,
}) => {
  await app.start();
  await typeCredentials(app, 'Wrong#123');
  await app.tap('Login');
  await expect(app.banner).toHaveText('Please Check Your Login Credentials');

  // The same wrong password stays in the form, so from here on only the backend's answer changes.
  // A refusal with a message shows that message, while a dropped connection has none to show and
  // gets the general text.
  backend.answer('login', { message: 'Account is not yet Activated' }, 403);
  await app.tap('Login');
  await expect(app.banner).toHaveText('Account is not yet Activated');

  backend.fail('login', 'dropped connection');
  await app.tap('Login');
  await expect(app.banner).toHaveText(GENERIC_FAILURE);

  await app.text('Welcome to Quelvor').tap();
  await expect(app.banner).toBeHidden();
  await expect(app.field('Password')).toHaveValue('Wrong#123');
  expect(await app.stored('userResponse')).toBeNull();
});

test('a double tap or a held Enter sends one request, however quick the answer', async ({
  app,
  backend,
  page,
}) => {
  await app.start();
  await typeCredentials(app, 'Wrong#123');
  await app.doubleTap(app.button('Login'));
  await expect(app.banner).toBeVisible();
  expect(backend.sent('login')).toHaveLength(1);

  await app.field('Password').focus();
  for (let repeat = 0; repeat < 3; repeat++) {
    // Pressing down again without a release repeats the key as a held one does. Letting the app
    // settle in between means that blocking only while a request is pending would not be enough:
    // three presses raise the count just from 1 to 2.
    await page.keyboard.down('Enter');
    await app.settled();
  }
  await page.keyboard.up('Enter');
  expect(backend.sent('login')).toHaveLength(2);

  // The answer is held back so that the second Enter arrives while the first request is still
  // open.
  const release = backend.hold('login');
  await typeCredentials(app);
  await page.keyboard.press('Enter');
  await page.keyboard.press('Enter');
  release();
  await app.at('page-sliderhome');
  expect(backend.sent('login')).toHaveLength(3);
  await expect(page.locator('page-sliderhome')).toHaveCount(1);
});

test('a user whom the full store refuses is signed in for this run', async ({ app, page }) => {
  await app.start('home', { userResponse: { userId: 999, userName: 'earlier' } });
  await typeCredentials(app);
  // The store is broken only after the start, so the earlier user is already in it. Reading and
  // removing still work.
  await page.evaluate(() => {
    Storage.prototype.setItem = () => {
      throw new DOMException('Full', 'QuotaExceededError');
    };
  });
  await app.tap('Login');

  await app.at('page-sliderhome');
  await expect(app.text(DEMO_USER.userName)).toBeVisible();
  // Null means that the earlier user was removed too. Left in place, user 999 could be taken for
  // the signed-in one at the next start.
  expect(await app.stored('userResponse')).toBeNull();
});

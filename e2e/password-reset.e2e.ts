import { DEMO_USER } from '../local-backend/demo/accounts.ts';
import { type App, expect, GENERIC_FAILURE, test } from './driver/index.ts';
import { signIn } from './steps/account.ts';

// With signs that mean something in a query.
const NEW_PASSWORD = 'New&pass=1#+';

/**
 * Leaving out the confirmation repeats the new password, which keeps the form valid; a different
 * text provokes the mismatch.
 */
async function submitCode(app: App, code: string, confirmation = NEW_PASSWORD): Promise<void> {
  await app.fill({
    'Enter OTP Number': code,
    'New Password': NEW_PASSWORD,
    'Confirm Password': confirmation,
  });
  await app.tap('Submit');
}

test('a user resets the password with the mailed code, and signs in with the new one', async ({
  app,
  backend,
}) => {
  await app.start();
  await app.tap('Forgot Password');
  await app.fill({ Email: 'nobody@example.com' });
  await app.tap('Sent OTP');
  await expect(app.banner).toHaveText('E-mail Not Found!!');
  await app.fill({ Email: DEMO_USER.email });
  await app.tap('Sent OTP');
  await expect(app.banner).toHaveText('E-mail sent successfully for OTP number!!');

  // Takes the first six digits in a row from the first mail, or an empty string if there is no
  // mail.
  const code = /\d{6}/.exec(backend.standIn.outbox[0]?.text ?? '')?.[0] ?? '';
  // The wrong code must differ from the real one: it is 012345, unless that was mailed, and then
  // 012346. Its leading zero must survive in the query, which the pattern below checks for either
  // value.
  await submitCode(app, code === '012345' ? '012346' : '012345');
  await expect(app.banner).toHaveText('Enter a valid OTP Password');
  expect((await backend.last('verifyotpnumber')).query.otpNumber).toMatch(/^01234\d$/);
  expect(await app.storedText('otpnumber')).toBeNull();

  await submitCode(app, code);
  await expect(app.banner).toHaveText('Successfully password as changed !!');
  await expect(app.field('New Password')).toHaveValue('');
  await expect(app.button('Submit')).toBeHidden();
  expect(await app.storedText('otpnumber')).toBeNull();

  await app.tap('Menu');
  await signIn(app, { userName: DEMO_USER.userName, password: NEW_PASSWORD });
  await app.at('page-sliderhome');
});

test('nothing is verified with a faulty form, or before a code was asked for', async ({
  app,
  backend,
}) => {
  // A code planted in the storage must be cleared when the page opens, and not be accepted as one
  // that was asked for.
  await app.start('forgotpassverify', { otpnumber: '111111' });
  await app.at('page-forgotpassverify');
  expect(await app.storedText('otpnumber')).toBeNull();

  await submitCode(app, '1234567', 'Another#1');
  await expect(app.top.locator('.error-text')).toHaveText([
    'Enter a valid OTP number!',
    'Passwords do not match.',
  ]);
  // Six digits and matching passwords pass the form's rules. What is missing is a mail address to
  // verify the code against, so the attempt ends before a call is made.
  await submitCode(app, '123456');
  await expect(app.banner).toHaveText(GENERIC_FAILURE);
  expect(backend.sent('verifyotpnumber')).toEqual([]);

  await app.tap('Forgot Password');
  await app.tap('Sent OTP');
  await expect(app.field('Email')).toHaveAttribute('aria-invalid', 'true');
  expect(backend.sent('sendforgetpassword')).toEqual([]);
  await app.tap('Forgot Password');
  await app.at('page-home');
});

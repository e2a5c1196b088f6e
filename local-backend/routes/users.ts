/*
 * Exposes registration, sign-in, profiles and password resets over HTTP. The handlers only read
 * fields and pass them on; the rules for accounts live in `Accounts`. A reset takes two calls, the
 * first to send a one-time code and the second to trade it for a new password.
 */
import { Hono } from 'hono';
import type { Accounts } from '../accounts.ts';
import { GROUPS } from '../demo/accounts.ts';
import { bodyOf, Fields, queryOf } from '../fields.ts';

export function userRoutes(accounts: Accounts): Hono {
  const app = new Hono();

  app.get('/group/getGroups', (c) => c.json(Object.values(GROUPS)));
  app.get('/user/findUser', (c) => c.json(accounts.find(queryOf(c).number('userId'))));
  app.post('/user/register', async (c) => c.json(accounts.register(await bodyOf(c))));
  app.post('/user/login', async (c) => c.json(accounts.signIn(await bodyOf(c))));
  app.post('/user/guestlogin', async (c) => c.json(accounts.signInAsGuest(await bodyOf(c))));

  app.post('/user/update/:userId', async (c) => {
    // Wrapping the path parameters applies the same digit check as elsewhere, so
    // `/user/update/12a` is refused before the body is read.
    const userId = new Fields(c.req.param()).number('userId');
    return c.json(accounts.updateProfile(userId, await bodyOf(c)));
  });

  app.post('/user/setuserlastactivitydate', (c) => {
    accounts.noteActivity(queryOf(c).number('userId'));
    return c.json({ message: 'Activity noted' });
  });

  // The app sends these two with a doubled slash, and with the real values in the query only.
  app.post('//user/sendforgetpassword', (c) => {
    accounts.sendResetCode(queryOf(c).text('emailId'));
    return c.json({ message: 'One-time code sent' });
  });

  // All three values are required, and an empty one is refused before the password is touched.
  app.post('//user/verifyotpnumber', (c) => {
    const query = queryOf(c);
    accounts.resetPassword(query.text('emailId'), query.text('otpNumber'), query.text('password'));
    return c.json({ message: 'Password changed' });
  });

  return app;
}

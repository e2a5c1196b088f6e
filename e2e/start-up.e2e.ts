/*
 * Checks which page the app opens on for a given account state and address, and how it copes with
 * offline spells, failed calls and damaged storage. Each test scripts the gateway's answers first,
 * because the app sends its calls as soon as it starts, then reads the outcome from the page on
 * top, the banner or the stored values.
 */
import { DEMO_USER } from '../local-backend/demo/accounts.ts';
import { expect, GENERIC_FAILURE, type Gateway, test } from './driver/index.ts';

const ACCOUNT = {
  active: () => undefined,
  // The call itself succeeds here and only the status in its answer differs, whereas "out of
  // reach" makes the same call fail.
  inactive: (backend: Gateway) => backend.answer('findUser', { status: { detailCode: 'LOCKED' } }),
  'out of reach': (backend: Gateway) => backend.fail('findUser'),
};

for (const [account, segment, first] of [
  ['active', '', 'page-sliderhome'],
  ['inactive', '', 'page-home'],
  ['out of reach', '', 'page-home'],
  ['active', 'no-such-page', 'page-sliderhome'],
  ['active', 'assetRecovery', 'page-assetrecovery'],
  ['inactive', 'SliderhomePage', 'page-home'],
  ['out of reach', 'SliderhomePage', 'page-sliderhome'],
] as const) {
  test(`with an account that is ${account}, "#/${segment}" starts on ${first}`, async ({
    app,
    backend,
    page,
  }) => {
    ACCOUNT[account](backend);
    await app.startSignedIn(segment);
    // Without this wait the page could be judged before the answer about the account has come in
    // and moved the user elsewhere.
    await page.waitForLoadState('networkidle');
    await app.at(first);
  });
}

test('a stored text that is not JSON counts as no user, and the page gives way', async ({
  app,
  backend,
}) => {
  // The text breaks off after the colon, so parsing throws. No lookup may follow, since there is
  // no user to look up.
  await app.start('SliderhomePage', { userResponse: '{"userId":' });
  await app.at('page-home');
  expect(backend.sent('findUser')).toEqual([]);
});

test('each outage is announced once', async ({ app, page, context }) => {
  await app.start();
  await app.at('page-home');
  await context.setOffline(true);
  await expect(page.getByRole('alertdialog')).toContainText('No Internet Connection');
  // A repeated event within the same outage, sent while the first dialog is still open.
  await page.evaluate(() => window.dispatchEvent(new Event('offline')));
  await app.dialog('CANCEL');

  // Coming back online ends the first outage, so the next loss must be announced again.
  await context.setOffline(false);
  await context.setOffline(true);
  await app.dialog('OPEN SETTINGS');
});

test('the home page says when it has no tickets, and when one cannot be fetched', async ({
  app,
  backend,
}) => {
  backend.fail('recentTickets');
  await app.startSignedIn();
  await expect(app.text('No Tickets Found')).toBeVisible();
  await expect(app.banner).toBeHidden();

  // The list now loads and only the details call fails, so the error appears on the tap and not on
  // arrival.
  backend.answer('recentTickets', [{ serviceRequestId: 7, serviceRequestNumber: 'NO-STORE' }]);
  backend.fail('ticketdetailsbyservicerequestId');
  await app.startSignedIn();
  await app.text('NO-STORE').tap();
  await expect(app.banner).toHaveText(GENERIC_FAILURE);
});

test('the older menu refreshes the stored user, and its logout removes that alone', async ({
  app,
}) => {
  const user = await app.startSignedIn();
  // The second key is there to show that logout removes one entry and does not empty the whole
  // storage.
  await app.start('assetRecovery', {
    userResponse: { ...user, userName: 'stale' },
    storesurveyfourdata: {},
  });
  await expect
    .poll(() => app.stored('userResponse'))
    .toMatchObject({ userName: DEMO_USER.userName });

  await app.tap('Logout');
  await app.at('page-home');
  expect(await app.stored('userResponse')).toBeNull();
  expect(await app.stored('storesurveyfourdata')).toEqual({});
});

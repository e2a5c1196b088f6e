import type { Page } from '@playwright/test';
import { DEMO_USER } from '../local-backend/demo/accounts.ts';
import { lookup } from '../local-backend/lookups.ts';
import {
  type App,
  expect,
  expectOnWire,
  type Gateway,
  GENERIC_FAILURE,
  test,
} from './driver/index.ts';
import { signIn } from './steps/account.ts';
import { beginTicket, check, flip } from './steps/record.ts';

const MEETING = 'https://meet.example/room';

const meetingLink = (app: App) => app.top.getByRole('link', { name: 'Video chat link' });

/**
 * Call this only after the request has been saved, since the link is attached to the newest
 * request that is still waiting.
 */
function setMeetingLink({ standIn: { backOffice } }: Gateway): void {
  backOffice.setMeetingLink(backOffice.newestWaitingRequest() ?? 0, MEETING);
}

/** Stands in for the screen's wake lock, granting a request only when the test says so. */
async function watchWakeLocks(page: Page) {
  // This state lives in the test process, so it outlasts page loads. The page reaches it only
  // through the two exposed functions.
  const locks = { held: 0, waiting: [] as (() => void)[] };
  // The promise stays open until the test calls its stored resolver, so the page's request for a
  // lock hangs for as long as the test wants.
  await page.exposeFunction(
    'grantLock',
    () => new Promise<void>((grant) => locks.waiting.push(grant)),
  );
  await page.exposeFunction('countLock', (change: number) => (locks.held += change));
  // Runs before the page's own scripts on each load, so watchWakeLocks has to be called before the
  // app is started.
  await page.addInitScript(`navigator.wakeLock.request = async () => {
    await grantLock();
    return { release: () => countLock(-1) };
  }`);
  return {
    held: () => locks.held,
    async grant() {
      // Exactly one request may be waiting. A second one, for instance from a closed page, would
      // fail the test here.
      await expect.poll(() => locks.waiting.length).toBe(1);
      // Counted before the page hears of the grant, so an immediate release brings the number back
      // to 0 and not below it.
      locks.held += 1;
      locks.waiting.pop()?.();
    },
  };
}

test('the help links stand in their order, and "Back" lets the older menu refresh its user', async ({
  app,
  backend,
}) => {
  // Served in the wrong order, with numbers that also tell a numeric sort from a textual one: as
  // text, "10" would come before "9".
  backend.answer('QUELVOR_HELP', [
    { detailCode: 'Later', detailDescription: 'https://help.example/later', sequenceNo: 10 },
    { detailCode: 'Sooner', detailDescription: 'https://help.example/sooner', sequenceNo: 9 },
  ]);
  const user = await app.startSignedIn('assetRecovery');
  await app.tap('Help');
  await expect(app.top.getByRole('listitem')).toHaveText(['1) Sooner', '2) Later']);
  await expect(app.top.getByRole('link', { name: 'Later' })).toHaveAttribute(
    'href',
    'https://help.example/later',
  );

  // Changes the user behind the app's back, so the new name can reach storage only through a
  // refresh by the menu page.
  await backend.call(`/admin/user/update/${user.userId}`, { ...user, firstName: 'Renamed' });
  await app.tap('Back');
  await app.at('page-assetrecovery');
  await expect.poll(() => app.stored('userResponse')).toMatchObject({ firstName: 'Renamed' });

  backend.fail('QUELVOR_HELP');
  await app.tap('Help');
  await app.at('page-help');
  // After a failed fetch the page still opens, with nothing but its way back.
  await expect(app.top.getByRole('main')).toHaveText('Back');
  await app.tap('Back');
  await app.at('page-assetrecovery');
});

test('a helpdesk request waits for its meeting link, through a lost call', async ({
  app,
  backend,
}) => {
  const user = await app.startSignedIn();
  await app.menu('Customer Support');
  // The space and the line break are deliberate: the remarks must be sent exactly as typed.
  await app.fill({ 'Reason for request?': ' Door jammed\n' });
  // Opened from the menu, the helpdesk offers no "Cancel". Opened from the printer form it does,
  // as the next test shows.
  await expect(app.button('Cancel')).toBeHidden();
  await app.tap('Initiate Meeting');
  await expect(app.banner).toHaveText('Request has been sent Successfully');
  expectOnWire((await backend.last('savecustomerdetails')).body, {
    support_number: null,
    userId: user,
    serviceRequest: null,
    requesttype: lookup('REQUEST_TYPE', 'ACTIVE_CUSTOMERS'),
    meetinglink: null,
    remarks: ' Door jammed\n',
    storeId: null,
    updatedByUserId: user,
    update_date: null,
    created_date: null,
    updateByAdminId: null,
    admin_remarks: null,
  });

  // Waits for a poll to go out before making the call fail, so the error strikes polling that is
  // already under way.
  await backend.last('findsupportnumber');
  await expect(app.spinner).toBeVisible();
  backend.fail('findsupportnumber');
  await expect(app.banner).toHaveText(GENERIC_FAILURE);
  await app.settled();

  backend.restore('findsupportnumber');
  // The link is set only after the failure, so its appearance proves that polling carried on.
  setMeetingLink(backend);
  await expect(meetingLink(app)).toHaveAttribute('href', MEETING);
  await meetingLink(app).tap();
  await expect(app.button('here')).toBeHidden();
  await expect(app.button('Initiate Meeting')).toBeDisabled();
});

test('the helpdesk never traps the user above a half-filled printer form', async ({
  app,
  backend,
  page,
}) => {
  await beginTicket(app, 'Add Printer');
  await app.fill({ 'Printer Serial Number': 'PRN-HALF' });
  await flip(app, 'Door Taped?');
  await app.tap('Click here for the help desk?');
  await app.tap('Cancel');
  await app.at('page-printer');

  await app.tap('Click here for the help desk?');
  await app.tap('Initiate Meeting');
  await backend.last('findsupportnumber');
  // No link has been set yet, so the spinner would cover the page indefinitely. A tap on the
  // overlay must free the user.
  await page.locator('app-spinner-overlay').tap({ position: { x: 20, y: 400 } });
  await app.settled();

  // The polling goes on, also beneath another page.
  await app.tap('Help');
  setMeetingLink(backend);
  // Checks for attached rather than visible, because the helpdesk lies beneath the help page at
  // this moment.
  await expect(page.getByText('Video chat link')).toBeAttached();
  await app.tap('Back');
  await expect(app.button('here')).toBeHidden();
  // Routed on the context, since the meeting opens in a new page that a route on this page would
  // not cover.
  await page.context().route(MEETING, (route) => route.fulfill({ body: 'The meeting' }));
  const [meeting] = await Promise.all([page.waitForEvent('popup'), meetingLink(app).tap()]);
  await expect(meeting).toHaveURL(MEETING);
  await meeting.close();

  await app.tap('here');
  // The form stayed alive beneath the helpdesk, so both the text and the switch are as they were
  // left.
  await expect(app.field('Printer Serial Number')).toHaveValue('PRN-HALF');
  await expect(check(app, 'Door Taped?')).toBeChecked();
});

test('each helpdesk call that is refused has its own text', async ({ app, backend }) => {
  // Both refusals are set before the start, because the request type is fetched as the page opens.
  backend.fail('REQUEST_TYPE', 'refusal');
  backend.fail('savecustomerdetails', 'refusal');
  await app.startSignedIn('customer');
  await expect(app.banner).toHaveText('Error in request type');
  await app.tap('Initiate Meeting');
  await expect(app.banner).toHaveText('Error in Save Request ');
  await expect(app.button('Initiate Meeting')).toBeDisabled();
  const { body } = await backend.last('savecustomerdetails');
  // The type could not be fetched and the reason was never touched, so both keys are absent
  // instead of null.
  for (const key of ['requesttype', 'remarks']) expect(body).not.toHaveProperty(key);

  backend.restore('savecustomerdetails');
  backend.fail('findsupportnumber', 'refusal');
  await app.menu('Customer Support');
  // Typing and then clearing leaves an empty string, which is sent, unlike the untouched field
  // above.
  await app.fill({ 'Reason for request?': 'x' });
  await app.field('Reason for request?').clear();
  await app.tap('Initiate Meeting');
  await expect(app.banner).toHaveText('Error in Save customer support');
  await app.settled();
  expect((await backend.last('savecustomerdetails')).body).toHaveProperty('remarks', '');
});

// Closes the helpdesk at two moments: while the save is unanswered, when polling has yet to begin,
// and while a poll is unanswered.
for (const pending of ['savecustomerdetails', 'findsupportnumber']) {
  test(`no wait or poll outlives a helpdesk that closes during ${pending}`, async ({
    app,
    backend,
    page,
  }) => {
    await page.clock.install();
    await app.startSignedIn('customer');
    // The answer is released only after the page is gone, so it arrives with nobody left to
    // receive it.
    const release = backend.hold(pending);
    await app.tap('Initiate Meeting');
    await backend.last(pending);
    await app.enter('home');
    await expect(page.locator('page-customer')).toHaveCount(0);
    release();
    await app.at('page-home');

    // Taken after the release. Five seconds of timers and a fresh sign-in must add no poll to this
    // count.
    const asked = backend.sent('findsupportnumber').length;
    await page.clock.runFor(5000);
    await signIn(app, DEMO_USER);
    await app.at('page-sliderhome');
    expect(backend.sent('findsupportnumber')).toHaveLength(asked);
  });
}

test('the screen stays awake only while the helpdesk is on top', async ({ app, page }) => {
  const locks = await watchWakeLocks(page);
  await app.startSignedIn('customer');
  await locks.grant();
  await app.fill({ 'Reason for request?': 'Still here' });
  // Typing in the form must neither ask for a second lock nor release the first.
  expect(locks.held()).toBe(1);
  await app.tap('Help');
  await expect.poll(locks.held).toBe(0);

  // A lock that is granted only after the page has gone.
  await app.menu('Customer Support');
  // Leaves while the request is still waiting. The grant then raises the count to 1, and only a
  // release by the closed page brings it back to 0.
  await app.tap('Home');
  await app.at('page-sliderhome');
  await locks.grant();
  await expect.poll(locks.held).toBe(0);

  // A browser drops the lock of a hidden tab, so the helpdesk asks anew. The closed ones do not.
  await app.menu('Customer Support');
  await locks.grant();
  await expect.poll(locks.held).toBe(1);
  // Only the event is simulated, and the fake lock is not dropped. The renewed request therefore
  // raises the count to 2, and grant would fail if the closed helpdesks had asked as well.
  await page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));
  await locks.grant();
  await expect.poll(locks.held).toBe(2);
});

// Pages that can be opened by address while signed in. The account is deactivated only after
// sign-in, so the app has to notice the change when the page is entered.
for (const segment of [
  'confirmRegister',
  'guestregister',
  'forgotpassword',
  'forgotpassverify',
  'help',
  'customer',
]) {
  test(`"#/${segment}" gives way once the account is no longer active`, async ({
    app,
    backend,
  }) => {
    await app.startSignedIn();
    backend.standIn.backOffice.deactivate(DEMO_USER.userName);
    await app.enter(segment);
    await app.at('page-home');
  });
}

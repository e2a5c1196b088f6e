/*
 * Holds back a backend answer, moves the app on, then releases the answer and checks that it no
 * longer has an effect. Each test sets the delay before the action that makes the call, waits
 * until the call has been sent, and only then leaves the page or changes what later calls get.
 * Releasing through app.receive makes the late answer arrive before the final check, which would
 * otherwise pass too early. The answers concern the user check, ticket calls, summary reloads and
 * a printer's problem list.
 */
import { DEMO_USER } from '../local-backend/demo/accounts.ts';
import { type App, expect, type Gateway, test } from './driver/index.ts';
import { VISITOR } from './steps/account.ts';
import {
  addDevice,
  beginTicket,
  fillHeader,
  fillPc,
  fillPrinter,
  recordPc,
  reviewAndSubmit,
  SAVE,
  tapOnEntry,
} from './steps/record.ts';
import { answerStoreSurvey, chooseStoreToRate } from './steps/survey.ts';

/** From now on the checks find the user inactive, but say so only when the function is called. */
function deactivateSlowly(backend: Gateway): () => void {
  // The account is changed before the delay is set, so the check that gets held carries the
  // inactive verdict. Callers must keep the returned function, as nothing else lets the answer go.
  backend.standIn.backOffice.deactivate(DEMO_USER.userName);
  return backend.delay('findUser');
}

test('the start-up check of one user does not throw out the next', async ({ app, backend }) => {
  await app.startSignedIn();
  // Signing in may already have made such calls, so the test counts from here. Waiting for one
  // more makes sure that the held check belongs to the first user.
  const earlier = backend.sent('findUser').length;
  const release = deactivateSlowly(backend);
  await app.start('home');
  await expect.poll(() => backend.sent('findUser')).toHaveLength(earlier + 1);
  // Later checks now fail instead of reporting an inactive user, while the held one still waits.
  // The guest can therefore sign in and fill the header before the old verdict arrives.
  backend.fail('findUser');
  await app.tap('Guest User');
  await app.fill(VISITOR);
  await app.tap('Guest Login');
  await app.tap('Asset Recovery');
  await fillHeader(app);

  await app.receive('findUser', release);
  // The typed ticket number survives only if the verdict on the earlier user is dropped; acting on
  // it would have left this page.
  await expect(app.field('Brenholt Ticket Number')).toHaveValue('BR-9001');
});

test('a second verdict does not wipe the sign-in page', async ({ app, backend }) => {
  await app.startSignedIn();
  const earlier = backend.sent('findUser').length;
  const release = deactivateSlowly(backend);
  await app.tap('Ticket Search');
  await expect.poll(() => backend.sent('findUser')).toHaveLength(earlier + 1);
  // The second check is answered without delay and leads to the sign-in page. The first verdict,
  // released later, would open that page anew and lose the name "another".
  backend.restore('findUser');
  await app.tap('Store Survey');
  await app.at('page-home');
  await app.fill({ 'User Name': 'another' });

  await app.receive('findUser', release);
  await expect(app.field('User Name')).toHaveValue('another');
});

/** Each starts on the ticket search, and ends with the tap that makes its call. */
const CALLS: Record<string, (app: App) => Promise<void>> = {
  async findservicetickets(app) {
    await app.fill({ 'Ticket Number': 'QV' });
    await app.tap('Search');
  },
  async ticketdetailsbyservicerequestId(app) {
    await app.tap('Home');
    await app.top.getByRole('button', { name: 'Quelvor Ticket #' }).first().tap();
  },
  async savestoresurvey(app) {
    await app.tap('Store Survey');
    await chooseStoreToRate(app);
    await app.tap('Next');
    await answerStoreSurvey(app);
    await app.tap('Confirm');
  },
  async [SAVE](app) {
    await app.tap('Asset Recovery');
    await fillHeader(app);
    await app.tap('Next');
  },
};

for (const [operation, call] of Object.entries(CALLS)) {
  test(`${operation}, answered after its page has gone, changes nothing`, async ({
    app,
    backend,
    page,
  }) => {
    await app.startSignedIn('ticketSearch');
    const release = backend.delay(operation);
    await call(app);
    // The call must have reached the backend before the page is left, or there would be no late
    // answer to test.
    await backend.last(operation);
    await app.enter('home');
    await expect(page.locator('page-home')).toBeAttached();
    // Soft, so that a spinner still showing is reported but the test goes on to release the answer
    // and check its effects.
    await expect.soft(app.spinner).toBeHidden();

    await app.receive(operation, release);
    await app.at('page-home');
    // The header's answer would normally store the ticket here. After its page has gone it must
    // not, or the next survey would find a request that nobody is working on.
    expect(await app.stored('storesurveyfourdata')).toBeNull();
  });
}

for (const [button, overlay] of [
  ['Open menu', 'ion-menu.show-menu'],
  ['Choose a picture', 'ion-action-sheet'],
] as const) {
  test(`what "${button}" opened goes with an inactive user`, async ({ app, backend, page }) => {
    await app.startSignedIn();
    // The delay is set before the profile page starts, so its check stays open while the menu or
    // the picture choice is opened over the page. The verdict then has to close that overlay as
    // well as the page.
    const release = deactivateSlowly(backend);
    await app.start('ProfilePage');
    await app.tap(button);
    await expect(page.locator(overlay)).toBeAttached();
    release();
    await app.at('page-home');
    await expect(page.locator(overlay)).toHaveCount(0);
  });
}

test('reloads that answer out of order do not list a removed device again', async ({
  app,
  backend,
}) => {
  const reload = 'searchticketdetailsbyserviceid';
  await recordPc(app);
  await addDevice(app, 'Add PC');
  await fillPc(app, 'PC-002');
  await reviewAndSubmit(app);

  const release = backend.delay(reload);
  await tapOnEntry(app, 'PC-001', 'Remove');
  await app.dialog('Yes');
  // The third reload is the one that follows the removal of PC-001, and its answer still lists
  // PC-002. It has to be held before restore lets the reload after the second removal through at
  // once.
  await expect.poll(() => backend.sent(reload)).toHaveLength(3);
  backend.restore(reload);
  await tapOnEntry(app, 'PC-002', 'Remove');
  await app.dialog('Yes');
  await expect(app.top.getByRole('group')).toHaveCount(0);

  // The older answer arrives last. Showing it would bring PC-002 back, so the list must stay
  // empty.
  await app.receive(reload, release);
  await expect(app.top.getByRole('group')).toHaveCount(0);
});

test("a closed form's problem list does not hide the next printer's test print", async ({
  app,
  backend,
}) => {
  await beginTicket(app, 'Add Printer');
  await fillPrinter(app);
  // The chosen problem matters: it is the one for which a printer's test print is left out.
  // Editing this printer asks for the problem list again, and that answer arrives when the form of
  // PRN-002 is open.
  await app.choose({ 'Select Problem': 'No Power' });
  await reviewAndSubmit(app);

  const release = backend.delay('PRINTER_CODES');
  await tapOnEntry(app, 'PRN-001', 'Edit');
  await app.tap('Go back');
  backend.restore('PRINTER_CODES');
  await addDevice(app, 'Add Printer');
  await fillPrinter(app, 'PRN-002');
  await app.receive('PRINTER_CODES', release);
  await app.tap('Next');
  await app.at('page-confirmationprinter');
  // The row is there with "Yes" only if the late list was not applied to the new printer.
  expect(await app.rows()).toContainEqual(['Test Print Included?', 'Yes']);
});

/*
 * Proves that what a user enters survives a failing back end and is sent no more than once per
 * attempt. A table describes each way of saving: how to get there, what sends it, what the banner
 * says after a failure and where success leads. One loop turns every entry into a test that runs
 * through the faults and ends with a try that succeeds. Calls are counted at the gateway, which
 * records them before it applies a fault. A last test sends awkward text through the whole app and
 * reads it back.
 */
import type { Page } from '@playwright/test';
import { DEMO_USER } from '../local-backend/demo/accounts.ts';
import type { Fault } from './driver/gateway.ts';
import { type App, expect, type Gateway, GENERIC_FAILURE, test } from './driver/index.ts';
import { APPLICANT, choosePicture, photo, VISITOR } from './steps/account.ts';
import {
  addDevice,
  attachPhotos,
  beginTicket,
  fillDeinstalledPc,
  fillHeader,
  fillPc,
  fillPcNumbers,
  fillPrinter,
  pickFromSheet,
  recordPc,
  reviewAndSubmit,
  SAVE,
  tapOnEntry,
} from './steps/record.ts';
import { answerFeedback, answerStoreSurvey, chooseStoreToRate } from './steps/survey.ts';
import { openDevice, openTicket } from './steps/ticket-search.ts';

const FAULTS: Fault[] = ['dropped connection', 'gateway page', 'refusal'];
const SURVEY_NOT_SAVED = 'Unable to save survey feedback, please contact Administrator';

interface Scene {
  app: App;
  backend: Gateway;
  page: Page;
}

/**
 * One way of saving, as the loop below needs it. `operation` names the call at the gateway that is
 * made to fail and is counted, so it must be the call made by `send` and not one made while
 * preparing.
 */
interface Saving {
  operation: string;
  /** Gets everything ready but the last step. */
  prepare(scene: Scene): Promise<unknown>;
  /** The button that sends, or the last step where that is more than one tap. */
  send: string | ((scene: Scene, twice: boolean) => Promise<unknown>);
  /** The banner after a call that was lost on the way, and after one that was refused. */
  lost?: string;
  refused?: string;
  /** Where a success leads: a page's selector, or a banner on the same page. */
  then: { page: string } | { banner: string | RegExp };
  /** The step cannot be repeated after a failure, so each try starts from the beginning. */
  once?: true;
}

/**
 * Presses a button once or twice in quick succession, as the test at hand demands.
 */
async function tapOnce(app: App, button: string, twice: boolean): Promise<void> {
  await (twice ? app.doubleTap(app.button(button)) : app.tap(button));
}

/**
 * Fills a form and goes on to its review. It returns only when Submit is visible and the app is at
 * rest, so the next step can be the sending tap itself.
 */
async function toReview(app: App, fill: (app: App) => Promise<void>): Promise<void> {
  await fill(app);
  await app.tap('Next');
  await expect(app.button('Submit')).toBeVisible();
  await app.settled();
}

/**
 * The keys become the names of the tests. Entries with neither `lost` nor `refused` expect the
 * generic message after every fault.
 */
const SAVINGS: Record<string, Saving> = {
  'a request header': {
    operation: SAVE,
    prepare: ({ app }) => app.startSignedIn('Selectdevicepage').then(() => fillHeader(app)),
    send: 'Next',
    then: { page: 'page-deviceselected' },
  },
  'a printer': {
    operation: SAVE,
    prepare: ({ app }) => beginTicket(app, 'Add Printer').then(() => toReview(app, fillPrinter)),
    send: 'Submit',
    refused: 'Error in printer save !!',
    then: { page: 'page-successpc' },
  },
  'a PC': {
    operation: SAVE,
    prepare: ({ app }) => beginTicket(app, 'Add PC').then(() => toReview(app, fillPc)),
    send: 'Submit',
    refused: 'Error in pc save !!',
    then: { page: 'page-successpc' },
  },
  'a de-installed printer': {
    operation: SAVE,
    // This form is sent by its own Next button, so the preparation stops at the filled form and
    // does not go on to a review.
    async prepare({ app, page }) {
      await beginTicket(app, 'Assets Removal');
      await fillPcNumbers(app);
      await attachPhotos(app, page, 'shelf.jpg');
    },
    send: 'Next',
    then: { page: 'page-confirmationstore' },
  },
  'a de-installed PC': {
    operation: SAVE,
    prepare: ({ app }) =>
      beginTicket(app, 'Assets Removal').then(() => toReview(app, fillDeinstalledPc)),
    send: 'Submit',
    refused: 'Error in pc save !!',
    then: { page: 'page-successpc' },
  },
  'an upload': {
    operation: 'imageupload',
    // One photo is attached beforehand, so a failed second upload must leave the first in its
    // place.
    async prepare({ app, page }) {
      await beginTicket(app, 'Add Printer');
      await fillPrinter(app);
      await attachPhotos(app, page, 'front.jpg');
    },
    // Only the tap that opens the sheet may be doubled; the file is picked once.
    async send({ app, page }, twice) {
      await tapOnce(app, 'Attach Photo/Video', twice);
      await pickFromSheet(app, page, 'Load Image from Library', ['back.jpg']);
    },
    lost: 'Uploaded Failed,Try again',
    then: { banner: 'Uploaded Successfully' },
  },
  'the link of an upload': {
    operation: 'saveimage',
    // The photo itself is uploaded here, without a fault. Submit then saves the PC and the link to
    // the photo, and only the link is made to fail.
    async prepare({ app, page }) {
      await beginTicket(app, 'Add PC');
      await attachPhotos(app, page, 'case.jpg');
      await toReview(app, fillPc);
    },
    send: 'Submit',
    lost: 'Image/Video Upload Failed',
    then: { page: 'page-successpc' },
    once: true,
  },
  'the removal of a device': {
    operation: 'removepc',
    prepare: ({ app }) => recordPc(app),
    // Remove just opens the question, and Yes sends the call, so it is Yes that may be tapped
    // twice. After a failure the whole step can be repeated from Remove.
    async send({ app }, twice) {
      await tapOnEntry(app, 'PC-001', 'Remove');
      await tapOnce(app, 'Yes', twice);
    },
    refused: 'No Tickets Found !!',
    then: { banner: /removed|deleted/i },
  },
  'a feedback survey': {
    operation: 'savesrsurvey',
    async prepare({ app }) {
      await recordPc(app);
      await app.tap('Accept');
      await answerFeedback(app);
      await app.fill({ 'First Name': 'Morgan' });
    },
    send: 'Submit',
    refused: SURVEY_NOT_SAVED,
    then: { page: 'page-surveyconfirmation' },
  },
  'a declined survey': {
    operation: 'declineservicerequestsurvey',
    async prepare({ app }) {
      await recordPc(app);
      await app.tap('Decline');
      await app.fill({ Notes: 'Too busy' });
    },
    send: 'Submit',
    refused: SURVEY_NOT_SAVED,
    then: { page: 'page-surveyconfirmation' },
  },
  'a store survey': {
    operation: 'savestoresurvey',
    async prepare({ app }) {
      await app.startSignedIn('store');
      await chooseStoreToRate(app);
      await app.tap('Next');
      await answerStoreSurvey(app);
    },
    send: 'Confirm',
    refused: SURVEY_NOT_SAVED,
    then: { page: 'page-surveyconfirmation' },
  },
  'a registration': {
    operation: 'register',
    prepare: ({ app }) => app.start('register').then(() => app.fill(APPLICANT)),
    send: 'Register',
    refused: 'Username/Email is  already exists',
    then: { page: 'page-confirm-register' },
  },
  'a guest sign-in': {
    operation: 'guestlogin',
    prepare: ({ app }) => app.start('guestregister').then(() => app.fill(VISITOR)),
    send: 'Guest Login',
    lost: 'Sorry for inconvenience,Please try later',
    refused: 'Please check your guest login credentials!!',
    then: { page: 'page-sliderhome' },
  },
  'the request for a one-time code': {
    operation: 'sendforgetpassword',
    prepare: ({ app }) =>
      app.start('forgotpassword').then(() => app.fill({ Email: DEMO_USER.email })),
    send: 'Sent OTP',
    lost: 'E-mail Not Found!!',
    then: { page: 'page-forgotpassverify' },
  },
  'a new password': {
    operation: 'verifyotpnumber',
    async prepare({ app, backend }) {
      await app.start('forgotpassword');
      await app.fill({ Email: DEMO_USER.email });
      await app.tap('Sent OTP');
      await app.at('page-forgotpassverify');
      // The code is the first run of six digits in the first message of the back end's outbox.
      const code = /\d{6}/.exec(backend.standIn.outbox[0]?.text ?? '')?.[0] ?? '';
      await app.fill({
        'Enter OTP Number': code,
        'New Password': 'New#2027',
        'Confirm Password': 'New#2027',
      });
    },
    send: 'Submit',
    refused: 'Enter a valid OTP Password',
    then: { banner: 'Successfully password as changed !!' },
  },
  'a profile': {
    operation: 'update',
    async prepare({ app, page }) {
      await app.startSignedIn('ProfilePage');
      await choosePicture(app, await photo(page));
      // The button becoming enabled shows that the chosen picture has been taken in, so the name
      // is typed after that.
      await expect(app.button('Update')).toBeEnabled();
      await app.fill({ 'Last Name': 'Brooks' });
    },
    send: 'Update',
    lost: 'Failed to update',
    then: { banner: 'Updated Successfully' },
  },
  'a helpdesk request': {
    operation: 'savecustomerdetails',
    async prepare({ app, backend }) {
      // The support number is answered by a rule of its own. Restoring the failing operation later
      // does not remove it, as rules are kept by operation.
      backend.answer('findsupportnumber', { meeting_Id: 'https://example.com/meeting' });
      await app.startSignedIn('customer');
      await app.fill({ 'Reason for request?': 'The tray is stuck' });
    },
    send: 'Initiate Meeting',
    refused: 'Error in Save Request',
    then: { banner: 'Request has been sent Successfully' },
    once: true,
  },
};

/** All that has been typed, ticked, attached, listed or stored. */
function entries({ app }: Scene): Promise<unknown> {
  // The snapshot is taken inside the browser as plain data, so two of them can be compared by
  // value. Local storage is read too, because a lost draft there would not show on the page. A key
  // that is not set gives null both times and so counts as unchanged.
  return app.top.evaluate((page) => ({
    fields: [...page.querySelectorAll<HTMLInputElement>('input, select, textarea')].map((field) => [
      field.value,
      field.checked,
    ]),
    shown: [...page.querySelectorAll('td, li, [role=group]')].map((entry) => entry.textContent),
    stored: ['storesurveyfourdata', 'imageUpload', 'printer', 'pc', 'userResponse'].map((key) =>
      localStorage.getItem(key),
    ),
  }));
}

for (const [name, saving] of Object.entries(SAVINGS)) {
  // `refused` falls back to `lost`, and `lost` to the generic message. An upload sets only `lost`,
  // so a refusal shows 'Uploaded Failed,Try again' too; a printer sets only `refused`, so a lost
  // call shows the generic text.
  const { operation, send, lost = GENERIC_FAILURE, refused = lost, then, once } = saving;

  test(`${name} comes through every fault, and a double tap sends it once`, async ({
    app,
    backend,
    page,
  }) => {
    const scene = { app, backend, page };

    async function sendOnce(twice: boolean, outcome: () => Promise<void>): Promise<void> {
      // Earlier tries stay on record, so calls are counted from here. With 3 on record, the fourth
      // is awaited and a fifth fails the test.
      const earlier = backend.sent(operation).length;
      await (typeof send === 'string' ? tapOnce(app, send, twice) : send(scene, twice));
      // Two faults in a row can show the same banner, so the new call is awaited as well as the
      // message.
      await expect.poll(() => backend.sent(operation).length).toBeGreaterThan(earlier);
      await outcome();
      // The poll stops at the first new call. A second one could still follow, so the exact count
      // is taken only when the app is at rest.
      await app.settled();
      expect(backend.sent(operation)).toHaveLength(earlier + 1);
    }

    // One preparation serves all the tries, unless the entry is marked `once`.
    await saving.prepare(scene);
    for (const fault of FAULTS) {
      await test.step(fault, async () => {
        // Taken before the failing call, as the state that the failure must leave untouched.
        const before = await entries(scene);
        backend.fail(operation, fault);
        // A refusal comes at once, so the button is free again before the second tap.
        await sendOnce(fault === 'refusal', () =>
          expect(app.banner).toHaveText(fault === 'refusal' ? refused : lost),
        );
        // Lifted before any new preparation, which may need the same operation, and before the
        // final try.
        backend.restore(operation);
        // Where the link of an upload fails, the PC is already saved and the app moves on to the
        // success page, so there is no form left to compare. A helpdesk request stays on its page,
        // so its entries are compared although it is marked `once` as well.
        if ('page' in then && once) await app.at(then.page);
        else expect(await entries(scene)).toEqual(before);
        // This also runs after the last fault, so the successful try starts from a fresh scene.
        if (once) await saving.prepare(scene);
      });
    }

    // No rule is set now, so the back end itself answers, and two quick taps must still make a
    // single call.
    await sendOnce(true, async () => {
      if ('banner' in then) return expect(app.banner).toHaveText(then.banner);
      await app.at(then.page);
      // Opening the same page twice would leave two copies in the document.
      await expect(page.locator(then.page)).toHaveCount(1);
    });
  });
}

test('markup, signs and any script reach the back end unchanged and come back as text', async ({
  app,
  backend,
  page,
}) => {
  // Each part breaks a different careless step: the tag and quotes break markup, `&`, `=`, `+` and
  // `%20` break an address, the backslash breaks JSON, and the last signs need Unicode.
  const text = `<img src=x> "a'&b=+%20 \\ 日本語 ü`;
  await app.startSignedIn('Selectdevicepage');
  await fillHeader(app, text);
  await app.tap('Next');
  await app.at('page-deviceselected');
  await app.choose({ 'Asset Type': 'Add PC' });
  await fillPc(app, text);
  await app.fill({ 'PC Tracking Number': `420${text}`, Notes: text });
  await attachPhotos(app, page, `<b>&%+日本.jpg`);
  await expect(app.top.getByRole('link', { name: '<b>&%+日本.jpg' })).toBeVisible();
  await reviewAndSubmit(app);
  // The gateway decodes the query, so equality holds only if the app encoded the text exactly
  // once.
  expect((await backend.last('searchservicerequestexists')).query.serialNumber).toBe(text);

  await addDevice(app, 'Add PC');
  // The same number is entered a second time. The banner shows that the back end found the awkward
  // text again as a duplicate.
  await fillPcNumbers(app, text);
  await expect(app.banner).toHaveText('Serial number exists');
  await app.tap('Go back');
  await app.tap('Decline');
  await app.fill({ 'First Name': text, Notes: text });
  await app.tap('Submit');
  await app.tap('Main Menu');

  await app.tap('Ticket Search');
  await openTicket(app, 'QV-100051');
  expect(await app.rows()).toContainEqual(['Remedy Ticket Number', text]);
  await openDevice(app, 'QV-100051-PC-01');
  // Picks the rows whose value is exactly the text and lists their labels, so a value that was
  // changed on the way is missing from the list.
  const labels = (await app.rows()).filter(([, value]) => value === text).map(([label]) => label);
  expect(labels).toEqual([
    'Serial Number',
    'Notes1',
    'Survey Declined By',
    'Reason for survey declined?',
  ]);
  const link = await app.top.getByRole('link', { name: '420' }).getAttribute('href');
  // Reading the parameter back undoes its encoding. A raw `&` would have ended the value just
  // before `b=`, and a raw `+` would have come back as a space.
  expect(new URL(String(link)).searchParams.get('trackingnumber')).toBe(`420${text}`);
  // Had the text been inserted as markup, its tag would have become a real image element.
  await expect(page.locator('img[src=x]')).toHaveCount(0);
});

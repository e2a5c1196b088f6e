/*
 * Plays the store's feedback survey on a service ticket in the running app: rating, contact
 * details, acknowledgement, declining, and the confirmation. A test first records a ticket or
 * opens one from the search, then answers, and compares the body that reached the backend with the
 * values typed. Refusals are set on the backend just before the tap that meets them and lifted
 * before the retry, so one test covers both outcomes on the same page. The stored request keys are
 * read in between, because they decide whether a retry is still possible. The two long tests end
 * on a device's details, which proves that the outcome was kept.
 */
import { DEMO_USER } from '../local-backend/demo/accounts.ts';
import { FEEDBACK_SURVEY } from '../local-backend/demo/surveys.ts';
import { type App, expect, expectOnWire, test } from './driver/index.ts';
import {
  addDevice,
  atSummary,
  beginTicket,
  fillPc,
  recordPc,
  reviewAndSubmit,
} from './steps/record.ts';
import { expectedItems } from './steps/survey-items.ts';
import { acknowledgement, answerFeedback, rate } from './steps/survey.ts';
import { openDevice, openTicket } from './steps/ticket-search.ts';

/**
 * Both are names of backend operations: they select the call to fail, restore or inspect, and SAVE
 * is also the last part of the path when a test posts a survey itself.
 */
const SAVE = 'savesrsurvey';
const DECLINE = 'declineservicerequestsurvey';
const COMMENT = 'Enter your comments here';
const INCOMPLETE = 'Please choose all the answers and fill the Notes';
const NOT_SAVED = 'Unable to save survey feedback, please contact Administrator';

/** The first ticket recorded after the demo data's fifty. */
const NEW_TICKET = { id: 51, number: 'QV-100051' };

/** A summary that has been left once for a further device, so that every key is stored. */
async function recordTwoPcs(app: App): Promise<void> {
  await recordPc(app);
  await addDevice(app, 'Add PC');
  await fillPc(app, 'PC-002');
  await reviewAndSubmit(app);
}

/**
 * Reads the three keys at once and returns the names of those that hold something, in the order
 * listed here. With two devices recorded all three are set, so a missing name shows exactly which
 * key a step removed.
 */
async function keysOfTheRequest(app: App): Promise<string[]> {
  const keys = ['addDeviceResponse', 'storesurveyfourdata', 'getselecteddevicename'];
  const texts = await Promise.all(keys.map((key) => app.storedText(key)));
  return keys.filter((_key, index) => texts[index] !== null);
}

/** From the confirmation, by way of the home page, to the details of one of the ticket's devices. */
async function leaveForDevice(app: App, ticket: string, device: string): Promise<void> {
  // The confirmation has to be seen before leaving, since it also proves that the save has
  // finished and the home page can list the new state.
  await expect(
    app.text(`Survey has been successfully submitted for the Ticket Number: ${ticket}`),
  ).toBeVisible();
  await app.tap('Main Menu');
  await app.at('page-sliderhome');
  await app.top.getByRole('button', { name: ticket }).tap();
  await app.at('page-ticket-parent-details');
  // This button opens the survey from a ticket's details, as a later test does. Once the survey is
  // submitted or declined it must be gone, or the store could answer twice.
  await expect(app.button('here')).toBeHidden();
  await openDevice(app, `${ticket}-${device}`);
}

test('the store rates a visit, and the outcome shows on the device', async ({ app, backend }) => {
  await recordTwoPcs(app);
  await app.tap('Accept');
  await expect(app.text(`Ticket Number: ${NEW_TICKET.number}`)).toBeVisible();
  // The pairs are tapped in order, and the question numbered 2 comes twice: first with 5, then
  // with 2. The body expected below holds [1, 3], [3, 4] and [2, 2], so a second tap has to
  // replace the first answer rather than add to it.
  await rate(app, [2, 5], [1, 3], [3, 4], [2, 2]);
  // The line break is there to be kept: the same text, break included, is expected as srNotesBo.
  await app.fill({ [COMMENT]: 'Polite,\nbut late' });
  await app.tap('Next');

  await expect(app.text('Chain : Harbor Foods')).toBeVisible();
  await expect(app.text('Store Number : 1042-Riverside Market')).toBeVisible();
  await app.fill({ 'First Name': 'Sam', 'Last Name': "O'Neil", Email: 'sam@example.com' });
  await acknowledgement(app).tap();

  // A refused save must leave the form and the three stored keys as they are. The second tap on
  // Submit then sends the complete survey with nothing typed again.
  backend.fail(SAVE, 'refusal');
  await app.tap('Submit');
  await expect(app.banner).toHaveText(NOT_SAVED);
  expect(await keysOfTheRequest(app)).toHaveLength(3);

  backend.restore(SAVE);
  await app.tap('Submit');
  await app.at('page-surveyconfirmation');
  expectOnWire((await backend.last(SAVE)).body, {
    srSurveyId: null,
    serviceRequestContext: { serviceRequestId: NEW_TICKET.id },
    firstName: 'Sam',
    lastName: "O'Neil",
    email: 'sam@example.com',
    phoneNumber: '',
    title: null,
    userSurveyResponseBo: expectedItems(FEEDBACK_SURVEY, [
      [1, 3],
      [3, 4],
      [2, 2],
    ]),
    surveyMasterBo: null,
    srNotesBo: 'Polite,\nbut late',
  });
  // A completed survey removes only addDeviceResponse; the other two keys stay. Declining, in the
  // next test, removes all three.
  expect(await keysOfTheRequest(app)).toEqual(['storesurveyfourdata', 'getselecteddevicename']);

  await leaveForDevice(app, NEW_TICKET.number, 'PC-02');
  expect(await app.rows()).toContainEqual(['Survey Completed By', "Sam O'Neil"]);
});

test('the store declines, which ends the request and shows on the device', async ({
  app,
  backend,
}) => {
  await recordTwoPcs(app);
  await app.tap('Decline');
  // Nine digits are one too few, so the field is marked and no call goes out. The corrected number
  // has ten.
  await app.fill({ 'Mobile Number': '512555019', Notes: 'No time today' });
  await app.tap('Submit');
  await expect(app.field('Mobile Number')).toHaveAccessibleDescription(
    'Enter a valid Mobile number!',
  );
  expect(backend.sent(DECLINE)).toEqual([]);

  await app.fill({ 'Mobile Number': '5125550199' });
  // The same refusal and retry as for a submitted survey, because declining has its own operation
  // and must hold on to the request in the same way until it succeeds.
  backend.fail(DECLINE, 'refusal');
  await app.tap('Submit');
  await expect(app.banner).toHaveText(NOT_SAVED);
  expect(await keysOfTheRequest(app)).toHaveLength(3);

  backend.restore(DECLINE);
  await app.tap('Submit');
  await app.at('page-surveyconfirmation');
  // The names and the address were not asked for and go out as empty strings, while title is null.
  // The note typed as the reason travels in srNotesBo and comes back on the device's details.
  expectOnWire((await backend.last(DECLINE)).body, {
    srNotesBo: 'No time today',
    serviceRequestContext: { serviceRequestId: NEW_TICKET.id },
    firstName: '',
    lastName: '',
    email: '',
    phoneNumber: '5125550199',
    title: null,
  });
  expect(await keysOfTheRequest(app)).toEqual([]);

  await leaveForDevice(app, NEW_TICKET.number, 'PC-01');
  // Read once, so that both rows are taken from the same state of the page. The survey counts as
  // declined by the signed-in user, not by a name from the form.
  const rows = await app.rows();
  expect(rows).toContainEqual(['Survey Declined By', DEMO_USER.userName]);
  expect(rows).toContainEqual(['Reason for survey declined?', 'No time today']);
});

test("a survey opened from a ticket's details starts clean and is filed under that ticket", async ({
  app,
  backend,
}) => {
  // The planted key belongs to ticket 1, as if left over from earlier work. The survey opened
  // below must be filed under ticket 50 instead, which the saved body shows.
  await app.startSignedIn('ticketSearch', { storesurveyfourdata: { serviceRequestId: 1 } });
  await openTicket(app, 'QV-100050');
  await app.tap('here');
  // All three questions are rated but the comment is empty, which is not enough. The second
  // attempt has a comment and no ratings; it fails too, and no radio is checked, so nothing of the
  // first attempt came back with the page.
  await rate(app, [1, 1], [2, 1], [3, 1]);
  await app.tap('Next');
  await expect(app.banner).toHaveText(INCOMPLETE);

  await app.tap('Go back');
  await app.tap('here');
  await app.fill({ [COMMENT]: 'A comment alone' });
  await app.tap('Next');
  await expect(app.banner).toHaveText(INCOMPLETE);
  await expect(app.top.getByRole('radio', { checked: true })).toHaveCount(0);

  await answerFeedback(app);
  await app.tap('Submit');
  expect((await backend.last(SAVE)).body).toMatchObject({
    serviceRequestContext: { serviceRequestId: 50 },
  });
  await leaveForDevice(app, 'QV-100050', 'PR-01');
  expect(await app.rows()).toContainEqual(['Survey Submitted?', 'Completed']);
});

test('a faulty address or a missing acknowledgement keeps the survey from being sent', async ({
  app,
  backend,
}) => {
  await recordPc(app);
  await app.tap('Accept');
  await answerFeedback(app);
  // The address lacks a dot and an ending after "example". Going back and forward again empties
  // the field, and the next Submit then stops at the acknowledgement.
  await app.fill({ Email: 'sam@example' });
  await app.tap('Submit');
  await expect(app.field('Email')).toHaveAccessibleDescription('Enter a valid email!');

  await app.tap('Go back');
  await app.tap('Next');
  await expect(app.field('Email')).toHaveValue('');
  await app.tap('Submit');
  await expect(acknowledgement(app)).toHaveAccessibleDescription(
    'Please accept Terms and Conditions!',
  );
  await acknowledgement(app).tap();
  // Ticking the box has to clear the message at once, without another Submit.
  await expect(acknowledgement(app)).toHaveAccessibleDescription('');
  expect(backend.sent(SAVE)).toEqual([]);
});

test('a ticket whose survey is over thanks the store instead of asking again', async ({
  app,
  backend,
  page,
}) => {
  await beginTicket(app, 'Add PC');
  // Posts a survey straight to the backend, so the app does not learn of it. This has to follow
  // beginTicket, which creates ticket 51; the app then finds out only when Accept is tapped.
  await backend.call(`/quelvor/servicerequest/${SAVE}`, {
    serviceRequestContext: { serviceRequestId: NEW_TICKET.id },
  });
  await fillPc(app);
  await reviewAndSubmit(app);
  await app.tap('Accept');

  await expect(page.getByRole('alertdialog')).toContainText(
    'Your feedback had been already recorded',
  );
  await app.dialog('Ok');
  await atSummary(app);
});

// Each page is opened directly, with no survey data stored, and its own sending button must report
// that instead of posting an incomplete body.
for (const [segment, button] of [
  ['surveymodel', 'Next'],
  ['disclaimer', 'Submit'],
  ['surveydecline', 'Submit'],
  ['storedisclaimer', 'Confirm'],
] as const) {
  test(`${segment}, opened by its address, has no survey to send`, async ({ app }) => {
    await app.startSignedIn(segment);
    await app.tap(button);
    await expect(app.banner).toHaveText('No Survey Data Found');
  });
}

test('the confirmation sends a user who is no longer active to the home page', async ({
  app,
  backend,
}) => {
  await app.startSignedIn('ticketSearch');
  await openTicket(app, 'QV-100050');
  await app.tap('here');
  await answerFeedback(app);
  // Set only now, because the pages before the confirmation must still find the user active. The
  // first check that gets this answer follows the tap on Submit.
  backend.answer('findUser', { userId: 1, status: { detailCode: 'INACTIVE' } });
  await app.tap('Submit');
  await app.at('page-sliderhome');
});

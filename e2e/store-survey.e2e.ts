/*
 * Follows the store survey from choosing a store, through the rating questions, to the
 * acknowledgement and the save. The survey master is fetched on the way from the store page to the
 * questions, so tests swap its answer before tapping "Next". What is finally sent is compared with
 * items built from the same demo survey the back end serves.
 */
import { STORE_SURVEY } from '../local-backend/demo/surveys.ts';
import { expect, expectOnWire, test } from './driver/index.ts';
import { expectedItems } from './steps/survey-items.ts';
import {
  acknowledgement,
  answerStoreSurvey,
  chooseStoreToRate,
  rate,
  ratingBox,
} from './steps/survey.ts';

const NO_SURVEY = 'No Survey Data Found,Please Try Again !!';

test('a technician rates a store, changes a rating and ends on the home page', async ({
  app,
  backend,
}) => {
  await app.startSignedIn();
  await app.tap('Store Survey');
  await chooseStoreToRate(app);
  await app.tap('Next');

  // Answers out of order and leaves question 2 open, so "Next" must refuse.
  await rate(app, [3, 10], [1, 4]);
  await app.tap('Next');
  await expect(app.banner).toHaveText('Please choose all the answers');
  await rate(app, [2, 2]);
  await expect(app.banner).toBeHidden();
  await app.tap('Next');

  // Text typed on the acknowledgement page is lost on going back, which is why lastName is empty
  // in the saved body. The ratings do survive.
  await app.fill({ 'Last Name': 'Not kept' });
  await app.tap('Go back');
  await expect(ratingBox(app, 3, 10)).toBeChecked();
  // Lowers question 1 from 4 to 1 after all three have been answered.
  await rate(app, [1, 1]);
  await app.tap('Next');

  await expect(app.text('Chain : Harbor Foods')).toBeVisible();
  await expect(app.text('Store Number : 1043-Hilltop Market')).toBeVisible();
  await app.fill({ 'First Name': 'Zoë 2nd', 'Mobile Number': '5125550199' });
  await acknowledgement(app).tap();
  await app.tap('Confirm');

  await expect(app.text('Store Survey submitted successfully')).toBeVisible();
  // Items follow the order of the latest answers. Question 1 was rated second, but its new rating
  // moves it behind question 2, giving 3, 2, 1. Store 1043 travels as its id, 2.
  expectOnWire((await backend.last('savestoresurvey')).body, {
    storeSurveyId: null,
    storeId: { storeId: 2 },
    firstName: 'Zoë 2nd',
    lastName: '',
    email: '',
    phoneNumber: '5125550199',
    title: null,
    userSurveyResponseBo: expectedItems(STORE_SURVEY, [
      [3, 10],
      [2, 2],
      [1, 1],
    ]),
  });
  await app.tap('Close');
  await app.at('page-sliderhome');
});

test('the questions open only for a store picked from the list', async ({ app }) => {
  await app.startSignedIn('store');
  await app.tap('Next');
  await expect(app.field('Select State')).toHaveAccessibleDescription('Please Select State');
  await expect(app.field('Chain')).toHaveAccessibleDescription('Please Select chain');
  await expect(app.field('Store Number')).toHaveAccessibleDescription('Please Enter Store Number');
  await expect(app.banner).toBeHidden();

  await chooseStoreToRate(app);
  // Typing over the label drops the pick, and a number that is typed in full but not tapped in the
  // list does not count as one.
  await app.fill({ 'Store Number': '1042' });
  await app.field('Store Number').press('Enter');
  await expect(app.banner).toHaveText('Please select store from the available store list');
});

// Two unusable masters: one carries a message and no questions, the other a question without boxes
// to choose from.
for (const [what, master] of Object.entries({
  'is not found': { message: 'Store survey master not found !!' },
  'offers no answers': { surveyQuestions: [{ surveyQuestionId: 1, surveyAnswer: [] }] },
})) {
  test(`a store survey that ${what} does not open`, async ({ app, backend }) => {
    backend.answer('getstoresurveymaster', master);
    await app.startSignedIn('store');
    await chooseStoreToRate(app);
    await app.tap('Next');
    await expect(app.banner).toHaveText(NO_SURVEY);
    await app.at('page-store');
  });
}

test('the questions are fetched anew for each visit, and without any there is no survey', async ({
  app,
  backend,
}) => {
  await app.startSignedIn('store');
  await chooseStoreToRate(app);
  await app.tap('Next');
  await rate(app, [1, 3]);
  await app.tap('Go back');

  // Unlike the masters above, a null answer does let the page open, but with the banner and no
  // boxes. The rating given on the first visit must not bring the old questions back.
  backend.answer('getstoresurveymaster', null);
  await app.tap('Next');
  await app.at('page-storesurvey');
  await expect(app.banner).toHaveText(NO_SURVEY);
  await expect(app.top.getByRole('radio')).toHaveCount(0);
  await app.tap('Go back');

  backend.fail('getstoresurveymaster');
  await app.tap('Next');
  await app.at('page-storesurvey');
  // With no questions there is nothing left unanswered, yet "Next" must still not lead on to the
  // acknowledgement.
  await app.tap('Next');
  await expect(app.banner).toHaveText(NO_SURVEY);
  await app.at('page-storesurvey');
});

test('a row of ten fits the narrowest phone and can be rated from a keyboard', async ({
  app,
  page,
}) => {
  await page.setViewportSize({ width: 320, height: 568 });
  await app.startSignedIn('storesurvey');
  const last = await ratingBox(app, 3, 10).boundingBox();
  // A missing box gives undefined, which fails here, so the zeros in the next check cannot let it
  // pass.
  expect(last?.width).toBeGreaterThanOrEqual(44);
  expect((last?.x ?? 0) + (last?.width ?? 0)).toBeLessThan(320);

  await ratingBox(app, 1, 1).focus();
  // Space picks box 1 of question 1. Tab enters question 2, where one arrow moves to box 2 and
  // picks it. Tab enters question 3, where two arrows end on box 3.
  for (const key of ['Space', 'Tab', 'ArrowRight', 'Tab', 'ArrowRight', 'ArrowRight']) {
    await page.keyboard.press(key);
  }
  await expect(ratingBox(app, 3, 3)).toBeChecked();
  // Boxes below the chosen one are coloured too: with 3 chosen, box 2 has #488aff, which is 72,
  // 138, 255 in decimal.
  await expect(ratingBox(app, 3, 2).locator('..')).toHaveCSS(
    'background-color',
    'rgb(72, 138, 255)',
  );
  // All three questions are answered by now, so Enter can submit the form.
  await page.keyboard.press('Enter');
  await app.at('page-storedisclaimer');
});

test('questions opened by their address lead to no save', async ({ app, backend }) => {
  // Skips the store page, so the answers belong to no store and confirming must send nothing.
  await app.startSignedIn('storesurvey');
  await answerStoreSurvey(app);
  await app.tap('Confirm');
  await expect(app.banner).toHaveText('No Survey Data Found');
  expect(backend.sent('savestoresurvey')).toEqual([]);
});

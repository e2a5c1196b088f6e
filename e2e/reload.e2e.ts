/*
 * Reloads or restarts the app in the middle of its work and checks which page opens and what can
 * still be saved. A table of walks feeds the plain reload tests. The tests on a PC's review
 * instead start the app again at `confirmPc` and tap Submit there. The last loop needs no reload:
 * it checks where "Go back" leads after a save.
 */
import { type App, expect, GENERIC_FAILURE, test } from './driver/index.ts';
import {
  addDevice,
  atSummary,
  attachPhotos,
  beginTicket,
  chooseAssetType,
  enterForm,
  fillPc,
  fillPcNumbers,
  fillPrinter,
  fillPrinterUnderDeinstall,
  recordPc,
  reviewAndSubmit,
  SAVE,
  tapOnEntry,
} from './steps/record.ts';

const ROADS: Record<string, [walk: (app: App) => Promise<unknown>, opens: string]> = {
  'a new form': [(app) => beginTicket(app, 'Add Printer'), 'page-sliderhome'],
  'an edit': [
    (app) => recordPc(app).then(() => tapOnEntry(app, 'PC-001', 'Edit')),
    'page-sliderhome',
  ],
  'a summary that is the root': [
    async (app) => {
      await recordPc(app);
      await addDevice(app, 'Add PC');
      await app.tap('Go back');
      await atSummary(app);
    },
    'page-sliderhome',
  ],
  'the search': [
    (app) => app.startSignedIn().then(() => app.tap('Ticket Search')),
    'page-ticketsearch',
  ],
};

for (const [place, [walk, opens]] of Object.entries(ROADS)) {
  test(`a reload on ${place} opens ${opens}`, async ({ app, page }) => {
    await walk(app);
    await page.reload();
    await app.at(opens);
  });
}

test('a reload asks again after a failed start-up check', async ({ app, backend, page }) => {
  backend.fail('findUser');
  await app.startSignedIn();
  await app.at('page-home');
  // The backend answers properly again before the reload, so `page-sliderhome` can only come from
  // a second check. A remembered failure would leave `page-home` on screen.
  backend.restore('findUser');
  await page.reload();
  await app.at('page-sliderhome');
});

for (const pending of [SAVE, 'saveimage', 'searchticketdetailsbyserviceid']) {
  test(`a PC that was sent cannot be sent again after a restart during ${pending}`, async ({
    app,
    backend,
    page,
  }) => {
    await beginTicket(app, 'Add PC');
    await fillPc(app);
    await attachPhotos(app, page, 'case.jpg');
    await app.tap('Next');
    // Requests of this name may have gone out before Submit, so the poll below waits for one more
    // than the count so far. That puts the restart after the request was sent, not before it.
    const earlier = backend.sent(pending).length;
    backend.delay(pending);
    await app.tap('Submit');
    await expect.poll(() => backend.sent(pending)).toHaveLength(earlier + 1);

    backend.restore(pending);
    await app.start('confirmPc');
    await app.tap('Submit');
    await expect(app.banner).toHaveText(GENERIC_FAILURE);
    expect(backend.sent(SAVE)).toHaveLength(2);
  });
}

test('a PC that was not sent can still be saved from its review', async ({ app }) => {
  await beginTicket(app, 'Add PC');
  await fillPc(app);
  await app.tap('Next');
  await app.at('page-confirmationpc');
  await app.start('confirmPc');
  await app.tap('Submit');
  await atSummary(app);
});

test('an edit is not saved from a review that has lost its parameters', async ({ app }) => {
  await recordPc(app);
  await tapOnEntry(app, 'PC-001', 'Edit');
  await app.fill({ 'Properly Shut Down Notes': 'Again' });
  await app.tap('Next');
  await app.at('page-confirmationpc');
  // Starting at the route opens the review without what the edit form handed to it, so Submit has
  // to end in the general failure.
  await app.start('confirmPc');
  await app.tap('Submit');
  await expect(app.banner).toHaveText(GENERIC_FAILURE);
});

for (const [segment, fill] of Object.entries({
  pc: fillPc,
  printer: fillPrinter,
  async storedeinstall(app: App) {
    await fillPcNumbers(app);
    await app.tap('Next');
    await app.tap('Add Printer');
    await fillPrinterUnderDeinstall(app);
  },
})) {
  test(`no back arrow returns to "#/${segment}" once it is saved`, async ({ app }) => {
    await enterForm(app, segment);
    await fill(app);
    await reviewAndSubmit(app);
    // One "Go back" follows both a new form and a change of asset type. A saved form still in the
    // history could surface here in place of the summary.
    await addDevice(app, 'Add PC');
    await chooseAssetType(app, 'Add Printer');
    await app.tap('Go back');
    await atSummary(app);
  });
}

/*
 * Drives the PC, printer and de-install forms in a browser: the serial number check, the packing
 * checks, lookups that fail, the photos sent with a device and the layout above the keyboard. The
 * shared steps fill in the forms, `backend` decides how each call is answered, and the results are
 * read from the page on top, from the values stored on the phone or from the requests sent.
 * Several tests count requests, so an added step that sends one changes the numbers they expect.
 */
import type { DeviceSubmission, UploadRecord } from '../src/records/index.ts';
import { expect, GENERIC_FAILURE, test } from './driver/index.ts';
import {
  addDevice,
  atSummary,
  attachPhotos,
  beginTicket,
  check,
  fillDeinstalledPc,
  fillPc,
  fillPcNumbers,
  fillPrinter,
  flip,
  heldTicket,
  pick,
  recordPc,
  reviewAndSubmit,
  SAVE,
  scanSerial,
  tapOnEntry,
} from './steps/record.ts';

const SERIAL_CHECK = 'searchservicerequestexists';

test.describe('the serial number', () => {
  test('is refused only when it exists, and an edited device may keep its own', async ({
    app,
    backend,
  }) => {
    await recordPc(app);
    await addDevice(app, 'Add PC');
    // The banner comes before "Next" is tapped: filling in the numbers starts the check by itself.
    await fillPcNumbers(app, 'PC-001');
    await expect(app.banner).toHaveText('Serial number exists');
    await fillPc(app, 'PC-001');
    await app.tap('Next');
    await expect(app.banner).toHaveText('Serial number exists');
    await app.tap('Go back');

    // Counted before the edit, to show that typing the device's own number again sends no further
    // check. The backend would report that number as existing.
    const checks = backend.sent(SERIAL_CHECK).length;
    await tapOnEntry(app, 'PC-001', 'Edit');
    await app.fill({ 'PC Serial Number': 'PC-001', 'Properly Shut Down Notes': 'Again' });
    await app.tap('Next');
    await app.at('page-confirmationpc');
    expect(backend.sent(SERIAL_CHECK)).toHaveLength(checks);
  });

  test('"Next" runs a failed check again, and waits for a pending one', async ({
    app,
    backend,
  }) => {
    await beginTicket(app, 'Add PC');
    backend.fail(SERIAL_CHECK);
    await fillPc(app);
    await app.tap('Next');
    await expect(app.banner).toHaveText(GENERIC_FAILURE);

    const release = backend.hold(SERIAL_CHECK);
    await app.fill({ 'PC Serial Number': ' PC-002' });
    await app.tap('Next');
    await expect(app.spinner).toBeVisible();
    release();
    await app.at('page-confirmationpc');
    // PC-001 is asked for twice, by the form and again by "Next" after the failure. The second
    // number is asked for once, since "Next" waits for the pending call instead of sending its
    // own, and it goes out with its leading space.
    expect(backend.sent(SERIAL_CHECK).map(({ query }) => query.serialNumber)).toEqual([
      'PC-001',
      'PC-001',
      ' PC-002',
    ]);
  });

  test('is not judged by the late answer for an earlier text', async ({ app, backend, page }) => {
    await recordPc(app);
    await addDevice(app, 'Add PC');
    const release = backend.hold(SERIAL_CHECK);
    await fillPc(app, 'PC-001');
    // Later checks are answered normally, while the one for PC-001 stays back until `release`.
    backend.restore(SERIAL_CHECK);
    await app.fill({ 'PC Serial Number': 'PC-002' });
    release();
    await (await page.waitForResponse(/serialNumber=PC-001/)).finished();
    // Leaving the field sends the check for PC-002. By then the answer "exists" for PC-001 is in,
    // and it must not raise the banner for the new text.
    await app.field('Notes').focus();
    await page.waitForResponse(/serialNumber=PC-002/);
    await expect(app.banner).toBeHidden();
    await app.tap('Next');
    await app.at('page-confirmationpc');
  });
});

test.describe('the packing checks', () => {
  test('need notes while off, and the test print only for a printer that prints', async ({
    app,
  }) => {
    // A locator is looked up anew at each use, so it can be made before the form is open.
    const notes = app.field('Test Print Notes');
    await beginTicket(app, 'Add Printer');
    await app.tap('Next');
    await expect(app.field('Printer Serial Number')).toHaveAccessibleDescription(
      'Enter a valid Printer Serial Number!',
    );
    await expect(notes).toHaveAttribute('aria-invalid', 'true');
    await expect(app.field('Select Problem')).toBeInViewport();

    await fillPrinter(app, 'pz8d-typed');
    await expect(notes).toHaveAttribute('aria-invalid', 'false');
    // With this problem the printer cannot print, so the check goes away together with its notes.
    await app.choose({ 'Select Problem': 'No Power' });
    await expect(notes).toBeHidden();
    await app.choose({ 'Select Problem': 'Paper Jam' });
    // A check that was hidden comes back switched off, and its notes are due again although
    // `fillPrinter` had satisfied them.
    await expect(check(app, 'Test Print Included?')).not.toBeChecked();
    await expect(notes).toHaveAttribute('aria-invalid', 'true');

    await app.choose({ 'Select Problem': 'No Print' });
    await app.tap('Next');
    await app.at('page-confirmationprinter');
    expect(await app.storedText('enable')).toBe('false');
    // The two flags are stored in different forms, one as a text and one as a boolean. The
    // comparison is strict, so `false` would not match 'false'.
    expect(await app.stored('printer')).toMatchObject({ isTestPrint: 'false', isSafePlug: true });
    await expect(app.text('Test Print Included?')).toBeHidden();
  });

  test('follow the model of a scanned serial, which is checked at once', async ({
    app,
    backend,
    camera,
  }) => {
    const safeTag = check(app, 'Safe Tag Installed?');
    await beginTicket(app, 'Add Printer');
    await fillPrinter(app);
    // The scan replaces the typed serial number, and its model hides the safe tag check although
    // the letters are in lower case.
    await scanSerial(app, camera, 'pz8d-1');
    await expect(safeTag).toBeHidden();

    // `true` means that the number exists. The banner follows the scan without a tap on "Next".
    backend.answer(SERIAL_CHECK, true);
    await scanSerial(app, camera, 'PRN-002');
    await expect(app.banner).toHaveText('Serial number exists');
    await expect(safeTag).not.toBeChecked();
    await expect(app.field('Safe Tag Notes')).toHaveAttribute('aria-required', 'true');

    backend.restore(SERIAL_CHECK);
    await scanSerial(app, camera, 'PZ8D-3');
    await app.tap('Next');
    await app.at('page-confirmationprinter');
    // A model without the check is still listed in the review, with "No", and needs no notes for
    // it.
    expect(await app.rows()).toContainEqual(['Safe Tag Installed?', 'No']);
  });

  test('of a de-installed PC do not hold up a printer', async ({ app }) => {
    await beginTicket(app, 'Assets Removal');
    await app.choose({ Device: 'Add PC' });
    await fillPcNumbers(app);
    await app.tap('Next');
    await expect(app.field('Properly Shut Down Notes')).toHaveAttribute('aria-invalid', 'true');
    // The error belongs to a check that only the PC has. The numbers typed before the switch stay,
    // so "Next" goes through without filling in anything again.
    await app.choose({ Device: 'Add Printer' });
    await app.tap('Next');
    await app.at('page-confirmationstore');
  });

  test('keep a flip made before the edit timer has run', async ({ app, page }) => {
    // Has to come before the app starts, so that its timers run on this clock.
    await page.clock.install();
    await beginTicket(app, 'Add Printer');
    await fillPrinter(app);
    await reviewAndSubmit(app);

    // Stops the clock ten minutes ahead, as it can only be moved forward. From here on the app's
    // timers run only as far as `runFor` takes them.
    await page.clock.pauseAt(Date.now() + 600_000);
    await tapOnEntry(app, 'PRN-001', 'Edit');
    await page.clock.runFor(100);
    // The stored answers are not in the form yet, so the safe tag still asks for notes.
    await expect(app.field('Safe Tag Notes')).toHaveAttribute('aria-required', 'true');
    // Moves on in steps of 20 ms and stops as soon as the spinner is gone. One long step could run
    // the edit timer before the flip.
    await expect(async () => {
      await page.clock.runFor(20);
      await expect(app.spinner).toBeHidden({ timeout: 100 });
    }).toPass();
    await flip(app, 'Door Taped?');
    // Long enough for the edit timer. The safe tag then takes its stored answer, while the door
    // keeps the state that the flip gave it.
    await page.clock.runFor(1000);
    await expect(app.field('Safe Tag Notes')).toHaveAttribute('aria-required', 'false');
    await expect(app.field('Door Taped Notes')).toHaveAttribute('aria-required', 'true');
  });
});

test.describe('when a lookup fails', () => {
  test('the stored state and chain serve, and an edit keeps its items', async ({
    app,
    backend,
  }) => {
    await beginTicket(app, 'Add PC');
    await fillPc(app);
    await app.field('Mouse').check();
    await reviewAndSubmit(app);
    const [saved] = (await heldTicket(app, backend)).pcContext ?? [];

    // State, chain and item list all fail, so the edit has only the stored values to work with.
    for (const group of ['USSTATE', 'CHAIN_LIST', 'PC_MISC']) backend.fail(group);
    await tapOnEntry(app, 'PC-001', 'Edit');
    await app.fill({ 'Properly Shut Down Notes': 'Again' });
    await expect(app.field('Mouse')).toBeChecked();
    await reviewAndSubmit(app);
    const [sent] = ((await backend.last(SAVE)).body as DeviceSubmission).pcContext ?? [];
    // The ids must be those of the saved records, for the PC, its note and its items alike.
    // `toMatchObject` allows further properties but compares the length of arrays, so a lost or
    // doubled item would show.
    expect(sent).toMatchObject({
      pcId: saved?.pcId,
      srNotesBo: [{ notesId: saved?.srNotesBo?.[0]?.notesId }],
      srMiscItemsBo: saved?.srMiscItemsBo?.map(({ srMiscId, miscItem, miscITemValue }) => ({
        srMiscId,
        miscItem,
        miscITemValue: { detailCode: miscITemValue?.detailCode },
      })),
    });
  });

  test('a header that the fresh lists do not know is refused in words', async ({
    app,
    backend,
  }) => {
    await recordPc(app);
    // An empty list is an answer, not a failure. The stored chain serves when the lookup fails,
    // but not when a fresh list lacks it.
    backend.answer('CHAIN_LIST', []);
    await addDevice(app, 'Add PC');
    await fillPc(app, 'PC-002');
    await app.tap('Next');
    await expect(app.banner).toHaveText(GENERIC_FAILURE);
    await app.at('page-pc');
  });

  test('an edit whose problem has left the list asks for another', async ({ app, backend }) => {
    await recordPc(app);
    backend.answer('PC_CODES', [{ lookupDetailId: -1, detailDescription: 'Other' }]);
    await tapOnEntry(app, 'PC-001', 'Edit');
    const select = app.field('Select Problem');
    // The placeholder and "Other". The problem chosen before is gone, so the select falls back to
    // the placeholder, which "Next" does not accept.
    await expect(select.getByRole('option')).toHaveCount(2);
    await expect(select.locator(':checked')).toHaveText('Select Problem');
    await app.tap('Next');
    await expect(select).toHaveAttribute('aria-invalid', 'true');
  });

  test('a PC waits for its problem list and its type', async ({ app, backend }) => {
    backend.fail('PC_CODES');
    backend.fail('SERVICE_REQUEST_TYPE');
    await beginTicket(app, 'Add PC');
    await app.tap('Next');
    await expect(app.banner).toHaveText(GENERIC_FAILURE);
    backend.restore('PC_CODES');
    // This tap fetches the problem list again. `fillPc` needs it to choose from.
    await app.tap('Next');
    await fillPc(app);
    await app.tap('Next');
    await app.tap('Submit');
    await expect(app.banner).toHaveText(GENERIC_FAILURE);
    // The one save is that of the new ticket; the PC itself has not been sent.
    expect(backend.sent(SAVE)).toHaveLength(1);

    backend.restore('SERVICE_REQUEST_TYPE');
    await app.tap('Submit');
    await atSummary(app);
  });

  for (const group of ['SERVICE_REQUEST_TYPE', 'STORE_DEINSTALL_CODE']) {
    test(`a de-install is not saved without its ${group}`, async ({ app, backend }) => {
      backend.fail(group);
      await beginTicket(app, 'Assets Removal');
      await fillPcNumbers(app);
      await app.tap('Next');
      await expect(app.banner).toHaveText(GENERIC_FAILURE);
      // Only the save that began the ticket has gone out. After the lookup is restored, the same
      // tap is enough and the numbers need not be typed again.
      expect(backend.sent(SAVE)).toHaveLength(1);

      backend.restore(group);
      await app.tap('Next');
      await app.at('page-confirmationstore');
    });
  }
});

test.describe('photos and videos', () => {
  test('go out ten at most in one post, and a removed one stays removed', async ({
    app,
    backend,
    page,
  }) => {
    // One more than a post may carry: photo-0 to photo-9 go out, and photo-10 is refused with the
    // banner.
    const names = Array.from({ length: 11 }, (_, index) => `photo-${index}.jpg`);
    await beginTicket(app, 'Assets Removal');
    await pick(app, page, 'Load Image from Library', names);
    await expect(app.banner).toHaveText('Uploaded Failed,Try again');
    expect(backend.sent('imageupload').map(({ files }) => files.map(({ name }) => name))).toEqual([
      names.slice(0, 10),
    ]);
    const [removed, ...kept] = (await app.stored<UploadRecord[]>('imageUpload')) ?? [];
    await expect(app.top.getByRole('link', { name: 'photo-0.jpg' })).toHaveAttribute(
      'href',
      new RegExp(`imageid=${String(removed?.srImageId)}$`),
    );

    // The rows move up after the first tap, so the second may land on the button of photo-1.jpg.
    // That photo has to stay, which leaves nine in both stored lists.
    await app.doubleTap(app.button('Remove photo-0.jpg'));
    expect([await app.stored('imageUpload'), await app.stored('mediaUpload')]).toEqual([
      kept,
      kept,
    ]);
    await app.tap('Next');
    await fillPcNumbers(app);
    await app.tap('Next');
    await app.at('page-confirmationstore');
    // Both requests name photo-0.jpg alone, so none of the kept photos is removed along with it.
    expect(backend.sent('removeImagesById').map(({ body }) => body)).toEqual([
      [removed],
      [removed],
    ]);
    expect((await backend.last(SAVE)).body).toMatchObject({
      storeClosingContext: [{ srImageBo: kept }],
    });
    expect((await backend.last('saveimage')).body).toMatchObject(kept);
  });

  test('that cannot be read are reported, and nothing is posted', async ({
    app,
    backend,
    page,
  }) => {
    await beginTicket(app, 'Add PC');
    await page.evaluate(() => {
      // Stands in for files that can no longer be read: a name that starts with "gone" rejects,
      // any other gives one byte.
      File.prototype.arrayBuffer = function (this: File) {
        return this.name.startsWith('gone')
          ? Promise.reject(new Error('Gone'))
          : Promise.resolve(new ArrayBuffer(1));
      };
    });
    // One unreadable photo stops the whole pick, so here.jpg is not posted either.
    await pick(app, page, 'Load Image from Library', ['here.jpg', 'gone.jpg']);
    await expect(app.banner).toHaveText('Image/Video Upload Failed');
    await pick(app, page, 'Load Video from Library', ['gone.mp4']);
    await expect(page.getByRole('alertdialog')).toContainText('Something went wrong.');
    await app.dialog('Dismiss');
    expect(backend.sent('imageupload')).toEqual([]);
  });

  test('that could not be linked are reported on the page that opens', async ({
    app,
    backend,
    page,
  }) => {
    // The device itself is saved; only the call that links its photos to it fails.
    backend.fail('saveimage');
    await beginTicket(app, 'Assets Removal');
    await fillDeinstalledPc(app);
    await attachPhotos(app, page, 'case.jpg');
    await reviewAndSubmit(app);
    await expect(app.banner).toHaveText('Image/Video Upload Failed');

    await addDevice(app, 'Assets Removal');
    await fillPcNumbers(app, 'SD-001');
    await attachPhotos(app, page, 'shelf.jpg');
    // For a de-installed printer "Next" already saves, so the message has to appear on the review
    // instead of the summary.
    await app.tap('Next');
    await app.at('page-confirmationstore');
    await expect(app.banner).toHaveText('Image/Video Upload Failed');
  });
});

test('the review of several de-installed printers keeps their values apart', async ({
  app,
  backend,
}) => {
  await beginTicket(app, 'Assets Removal');
  const storeClosingContext = ['SD-001', 'SD-002'].map((serialNumber) => ({ serialNumber }));
  // Set only after the ticket has begun, because starting it uses the same call and needs its
  // normal answer.
  backend.answer(SAVE, { serviceRequestId: 1, storeClosingContext });
  await fillPcNumbers(app);
  await app.tap('Next');
  await app.at('page-confirmationstore');
  // One line per device; without the break the two numbers would read as one.
  expect(await app.rows()).toContainEqual(['PC Serial Number', 'SD-001\nSD-002']);
});

test('in landscape, the keyboard leaves room for the field being typed in', async ({
  app,
  page,
}) => {
  for (const [open, label] of [
    [() => app.start(), 'Password'],
    [() => beginTicket(app, 'Add PC'), 'PC Tracking Number'],
  ] as const) {
    // Each round opens its page at full height. The second size then takes away 224 of the 360
    // pixels, as a keyboard does.
    await page.setViewportSize({ width: 800, height: 360 });
    await open();
    await page.setViewportSize({ width: 800, height: 136 });
    await app.field(label).focus();
    // A ratio of 1 asks for the whole field to be visible, not just an edge of it.
    await expect(app.field(label)).toBeInViewport({ ratio: 1 });
  }
});

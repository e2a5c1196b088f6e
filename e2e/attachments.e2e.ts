/*
 * Drives the photo and video side of the device forms in a browser: picks that come late, uploads
 * that fail and removals that the backend does not confirm. The tests work the page through `app`
 * and the shared steps, while `backend` holds, fails or answers single calls by name. Such a
 * setting has to be in place before the tap that sends the call. Most outcomes are read from the
 * banner or alert, or from the files that the backend holds per device in the end.
 */
import type { Page } from '@playwright/test';
import { type App, expect, test } from './driver/index.ts';
import {
  addDevice,
  atSummary,
  attachPhotos,
  beginTicket,
  chooseAssetType,
  enterForm,
  fillDeinstalledPc,
  fillPc,
  fillPcNumbers,
  fillPrinter,
  heldFiles,
  openSource,
  pick,
  reviewAndSubmit,
  SAVE,
  tapOnEntry,
} from './steps/record.ts';

const REMOVAL = 'removeImagesById';
const UPLOAD_FAILED = 'Image/Video Upload Failed';

/**
 * Looks only on the page on top, so a list that is still attached to a page beneath it does not
 * count.
 */
const listed = (app: App) => app.top.getByRole('list', { name: 'Attachments' }).getByRole('link');

/** Picks a video that is slow to come, and taps the spinner away. */
async function pickSlowly(app: App, page: Page): Promise<() => Promise<void>> {
  // The chooser is opened but left without a file, which keeps the spinner up. `settled` then
  // confirms that the tap removed it and that the form can be worked again.
  await app.tap('Attach Photo/Video');
  const handOver = await openSource(app, page, 'Load Video from Library');
  await app.spinner.tap();
  await app.settled();
  // The video arrives only when the caller runs this, so each test decides what happens on the
  // page in between.
  return () => handOver(['late.mp4']);
}

test.describe('a pick that is slow to come', () => {
  test('is listed if its form is still being filled in', async ({ app, page }) => {
    await beginTicket(app, 'Add PC');
    const arrive = await pickSlowly(app, page);
    await arrive();
    await expect(listed(app)).toHaveText(['late.mp4']);
  });

  // `held` has one inner list per device. In the second case `[[], ['own.jpg']]` means that the
  // first PC ends without files and PC-002 with its own photo alone: the late video goes to
  // neither.
  for (const [where, goOn, held] of [
    ['on the review', () => Promise.resolve(), [[]]],
    [
      'on the next device',
      async (app: App, page: Page) => {
        // This saves the first PC, so the form that is open when the video arrives belongs to
        // another device.
        await app.tap('Submit');
        await addDevice(app, 'Add PC');
        await fillPc(app, 'PC-002');
        await attachPhotos(app, page, 'own.jpg');
      },
      [[], ['own.jpg']],
    ],
  ] as const) {
    test(`is reported as failed ${where}`, async ({ app, backend, page }) => {
      await beginTicket(app, 'Add PC');
      await fillPc(app);
      const arrive = await pickSlowly(app, page);
      await app.tap('Next');
      await goOn(app, page);
      await arrive();
      await expect(page.getByRole('alertdialog')).toContainText(UPLOAD_FAILED);
      await app.dialog('Dismiss');

      // On the next device the form is still open and "Next" leads to its review. In the other
      // case the review is already on top and has no such button.
      if (await app.button('Next').isVisible()) await app.tap('Next');
      await app.tap('Submit');
      await atSummary(app);
      expect(await heldFiles(app, backend)).toEqual(held);
    });
  }

  test('is reported as failed while its form is saving', async ({ app, backend, page }) => {
    await beginTicket(app, 'Assets Removal');
    await fillPcNumbers(app);
    const arrive = await pickSlowly(app, page);
    // Held only from here on, because starting the ticket sends a save of its own that must be
    // answered.
    backend.hold(SAVE);
    await app.tap('Next');
    // The first save began the ticket. The second is the one for this form, so the video arrives
    // while that one is unanswered.
    await expect.poll(() => backend.sent(SAVE)).toHaveLength(2);
    await arrive();
    await expect(page.getByRole('alertdialog')).toContainText('Uploaded Failed,Try again');
  });

  test('is reported if its upload fails while "Next" waits', async ({ app, backend, page }) => {
    await beginTicket(app, 'Add PC');
    // Without an answer to the serial number check, "Next" cannot leave the form, so the upload
    // fails while that tap is still waiting.
    backend.hold('searchservicerequestexists');
    backend.fail('imageupload');
    await fillPc(app);
    const arrive = await pickSlowly(app, page);
    await app.tap('Next');
    await arrive();
    await expect(page.getByRole('alertdialog')).toContainText(UPLOAD_FAILED);
  });

  test('is waited for on a phone, whatever is tapped', async ({ app, page }) => {
    const gallery = Promise.withResolvers<unknown>();
    await page.exposeFunction('gallery', () => gallery.promise);
    // Runs before the app's own scripts, so Capacitor finds a native bridge when it starts.
    // Preferences are read from localStorage, where `startSignedIn` puts the user, and the gallery
    // call stays open until the test resolves it.
    await page.addInitScript(`
      const plugin = (name, ...methods) =>
        ({ name, methods: methods.map((name) => ({ name, rtype: 'promise' })) });
      window.CapacitorCustomPlatform = { name: 'ios' };
      window.Capacitor = {
        PluginHeaders: [plugin('Camera', 'chooseFromGallery'), plugin('Preferences', 'keys', 'get')],
        nativePromise: async (_plugin, method, options) => {
          if (method === 'keys') return { keys: Object.keys(localStorage) };
          return method === 'get' ? { value: localStorage.getItem(options.key) } : gallery();
        },
      };`);
    await app.startSignedIn('pc');
    await app.tap('Attach Photo/Video');
    await app.dialog('Load Video from Library');
    // In the browser tests above one tap removes the spinner. Here it has to outlast two.
    await app.spinner.tap();
    await app.spinner.tap();
    await expect(app.spinner).toBeVisible();

    gallery.resolve({ results: [{ webPath: 'assets/logo.svg' }] });
    await expect(listed(app)).toHaveText(['logo.svg']);
  });
});

test('an upload that comes back short has failed', async ({ app, backend, page }) => {
  await beginTicket(app, 'Add PC');
  // One photo goes out and no record comes back: 0 of 1 counts as a failed upload.
  backend.answer('imageupload', []);
  await pick(app, page, 'Load Image from Library', ['a.jpg']);
  await expect(app.banner).toHaveText(UPLOAD_FAILED);
});

for (const [segment, shown, fill] of [
  ['pc', 'Add PC', fillPc],
  ['storedeinstall', 'Assets Removal', fillDeinstalledPc],
] as const) {
  test(`"${shown}" saves its own photos after a visit to another form`, async ({
    app,
    backend,
    page,
  }) => {
    await enterForm(app, segment);
    await fill(app);
    await attachPhotos(app, page, 'own.jpg');
    await chooseAssetType(app, 'Add Printer');
    await attachPhotos(app, page, 'other.jpg');
    await app.tap('Go back');
    await app.at(`page-${segment}`);
    // A soft check lets the test go on to the photos even if the select shows the wrong type.
    await expect.soft(app.field('Asset Type').locator(':checked')).toHaveText(shown);
    await reviewAndSubmit(app);
    expect(await heldFiles(app, backend)).toEqual([['own.jpg']]);
  });
}

test('a stored PC is never saved with the photos of a later form', async ({ app, page }) => {
  await beginTicket(app, 'Add PC');
  await fillPc(app);
  await app.tap('Next');
  await app.at('page-confirmationpc');
  await app.tap('Go back');
  await chooseAssetType(app, 'Add Printer');
  await attachPhotos(app, page, 'printer.jpg');
  // Opens the review by its address, past the form. The PC stored by "Next" must not turn up there
  // together with printer.jpg, hence the empty serial number.
  await app.enter('confirmPc');
  await app.at('page-confirmationpc');
  expect(await app.rows()).toContainEqual(['Serial Number', '']);
});

test.describe('the removal of a stored photo', () => {
  // `buttons` are the taps that lead from the edit form to the summary.
  for (const [name, type, fill, buttons] of [
    ['printer', 'Add Printer', fillPrinter, ['Next', 'Submit']],
    ['PC', 'Add PC', fillPc, ['Next', 'Submit']],
    ['de-installed PC', 'Assets Removal', fillDeinstalledPc, ['Next', 'Submit']],
    ['de-installed printer', 'Assets Removal', fillPcNumbers, ['Update']],
  ] as const) {
    test(`from a ${name} is reported unless it was confirmed`, async ({ app, backend, page }) => {
      async function removeInEdit(): Promise<void> {
        await tapOnEntry(app, 'SN-1', 'Edit');
        await app.tap('Remove old.jpg');
        // The stored answers reach the packing checks a little after the form shows. Until then
        // the checks ask for notes, which would stop "Next".
        await expect(app.top.locator('app-packing-check [aria-required=true]')).toHaveCount(0);
        for (const button of buttons) await app.tap(button);
        await atSummary(app);
      }
      await beginTicket(app, type);
      await fill(app, 'SN-1');
      await attachPhotos(app, page, 'old.jpg');
      await app.tap('Next');
      if (buttons.length === 1) {
        // The review of a de-installed printer leads to the summary only through a further device.
        await app.at('page-confirmationstore');
        await app.enter('pc');
        await app.at('page-pc');
      }
      await app.tap(buttons.length === 1 ? 'Go back' : 'Submit');

      // A refused call and one without an answer must both be reported. Neither confirms the
      // removal, so old.jpg is listed again for the next round.
      for (const goWrong of [() => backend.fail(REMOVAL), () => backend.hold(REMOVAL)]) {
        goWrong();
        await removeInEdit();
        await expect(app.banner).toHaveText('Image/Video Removal Failed');
      }
      backend.restore(REMOVAL);
      await removeInEdit();
      await expect(app.banner.filter({ hasText: 'Failed' })).toHaveCount(0);
      expect(await heldFiles(app, backend)).toEqual([[]]);
    });
  }

  test('shows in the next edit, even if it is confirmed only then', async ({
    app,
    backend,
    page,
  }) => {
    await beginTicket(app, 'Add PC');
    await fillPc(app, 'PC-002');
    await attachPhotos(app, page, 'kept.jpg', 'gone.jpg');
    await reviewAndSubmit(app);

    const release = backend.hold(REMOVAL);
    await tapOnEntry(app, 'PC-002', 'Edit');
    await app.fill({ 'Properly Shut Down Notes': 'Again' });
    // Leaves the edit without submitting it, while the removal is still unanswered.
    for (const button of ['Remove gone.jpg', 'Next', 'Go back', 'Go back']) await app.tap(button);
    await tapOnEntry(app, 'PC-002', 'Edit');
    await app.at('page-pc');
    // The confirmation comes when the second edit is already open, and the photo has to vanish
    // from that list.
    release();
    await expect(listed(app)).toHaveText(['kept.jpg']);
  });
});

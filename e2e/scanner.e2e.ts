/*
 * Scans labels held before a test camera into one field of the printer form. Each test begins on
 * that form with the camera allowed, then either reads a label to the end or stops at the open
 * dialog to work its buttons or break the scan off. The checks pair the field's text with whether
 * the camera is still in use, because a scan must release it however it ends. Some tests replace
 * browser functions in the page, which has to happen before the scanner calls them.
 */
import type { Page } from '@playwright/test';
import type { Label } from './driver/camera.ts';
import { type App, type Camera, expect, test } from './driver/index.ts';
import { beginTicket } from './steps/record.ts';

const FIELD = 'Printer Tracking Number';
const SCAN = `Scan ${FIELD}`;

const scanner = (page: Page) => page.getByRole('dialog', { name: 'Barcode scanner' });
const button = (page: Page, name: string) => scanner(page).getByRole('button', { name });

/**
 * The dialog counts as open once "Flip camera" is enabled. Call it with no readable label in view,
 * since a result closes the dialog by itself.
 */
async function openScanner(app: App, page: Page): Promise<void> {
  await app.tap(SCAN);
  await expect(button(page, 'Flip camera')).toBeEnabled();
}

/**
 * The field is emptied first, so the value has to come from this scan and not from the previous
 * label of a loop. `printed` is separate from the label because the two can differ, and the label
 * is passed as the message so that a failure names its round.
 */
async function expectRead(app: App, camera: Camera, label: Label, printed: string): Promise<void> {
  await app.fill({ [FIELD]: '' });
  await camera.show(...label);
  await app.tap(SCAN);
  await expect(app.field(FIELD), JSON.stringify(label)).toHaveValue(printed);
  await camera.expectInUse();
}

// The camera is asked for here so that it is in place before the app starts.
test.beforeEach(async ({ app, camera }) => {
  await camera.allow('camera');
  await beginTicket(app, 'Add Printer');
});

test('each of the ten formats fills the field with what its label says', async ({
  app,
  camera,
}) => {
  // The expected text leaves out characters that only structure the code. The GS1 brackets go, so
  // (420)90210(92)612999 becomes 4209021092612999, and Codabar loses its start and stop letters,
  // so A40156B becomes 40156. UPC-E keeps its eight digits and is not expanded to twelve.
  const labels: [Label, printed: string][] = [
    [['QRCode', 'Señal 7/b', { module: 8 }], 'Señal 7/b'],
    [['DataMatrix', 'DM-0042', { module: 8 }], 'DM-0042'],
    [['UPCE', '01234565'], '01234565'],
    [['UPCA', '036000291452'], '036000291452'],
    [['EAN8', '96385074'], '96385074'],
    [['EAN13', '4006381333931'], '4006381333931'],
    [['Code128', 'PZ8D1234'], 'PZ8D1234'],
    [['Code128', '(420)90210(92)612999', { gs1: true }], '4209021092612999'],
    [['Code39', 'AB/C-12'], 'AB/C-12'],
    [['Code93', 'C93-77'], 'C93-77'],
    [['Codabar', 'A40156B'], '40156'],
  ];
  for (const [label, printed] of labels) await expectRead(app, camera, label, printed);
});

test('blurred, tilted, small and off-centre labels are read', async ({ app, camera }) => {
  const labels: Label[] = [
    ['Code128', 'BLURRED1', { blur: 1.4 }],
    ['Code128', 'TILTED12', { degrees: 12 }],
    ['Code128', 'UPRIGHT1', { degrees: 90 }],
    ['Code128', 'SMALL123', { module: 1.5, below: 300 }],
    ['DataMatrix', 'ALL-AT-ONCE', { degrees: 35, blur: 0.7 }],
  ];
  for (const label of labels) await expectRead(app, camera, label, label[1]);
});

test('of several codes in view, the nearest to the middle in a known format is taken', async ({
  app,
  camera,
}) => {
  for (const unknown of ['ITF', 'PDF417', 'MicroQRCode'] as const) {
    // The unknown format sits in the middle and must be passed over. Of the two Code128 labels,
    // the one 200 away wins over the one 280 away, although the latter is listed first. The
    // format's name in the text tells the rounds apart, as the field is not emptied between them.
    await camera.showAll([
      ['Code128', 'FURTHER', { below: -280 }],
      [unknown, '12345678', { module: 4 }],
      ['Code128', `BY-${unknown}`, { below: 200 }],
    ]);
    await app.tap(SCAN);
    await expect(app.field(FIELD)).toHaveValue(`BY-${unknown}`);
  }
});

test('a result beeps once and shows for half a second', async ({ app, camera, page }) => {
  let beeps = 0;
  await page.exposeFunction('onBeep', () => beeps++);
  await page.evaluate(() => {
    const { onBeep } = window as unknown as { onBeep: () => void };
    // `stop` has to be replaced along with `start`: an oscillator that was never really started
    // throws when it is stopped.
    Object.assign(OscillatorNode.prototype, { start: () => onBeep(), stop: () => undefined });
  });
  await camera.show('Code128', 'PZ8D1234');
  await page.clock.install({ time: 0 });
  // The page's clock stands still before the tap, so the half second passes only through `runFor`.
  // After 499 ms the dialog is still open and the field empty; 1 ms later the text is in the
  // field.
  await page.clock.pauseAt(60_000);

  await app.tap(SCAN);
  await expect.poll(() => beeps).toBe(1);
  await page.clock.runFor(499);
  await expect(scanner(page).getByRole('status')).toHaveText('PZ8D1234');
  await expect(app.field(FIELD)).toHaveValue('');

  await page.clock.runFor(1);
  await expect(scanner(page)).toBeHidden();
  await expect(app.field(FIELD)).toHaveValue('PZ8D1234');
  expect(beeps).toBe(1);
});

test('it starts in landscape on the back camera with the torch lit', async ({
  app,
  camera,
  page,
}) => {
  // Chromium's camera has neither sides nor a torch, and its screen does not turn.
  const asked: string[] = [];
  await page.exposeFunction('note', (what: string) => asked.push(what));
  await page.evaluate(() => {
    const { note } = window as unknown as { note: (what: string) => Promise<void> };
    const open = navigator.mediaDevices.getUserMedia.bind(navigator.mediaDevices);
    navigator.mediaDevices.getUserMedia = async (request) => {
      const { facingMode } = request?.video as { facingMode: string };
      await note(facingMode);
      const stream = await open(request);
      // Own properties on the track hide the browser's methods. Only the `environment` side
      // reports a torch, so the button must go dead after a flip to the other side, and
      // constraints are noted without reaching the real track.
      Object.assign(stream.getVideoTracks()[0] ?? {}, {
        getCapabilities: () => ({ torch: facingMode === 'environment' }),
        applyConstraints: ({ advanced }: MediaTrackConstraints) => note(JSON.stringify(advanced)),
      });
      return stream;
    };
    Object.assign(screen.orientation, { lock: note, unlock: () => note('unlock') });
  });

  await openScanner(app, page);
  await expect(scanner(page)).toContainText('Scan your barcode');
  await expect(button(page, 'Torch')).toHaveAttribute('aria-pressed', 'true');
  await button(page, 'Torch').tap();
  await expect(button(page, 'Torch')).toHaveAttribute('aria-pressed', 'false');
  await button(page, 'Flip camera').tap();
  await expect(button(page, 'Torch')).toBeDisabled();
  await camera.expectInUse('video');

  await camera.show('Code128', 'FLIPPED');
  await button(page, 'Flip camera').tap();
  await expect(app.field(FIELD)).toHaveValue('FLIPPED');
  await camera.expectInUse();
  const [lit, dark] = ['[{"torch":true}]', '[{"torch":false}]'];
  // The order matters: the screen is locked before the camera is asked for, and the torch is lit
  // without a tap. The `user` side gets no torch request. Back on `environment` the torch stays
  // dark, so the choice made by the tap outlasts two flips.
  expect(asked).toEqual([
    'landscape',
    'environment',
    lit,
    dark,
    'user',
    'environment',
    dark,
    'unlock',
  ]);
});

test('however a scan is broken off, the field keeps its text and the camera is released', async ({
  app,
  camera,
  page,
}) => {
  await app.fill({ [FIELD]: 'TYPED' });
  const endings = [
    () => button(page, 'Cancel').tap(),
    () => page.keyboard.press('Escape'),
    () => camera.takeAway(),
    () =>
      page.evaluate(() => {
        // Defined this way the property cannot be changed back, so this ending comes last. The
        // scan after the loop still has to open while `hidden` is true.
        Object.defineProperty(document, 'hidden', { value: true });
        document.dispatchEvent(new Event('visibilitychange'));
      }),
  ];
  for (const end of endings) {
    await openScanner(app, page);
    await camera.expectInUse('video');
    await end();
    await expect(scanner(page)).toBeHidden();
    await camera.expectInUse();
    await expect(app.field(FIELD)).toHaveValue('TYPED');
  }

  await openScanner(app, page);
  // A change of hash alone loads no new document, so the app itself has to close the scanner and
  // release the camera.
  await page.goto('./#/home');
  await app.at('page-home');
  await expect(scanner(page)).toBeHidden();
  await camera.expectInUse();
});

test('a refused camera or a decoder that does not load changes nothing, and the next scan works', async ({
  app,
  camera,
  page,
}) => {
  async function expectFailure(): Promise<void> {
    // The wait is set up before the tap so that the line cannot be missed. The checks after it
    // would also pass before the scan had begun; the console line proves that it ran and ended.
    const traced = page.waitForEvent('console', (line) =>
      line.text().includes('scan gave nothing'),
    );
    await app.tap(SCAN);
    await traced;
    await expect(scanner(page)).toBeHidden();
    await expect(app.banner).toBeHidden();
    await expect(app.field(FIELD)).toHaveValue('TYPED');
    await camera.expectInUse();
  }
  await app.fill({ [FIELD]: 'TYPED' });
  await camera.show('Code128', 'AT-LAST');

  // With no permission named, the camera is refused.
  await camera.allow();
  await expectFailure();

  await camera.allow('camera');
  for (const file of ['**/worker-*.js', '**/*.wasm']) {
    await page.context().route(file, (route) => route.abort());
    await expectFailure();
    // Each block is lifted before the next one, so the worker script and the WebAssembly file fail
    // separately and the last scan finds both.
    await page.context().unroute(file);
  }

  await app.tap(SCAN);
  await expect(app.field(FIELD)).toHaveValue('AT-LAST');
});

test('a camera that opens only after "Cancel" is released at once', async ({
  app,
  camera,
  page,
}) => {
  const allowed = Promise.withResolvers<undefined>();
  await page.exposeFunction('allowed', () => allowed.promise);
  await page.evaluate(() => {
    const { allowed } = window as unknown as { allowed: () => Promise<void> };
    const open = navigator.mediaDevices.getUserMedia.bind(navigator.mediaDevices);
    // `finally` waits for the promise its callback returns. The stream is therefore already live
    // while the app is still waiting for it, which is the moment "Cancel" has to hit.
    navigator.mediaDevices.getUserMedia = (request) => open(request).finally(allowed);
  });

  await app.tap(SCAN);
  await camera.expectInUse('video');
  await button(page, 'Cancel').tap();
  allowed.resolve(undefined);
  await camera.expectInUse();
});

/*
 * Finds the slowest response to a tap or key while one printer ticket is recorded. watchInputs
 * runs in the page and gathers the browser's event timings on the window, while walkPrinterRoad
 * drives the app from outside. slowestInput then reads the timings back, keeps the worst of each
 * run and reports the median of those. The watcher must be in place before the walk opens the app.
 */
import { expect, type Locator } from '@playwright/test';
import { Camera } from '../../e2e/driver/camera.ts';
import { attachPhotos, flip, reviewAndSubmit, scanSerial } from '../../e2e/steps/record.ts';
import { type Figure, median, repeat } from './figure.ts';
import { type Lab, onNewPhone, type Phone } from './phone.ts';

const RUNS = 7;
/** A quick typist's pause between two keys. */
const KEY_PAUSE_MS = 100;

interface Input {
  ms: number;
  target: string;
}

interface Watched {
  inputs: Input[];
}

/** Runs in the page. The browser's own event timing spans from the input to the paint after it. */
function watchInputs(): void {
  const inputs: Input[] = [];
  // Labels by the time stamp of their event. A Map keeps the order of insertion, which the search
  // for the latest one relies on.
  const targets = new Map<number, string>();
  // Noted at once: by the time of the paint, the target may have left with its page.
  for (const type of ['pointerdown', 'keydown']) {
    const note = ({ target, timeStamp }: Event) => {
      // A tap can land on something inside a button, and the button gives the better name.
      const control = (target as Element).closest('button') ?? target;
      const { ariaLabel, labels, textContent } = control as HTMLInputElement;
      targets.set(timeStamp, (ariaLabel ?? labels?.[0]?.textContent ?? textContent).trim());
    };
    // Listening in the capture phase on the window reads the label before the control's own
    // handlers can change it.
    addEventListener(type, note, true);
  }
  // Events that take less than 16 ms are not reported.
  new PerformanceObserver((list) => {
    for (const {
      duration,
      startTime,
      interactionId,
    } of list.getEntries() as PerformanceEventTiming[]) {
      // A later event of the same tap, such as the click, gets the label of the last press before
      // it. The extra 1 allows for rounding: a press noted at 500.4 still matches a start of 500.
      const [, target = ''] = [...targets].findLast(([at]) => at <= startTime + 1) ?? [];
      // The interaction id is 0 for events that belong to no tap or key press, and those are
      // dropped.
      if (interactionId) inputs.push({ ms: duration, target });
    }
  }).observe({ type: 'event', durationThreshold: 16 } as PerformanceObserverInit);
  Object.assign(window, { inputs } satisfies Watched);
}

/** With real taps and keys throughout: the browser times no input that a script has made up. */
async function walkPrinterRoad({ app, page }: Phone, camera: Camera): Promise<void> {
  async function type(label: string, text: string) {
    await app.field(label).tap();
    await page.keyboard.type(text, { delay: KEY_PAUSE_MS });
  }
  async function chooseFirst(select: Locator) {
    // The arrow key needs a second option to move to, and the options may arrive after the page
    // does.
    await expect(select.getByRole('option').nth(1)).toBeAttached();
    await select.press('ArrowDown');
  }

  await app.startSignedIn();
  await app.tap('Asset Recovery');
  await app.at('page-selectdevice');
  for (const label of ['State', 'Chain Group', 'Chain Number']) await chooseFirst(app.field(label));
  await type('Brenholt Ticket Number', 'BR-9001');
  await type('Store Number', '104');
  await app.top.getByRole('button', { name: 'Store - 1042' }).tap();
  await app.tap('Next');
  await app.at('page-deviceselected');
  await chooseFirst(app.field('Asset Type'));
  await app.at('page-printer');

  await scanSerial(app, camera, 'PRN-001');
  await type('Printer Tracking Number', '1Z999AA10123456784');
  await chooseFirst(app.field('Select Problem'));
  await attachPhotos(app, page, 'front.jpg');
  await type('Notes', 'Dented lid');
  await flip(app, 'Door Taped?', 'Test Print Included?', 'Safe Tag Installed?');
  await flip(app, 'Properly Shut Down?');
  await type('Number of Cleanings', '2');
  await app.field('Power Cord').tap();
  await reviewAndSubmit(app);
}

export async function slowestInput(lab: Lab): Promise<Figure> {
  const slowest = await repeat(RUNS, () =>
    onNewPhone(lab, async (phone) => {
      const camera = new Camera(phone.page, lab.site.film);
      await camera.install();
      // Init scripts run when a page loads, so this has to precede the walk, which opens the app.
      await phone.page.addInitScript(watchInputs);
      await walkPrinterRoad(phone, camera);
      const inputs = await phone.page.evaluate(() => (window as unknown as Watched).inputs);
      // There is no start value, so a run must have at least one timed input.
      return inputs.reduce((slower, input) => (input.ms > slower.ms ? input : slower));
    }),
  );
  // With an odd number of runs the median is one of the measured values: of 7 sorted times, the
  // fourth. The exact comparison below relies on this to find the control it belongs to.
  const value = median(slowest.map(({ ms }) => ms));
  return {
    what: 'Slowest tap or key on the printer road',
    value,
    unit: 'ms',
    limit: 200,
    detail: `on "${slowest.find(({ ms }) => ms === value)?.target ?? ''}"`,
  };
}

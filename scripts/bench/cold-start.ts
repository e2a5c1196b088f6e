/*
 * Measures the app's start on a slow phone with nothing cached: the time until the login form is
 * painted, and the size of the scripts requested. The time is divided by that of a bare HTML form
 * loaded from the same site, so the speed of the machine weighs less in the result. The sizes come
 * from compressing the built files on disk, not from the network.
 */
import { readFileSync, writeFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { BUILD_FOLDER } from '../../e2e/driver/site.ts';
import { type Figure, median, repeat } from './figure.ts';
import { type Lab, onNewPhone } from './phone.ts';

const RUNS = 15;
/** The toolkit loads a few small files after the first page shows. They count too. */
const STRAGGLERS_MS = 2000;

/**
 * It needs a password field, since that is what markFormPainted looks for on both pages.
 */
const STATIC_FORM = `<!doctype html>
<meta name="viewport" content="width=device-width, initial-scale=1">
<h1>Welcome to Quelvor</h1>
<form>
  <label>User Name <input></label>
  <label>Password <input type="password"></label>
  <button>Login</button>
</form>`;

/** Runs in the page, before anything of its own. */
function markFormPainted(): void {
  const watch = () => {
    // A timer that is set during a frame fires once that frame has been painted.
    if (document.querySelector('[type=password]')) setTimeout(() => performance.mark('form'));
    else requestAnimationFrame(watch);
  };
  requestAnimationFrame(watch);
}

function timeToForm(lab: Lab, address: string): Promise<number> {
  return onNewPhone(lab, async ({ page }) => {
    // This must come before the page is opened, or the form could be painted unwatched.
    await page.addInitScript(markFormPainted);
    await page.goto(address);
    // The start time of a mark counts from the start of the navigation, so it is the wanted
    // duration as it stands. Until the mark exists the function gives undefined, and the wait goes
    // on.
    const mark = await page.waitForFunction(
      () => performance.getEntriesByName('form')[0]?.startTime,
    );
    return Number(await mark.jsonValue());
  });
}

export async function coldStart(lab: Lab): Promise<Figure> {
  writeFileSync(`${BUILD_FOLDER}/static-form.html`, STATIC_FORM);
  // The two pages take turns, so a slow spell of the machine is likely to touch both.
  const runs = await repeat(RUNS, async () => ({
    plain: await timeToForm(lab, 'static-form.html'),
    app: await timeToForm(lab, './'),
  }));
  // The medians are taken separately and then divided: 1300 ms against 200 ms gives 6.5, just
  // within the limit.
  const app = median(runs.map((run) => run.app));
  const plain = median(runs.map((run) => run.plain));
  return {
    what: 'Cold start, against a static form',
    value: app / plain,
    unit: 'times',
    limit: 6.5,
    detail: `${app.toFixed(0)} ms against ${plain.toFixed(0)} ms`,
  };
}

export function scriptAtStart(lab: Lab): Promise<Figure> {
  return onNewPhone(lab, async ({ app, page }) => {
    const paths = new Set<string>();
    page.on('request', (request) => paths.add(new URL(request.url()).pathname));
    await page.goto('./');
    await app.at('page-home');
    await page.waitForTimeout(STRAGGLERS_MS);

    const scripts = [...paths].filter((path) => path.endsWith('.js'));
    // The sum below has no start value, so it needs at least one script.
    const sizes = scripts.map((path) => gzipSync(readFileSync(BUILD_FOLDER + path)).length);
    return {
      what: 'Script loaded at start, gzip',
      value: sizes.reduce((sum, size) => sum + size) / 1000,
      unit: 'KB',
      limit: 280,
      detail: `${scripts.length} files`,
    };
  });
}

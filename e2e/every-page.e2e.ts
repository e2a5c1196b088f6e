/*
 * Opens each listed page by its address and checks that it fits small screens and passes the
 * accessibility rules, then repeats the check in states that need data: a refused form, a filled
 * one, a review, search results, an alert. All of these go through `inspect`, which measures the
 * layout at two widths and then runs axe. The remaining tests follow the menus, the help links and
 * the way back, and what happens to a user who is deactivated while signed in.
 */
import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { type App, expect, test } from './driver/index.ts';
import {
  addDevice,
  attachPhotos,
  beginTicket,
  fillPc,
  fillPcNumbers,
  fillPrinter,
  fillPrinterUnderDeinstall,
  reviewAndSubmit,
  tapOnEntry,
} from './steps/record.ts';
import { answerFeedback, answerStoreSurvey, chooseStoreToRate, rate } from './steps/survey.ts';
import { openDevice, search } from './steps/ticket-search.ts';

/**
 * Address segments that open without a sign-in, each with the selector of its page. The same pages
 * must also open for a signed-in user.
 */
const OPEN_TO_ALL = {
  home: 'page-home',
  register: 'page-register',
  guestregister: 'page-guestregister',
  forgotpassword: 'page-forgotpassword',
  forgotpassverify: 'page-forgotpassverify',
  confirmRegister: 'page-confirm-register',
  assetRecovery: 'page-assetrecovery',
  CommontabsPage: 'page-commontabs',
  SidemenuPage: 'page-sidemenu',
};

/**
 * Segments that need a sign-in. Opened without one, they must lead to `page-home`. A new page
 * belongs in one of these two tables, since the tests are made from them.
 */
const FOR_USERS = {
  printer: 'page-printer',
  customer: 'page-customer',
  pc: 'page-pc',
  storedeinstall: 'page-storedeinstall',
  confirmPrinter: 'page-confirmationprinter',
  confirmPc: 'page-confirmationpc',
  confirmStore: 'page-confirmationstore',
  ticketSearch: 'page-ticketsearch',
  ticketDetails: 'page-ticketdetails',
  SearchResult: 'page-search-result',
  help: 'page-help',
  surveymodel: 'page-surveymodel',
  storedisclaimer: 'page-storedisclaimer',
  disclaimer: 'page-disclaimer',
  store: 'page-store',
  storesurvey: 'page-storesurvey',
  SuccessprinterPage: 'page-successprinter',
  surveydecline: 'page-surveydecline',
  SuccesspcPage: 'page-successpc',
  SurveyconfirmationPage: 'page-surveyconfirmation',
  Selectdevicepage: 'page-selectdevice',
  DeviceselectedPage: 'page-deviceselected',
  SliderhomePage: 'page-sliderhome',
  SuccessStorePage: 'page-success-store',
  TicketParentDetailsPage: 'page-ticket-parent-details',
  ProfilePage: 'page-profile',
};

/** What is in sight but sticks out sideways, or can be tapped and is too small for a thumb. */
function misfits(page: Page): Promise<string[]> {
  // The callback runs inside the browser and can use nothing from this module, so its helper is
  // declared within it.
  return page.evaluate(() => {
    const shown = (selector: string) =>
      [...document.querySelectorAll(selector)].filter((element) => element.checkVisibility());
    // One pixel of slack absorbs fractions: on a screen 320 px wide, a right edge at 320.6 passes
    // and one at 321.5 is reported.
    const tooWide = shown('.page, .page *').filter(
      (element) => element.getBoundingClientRect().right > innerWidth + 1,
    );
    // A tap on a label reaches its input, so a small checkbox is measured by the label around it.
    // Sizes are rounded first: a height of 43.5 counts as 44 and passes, while 43.4 counts as 43
    // and is reported.
    const tooSmall = shown('button, a[href], input, select, textarea').filter((element) => {
      const { width, height } = (element.closest('label') ?? element).getBoundingClientRect();
      // A link within a sentence is as wide as its word.
      return Math.round(height) < 44 || (Math.round(width) < 44 && !element.matches('p > .link'));
    });
    // An element can appear twice, once for each fault. The start of its markup is enough to
    // recognise it in a failure message.
    return [...tooWide, ...tooSmall].map((element) => element.outerHTML.slice(0, 120));
  });
}

/** Holds what is on screen to WCAG 2.2 AA and to the narrowest phone. SCREENSHOTS names a folder. */
async function inspect(app: App, page: Page, name: string): Promise<void> {
  await app.settled();
  // Elements still in motion would be measured in the wrong place, and half-faded text would fail
  // the contrast rule. A cancelled animation rejects its `finished` promise, hence `allSettled`.
  await page.evaluate(() =>
    Promise.allSettled(document.getAnimations().map(({ finished }) => finished)),
  );
  // The wider size comes last, so the page is left at 390 by 844 for axe and for the steps that
  // follow.
  for (const [width, height] of [
    [320, 640],
    [390, 844],
  ] as const) {
    await page.setViewportSize({ width, height });
    // A soft expectation marks the test as failed but lets it go on, so one run reports the faults
    // of both widths and of later screens.
    expect.soft(await misfits(page), `${name} at ${width} px`).toEqual([]);
    if (process.env.SCREENSHOTS) {
      await page.screenshot({ path: `${process.env.SCREENSHOTS}/${width}-${name}.png` });
    }
  }
  const { violations } = await new AxeBuilder({ page })
    .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'])
    // Zooming is off on purpose: a pinch on a form held in one hand is an accident.
    .disableRules(['meta-viewport'])
    .analyze();
  const findings = violations.flatMap(({ id, nodes }) => nodes.map(({ html }) => `${id}: ${html}`));
  expect.soft(findings, name).toEqual([]);
}

// One test per segment. For `pc`, the signed-out start must end at `page-home` and the signed-in
// one at `page-pc`; for `register`, both must end at `page-register`.
for (const [segment, selector] of Object.entries({ ...OPEN_TO_ALL, ...FOR_USERS })) {
  test(`#/${segment} opens ${selector}, which is fit for use`, async ({ app, page }) => {
    await app.start(segment);
    await app.at(segment in OPEN_TO_ALL ? selector : 'page-home');

    await app.startSignedIn(segment);
    await app.at(selector);
    // The address must still name the segment, so a page reached by way of another address does
    // not pass.
    expect(page.url()).toContain(`#/${segment}`);
    await inspect(app, page, segment);
  });
}

test.describe('filled with a ticket, the pages stay fit for use', () => {
  // Triples the time limit, since each of these tests inspects several screens.
  test.slow();

  test('while it is recorded', async ({ app, page }) => {
    await beginTicket(app, 'Add Printer');
    // Next on the untouched form brings out its complaints, which are then inspected as well.
    await app.tap('Next');
    await inspect(app, page, 'printer-refused');
    // The serial number is padded to 50 characters without a space, which a narrow screen cannot
    // wrap between words.
    await fillPrinter(app, 'PRN-'.padEnd(50, '8'));
    await attachPhotos(app, page, 'front.jpg');
    await inspect(app, page, 'printer-filled');
    await app.tap('Attach Photo/Video');
    await expect(page.getByRole('dialog')).toBeVisible();
    await inspect(app, page, 'media-sources');
    await app.dialog('Cancel');
    await app.tap('Next');
    await app.at('page-confirmationprinter');
    await inspect(app, page, 'printer-review');
    await app.tap('Submit');

    // The second device joins the ticket just begun, so the summary at the end has several entries
    // to show.
    await addDevice(app, 'Assets Removal');
    await fillPcNumbers(app, 'SD-001');
    await app.tap('Next');
    await app.at('page-confirmationstore');
    await inspect(app, page, 'deinstall-review');
    await app.tap('Add Printer');
    await fillPrinterUnderDeinstall(app);
    await reviewAndSubmit(app);
    await inspect(app, page, 'summary');
    // The dialog is only opened, not confirmed, so the entry stays.
    await tapOnEntry(app, 'SD-001', 'Remove');
    await inspect(app, page, 'delete-confirmation');
  });

  test('while it is found and rated', async ({ app, page }) => {
    await app.startSignedIn('ticketSearch');
    await app.choose({ 'Asset Type': 'Printer' });
    await search(app);
    await inspect(app, page, 'results');
    await app.tap('QV-100050');
    await app.at('page-ticket-parent-details');
    await inspect(app, page, 'ticket');
    await openDevice(app, 'QV-100050-PR-01');
    await inspect(app, page, 'device');
    await app.tap('Go back');
    await app.tap('here');
    await rate(app, [1, 4]);
    await inspect(app, page, 'feedback');
    await answerFeedback(app);
    await inspect(app, page, 'acknowledgement');
  });

  test('under the side menu and an alert', async ({ app, page, context }) => {
    await app.startSignedIn();
    await app.tap('Open menu');
    // Ratio 1 asks for the whole button in view. The menu's last stage of sliding in is thus
    // awaited before it is measured.
    await expect(app.sideMenu.getByRole('button', { name: 'Logout' })).toBeInViewport({ ratio: 1 });
    await inspect(app, page, 'menu');
    // Going offline makes the app raise its alert while the side menu is still open.
    await context.setOffline(true);
    await expect(page.getByRole('alertdialog')).toBeVisible();
    await inspect(app, page, 'offline');
  });
});

test('the menu, the bottom bar and the header lead to their pages', async ({ app, page }) => {
  await app.startSignedIn();
  for (const [text, selector] of [
    ['Asset Recovery', 'page-selectdevice'],
    ['Ticket Search', 'page-ticketsearch'],
    ['Store Survey', 'page-store'],
  ] as const) {
    await app.tap(text);
    await app.at(selector);
    // Goes home between the two routes, so that the menu has to open the page itself and cannot
    // pass on the page already there.
    await app.tap('Home');
    await app.menu(text);
    await app.at(selector);
    // A page left behind in the document would make the count 2.
    await expect(page.locator('.page')).toHaveCount(1);
  }
  // Help is opened on top of Customer Support, so Back must return there and not to the home page.
  await app.menu('Customer Support');
  await app.menu('Help');
  await app.tap('Back');
  await app.at('page-customer');
});

test('the older menu leads to its pages', async ({ app }) => {
  for (const [text, selector] of Object.entries({
    'Add Printer': 'page-printer',
    'Add PC': 'page-pc',
    'Store Deinstall': 'page-storedeinstall',
    'Ticket Search': 'page-ticketsearch',
    'Store Survey': 'page-store',
    'AR Helpdesk': 'page-customer',
    Help: 'page-help',
  })) {
    // Starts afresh for each button, as a tap leaves the older menu.
    await app.startSignedIn('assetRecovery');
    // The search is limited to the main area and to the exact text, since the bottom bar has
    // buttons with some of the same names.
    await app.top.getByRole('main').getByRole('button', { name: text, exact: true }).tap();
    await app.at(selector);
  }
});

test('help opens above a form or a list, but in place of a store survey', async ({ app, page }) => {
  async function helpAndBack(link: string, to: string) {
    await app.tap(link);
    await app.at('page-help');
    await app.tap('Back');
    await app.at(to);
  }
  await beginTicket(app, 'Add PC');
  await fillPc(app);
  await helpAndBack('Click here for more help?', 'page-pc');
  // The typed number shows that the form was kept beneath the help page and not built again.
  await expect(app.field('PC Serial Number')).toHaveValue('PC-001');

  await app.tap('Ticket Search');
  await helpAndBack('Help', 'page-ticketsearch');
  await search(app, 'QV');
  await helpAndBack('Help', 'page-search-result');

  // Runs the way to help twice: from the survey as it opens, and after its questions have been
  // answered.
  for (const goOn of [() => app.at('page-storesurvey'), () => answerStoreSurvey(app)]) {
    await app.tap('Store Survey');
    await chooseStoreToRate(app);
    await app.tap('Next');
    await goOn();
    await helpAndBack('Help', 'page-help');
    await expect(page.locator('.page')).toHaveCount(1);
  }
});

test('a user who is no longer active is sent to the sign-in page by the next check', async ({
  app,
  backend,
}) => {
  const { userName } = await app.startSignedIn();
  // The back end is changed behind the app's back, so the app can learn of it only from the next
  // call it makes.
  backend.standIn.backOffice.deactivate(userName);
  await app.tap('Ticket Search');
  await app.at('page-home');
});

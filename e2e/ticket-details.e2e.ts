/*
 * Drives the ticket details page, and the device page behind it, as a user would: what a ticket
 * lists, where a tracking link points, what remains of a finished survey, and how missing data
 * looks. Tests with a special answer set it on the backend before opening the page, because the
 * page loads its data as it opens. Where no answer is set, the expected rows come from the demo
 * data.
 */
import { pc } from '../local-backend/demo/devices.ts';
import { type App, expect, test } from './driver/index.ts';
import { openDevice, openTicket } from './steps/ticket-search.ts';

const DETAILS = 'ticketdetailsbyservicerequestId';
const NOT_FOUND = 'Service Request data not found !!';
const NO_CARRIER = 'Please Check Valid Tracking Number';

/**
 * Takes whichever Quelvor ticket the start page lists first, so a test that sets its own details
 * answer needs no ticket number.
 */
async function openRecentTicket(app: App): Promise<void> {
  await app.startSignedIn();
  await app.top.getByRole('button', { name: 'Quelvor Ticket #' }).first().tap();
  await app.at('page-ticket-parent-details');
}

test('a recent ticket lists its devices, each with the link of its carrier', async ({ app }) => {
  await openRecentTicket(app);
  await expect(app.top).toContainText('Please click here to submit your store feedback');
  expect(await app.rows()).toEqual([
    ['Quelvor Ticket Number', 'QV-100050'],
    ['Remedy Ticket Number', 'BR7050'],
    ['Field Service Vendor', 'Bluebonnet Field Services'],
    ['State', 'Texas'],
    ['Chain', 'Harbor Foods'],
    ['Store', '1042-Riverside Market\n120 Alder Street,\nAustin TX 78701'],
    ['QV-100050-PR-01', 'Printer'],
    ['QV-100050-PC-02', 'PC'],
    ['QV-100050-SD-03', 'Store DeInstall'],
  ]);

  const links = [
    ['QV-100050-PR-01', '1Z999AA10123400515', 'track?loc=en_IN&tracknum'],
    ['QV-100050-PC-02', '420787019205590164910052', 'fedextrack/?action=track&trackingnumber'],
  ] as const;
  // The link is named by its tracking number, which is also expected as the query value: for the
  // printer, `tracknum=1Z999AA10123400515&`. The closing `&` shows that the number ends there.
  // Going back is needed because the next device is opened from the ticket's list.
  for (const [device, name, query] of links) {
    await openDevice(app, device);
    const href = await app.top.getByRole('link', { name }).getAttribute('href');
    expect(href).toContain(`${query}=${name}&`);
    await app.tap('Go back');
  }

  await openDevice(app, 'QV-100050-SD-03');
  // Checked before the tap as well, so that the later check proves that the tap brought the text
  // up.
  await expect(app.text(NO_CARRIER)).toBeHidden();
  await app.tap('LOCAL0050');
  await expect(app.text(NO_CARRIER)).toBeVisible();
});

test('a ticket whose survey is over shows the outcome and offers no survey', async ({ app }) => {
  await app.startSignedIn('ticketSearch');
  await openTicket(app, 'QV-100047');
  await expect(app.button('here')).toBeHidden();
  await openDevice(app, 'QV-100047-PR-01');
  expect(await app.rows()).toContainEqual(['Reason for survey declined?', 'The manager was busy']);
});

test('what a ticket lacks is empty, and its texts stay texts within the screen', async ({
  app,
  backend,
  page,
}) => {
  await page.setViewportSize({ width: 320, height: 568 });
  // The tags would vanish from the text if it were rendered as HTML, and 80 wide letters without a
  // break would push a 320 pixel screen sideways.
  const long = `<b>${'W'.repeat(80)}</b>`;
  const device = { ...pc(1), subServiceRequestNumber: long, trackingNumber: null };
  backend.answer(DETAILS, {
    serviceRequestContext: { remedyTicketNumber: long, printerContext: null, pcContext: [device] },
  });
  // Counts the pixels by which the content is wider than its box; 0 means that nothing sticks out.
  const overflow = () =>
    app.top.getByRole('main').evaluate((main) => main.scrollWidth - main.clientWidth);

  await openRecentTicket(app);
  // Empty values keep their rows here, but the vendor row is left out, and a null printer list
  // adds no row.
  expect(await app.rows()).toEqual([
    ['Quelvor Ticket Number', ''],
    ['Remedy Ticket Number', long],
    ['State', ''],
    ['Chain', ''],
    ['Store', ''],
    [long, 'PC'],
  ]);
  expect(await overflow()).toBe(0);
  await app.tap('here');
  await expect(app.banner).toHaveText('No Survey Data Found,Please Try Again');

  await openDevice(app, long);
  await app.tap('No tracking number');
  await expect(app.text(NO_CARRIER)).toBeVisible();
  expect(await overflow()).toBe(0);
});

test('a page with nothing to show says so and leads back', async ({ app, backend }) => {
  backend.answer(DETAILS, { message: 'Nothing' });
  await openRecentTicket(app);
  await expect(app.banner).toHaveText(NOT_FOUND);
  await app.tap('Go back');
  await app.at('page-sliderhome');

  // Both pages are opened directly by their segment, without a ticket having been chosen first.
  for (const segment of ['TicketParentDetailsPage', 'ticketDetails']) {
    await app.startSignedIn(segment);
    await expect(app.banner).toHaveText(NOT_FOUND);
    await app.tap('Go back');
    await app.at('page-sliderhome');
  }

  await app.startSignedIn('SearchResult');
  expect(await app.rows()).toEqual([]);
  await app.tap('Go back');
  await app.at('page-ticketsearch');
});

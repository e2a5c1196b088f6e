/*
 * Follows a ticket search from its criteria to the result table, the Excel export and the opened
 * ticket, checking both what the screen shows and what the request carries. The first test records
 * its own ticket through the back end and lets the real search find it; the later ones mostly set
 * the search answer themselves, to reach empty, failing or very long results. Checks on the
 * request body start from one blank set of criteria, so a value left over from an earlier search
 * makes them fail.
 */
import type { Download } from '@playwright/test';
import { readFile } from 'node:fs/promises';
import { readSheet } from 'read-excel-file/node';
import { printer } from '../local-backend/demo/devices.ts';
import { STORES } from '../local-backend/demo/stores.ts';
import type { ServiceRequestContext, UploadRecord, UserRecord } from '../src/records/index.ts';
import {
  type App,
  expect,
  expectOnWire,
  type Gateway,
  GENERIC_FAILURE,
  test,
} from './driver/index.ts';
import { TEST_SETTINGS } from './driver/settings.ts';
import { pickStore } from './steps/store-picker.ts';
import { openDevice, openTicket, search } from './steps/ticket-search.ts';

const SEARCH = 'findservicetickets';
const PHOTO = Buffer.from([0xff, 0xd8, 0x00, 0x80, 0xff, 0xd9]);

/**
 * The criteria of a search in which nothing was entered. Some blanks are null and others are empty
 * texts, and the comparisons tell the two apart. A test spreads its own values over these, as in
 * `{ ...NO_CRITERIA, storeId: 7 }`.
 */
const NO_CRITERIA = {
  serReqNumber: null,
  serviceRequestType: '',
  division: '',
  startDateStr: null,
  endDateStr: null,
  srStatus: null,
  fsvId: '',
  storeId: null,
};

/**
 * Builds the ticket in the order its parts depend on each other: the header is saved first and
 * yields the id, the second save adds a printer under that id, and the photo is uploaded by itself
 * before it is linked to the saved printer.
 */
async function recordPrinterWithPhoto(backend: Gateway, technician: UserRecord): Promise<void> {
  const save = (body: object) =>
    backend.call<ServiceRequestContext>('/quelvor/servicerequest/generateservicerequest', body);
  // The store also supplies the ticket's state, so the search by state and the search by store can
  // find the same ticket.
  const storeBo = STORES.find(({ storeNumber }) => storeNumber === '0507');
  const header = {
    remedyTicketNumber: 'BR1',
    division: storeBo?.address?.state,
    storeBo,
    technician,
  };
  const { serviceRequestId } = await save(header);
  const ticket = await save({ serviceRequestId, printerContext: [printer(99)] });

  const body = new FormData();
  body.append('file', new File([PHOTO], 'box.jpg', { type: 'image/jpeg' }));
  const url = `${TEST_SETTINGS.hostURL}/quelvor/upload/imageupload`;
  // The file travels as a multipart form, whose content type and boundary `Request` derives from
  // the `FormData`.
  const response = await backend.standIn.fetch(new Request(url, { method: 'POST', body }));
  const [upload] = (await response.json()) as UploadRecord[];
  await backend.call('/quelvor/srimage/saveimage', [
    { ...upload, serviceRequestcontext: ticket, printerContext: ticket.printerContext?.[0] },
  ]);
}

async function bytesOf(download: Download): Promise<Buffer> {
  return readFile(await download.path());
}

/**
 * Counts up or down, depending on which end is larger: 40 to 21 gives 19 + 1 = 20 numbers with a
 * step of -1, from '0040' to '0021'. Comparing with a whole list also checks the number of rows
 * and their order.
 */
async function expectNumbers(app: App, first: number, last: number): Promise<void> {
  const numbers = Array.from({ length: Math.abs(last - first) + 1 }, (_, index) =>
    String(first + index * Math.sign(last - first)).padStart(4, '0'),
  );
  await expect(app.top.locator('tbody').getByRole('button')).toHaveText(numbers);
}

test('a new ticket is found by each criterion, exported, and opened down to its photo', async ({
  app,
  backend,
  page,
}) => {
  const user = await app.startSignedIn();
  await recordPrinterWithPhoto(backend, user);
  await app.tap('Ticket Search');
  await app.at('page-ticketsearch');

  // Only the shape of the date is checked, because the period depends on the day on which the test
  // runs.
  const anyDay = expect.stringMatching(/^\d\d\/\d\d\/\d{4}$/);
  // Pairs the entry of one criterion with the part of the request it must change. The ticket
  // number is sent with the leading blank that was typed, and the ticket is still expected among
  // the results.
  const criteria: [enter: () => Promise<void>, sent: object][] = [
    [() => app.fill({ 'Ticket Number': ' QV-100051' }), { serReqNumber: ' QV-100051' }],
    [() => app.choose({ 'Select State': 'Kansas' }), { division: 'KS' }],
    [() => app.field('Monthly').tap(), { startDateStr: anyDay, endDateStr: anyDay }],
    [() => pickStore(app, 'Prairie Mart', '0507'), { storeId: 7 }],
    [() => app.choose({ 'Asset Type': 'Printer' }), { serviceRequestType: 'PRINTER' }],
    [() => app.choose({ 'Field Service Vendor(FSV)': 'Bluebonnet Field Services' }), { fsvId: 1 }],
  ];
  // Clearing at the end of each pass leaves a single criterion for the next search. The exact
  // comparison would otherwise meet the previous one too.
  for (const [enter, sent] of criteria) {
    await enter();
    await search(app);
    await expect(app.button('QV-100051')).toBeVisible();
    const { body } = await backend.last(SEARCH);
    expect(body).toEqual({ ...NO_CRITERIA, ...sent, loggedUserId: user.userId });
    await app.tap('Go back');
    await app.tap('Clear');
  }

  await search(app, 'QV-100051');
  // The wait starts before the tap, since a download that began earlier than the listener would be
  // missed.
  const [workbook] = await Promise.all([page.waitForEvent('download'), app.tap('Export To Excel')]);
  expect(workbook.suggestedFilename()).toBe('Export.xlsx');
  // Dropping the heading row must leave exactly one row, the recorded ticket.
  expect((await readSheet(await bytesOf(workbook))).slice(1)).toEqual([
    expect.arrayContaining(['QV-100051', '0507', '007310099']),
  ]);

  await app.tap('Go back');
  await expect(app.field('Ticket Number')).toHaveValue('QV-100051');
  await openTicket(app, 'QV-100051');
  await openDevice(app, 'QV-100051-PR-01');
  const link = app.top.getByRole('link', { name: 'Download' });
  const [photo] = await Promise.all([page.waitForEvent('download'), link.tap()]);
  expect(await bytesOf(photo)).toEqual(PHOTO);
});

test.describe('west of Greenwich', () => {
  test.use({ timezoneId: 'America/Chicago' });

  test('a period sends the days that the form shows', async ({ app, backend, page }) => {
    // One minute before midnight in Chicago is already 05:59 on 7 March in UTC, so a date taken
    // from UTC would be a day late.
    await page.clock.setFixedTime('2027-03-06T23:59-06:00');
    const { userId } = await app.startSignedIn('ticketSearch');
    // Returns to the form after the check, so that the next period can be entered there.
    const expectDaysSent = async (startDateStr: string, endDateStr: string) => {
      await search(app);
      const criteria = { ...NO_CRITERIA, serReqNumber: '', startDateStr, endDateStr };
      expectOnWire((await backend.last(SEARCH)).body, { ...criteria, loggedUserId: userId });
      await app.tap('Go back');
    };
    backend.answer(SEARCH, []);
    const [from, to] = [app.field('Report From'), app.field('Report To')];
    await expect(from).toBeDisabled();

    await app.field('Custom').tap();
    await expect(from).toHaveAccessibleDescription('Must select a valid Date');
    await from.fill('2027-01-02');
    await expect(app.text('02-Jan-2027')).toBeVisible();
    await app.tap('Search');
    await expect(to).toHaveAccessibleDescription('Must select a valid Date');
    await to.fill('2027-01-01');
    await app.tap('Search');
    await expect(to).toHaveAccessibleDescription(
      'Report from date must be less than Report to date.',
    );
    // Both taps on Search so far were stopped by the form: one for the missing end date, one for
    // an end before the start.
    expect(backend.sent(SEARCH)).toEqual([]);

    // A week is seven days including today, from 28 February to 6 March. Midnight then passes
    // before the search, and the request must still carry the days on display and not a week
    // counted from the new date.
    await app.field('Weekly').tap();
    await expect(from).toHaveValue('28-Feb-2027');
    await expect(to).toHaveValue('06-Mar-2027');
    await page.clock.setFixedTime('2027-03-07T00:01-06:00');
    await expectDaysSent('02/28/2027', '03/06/2027');

    await app.field('Custom').tap();
    await expect(from).toHaveValue('');
    // A period of a single day is valid; only an end before the start is refused.
    await app.fill({ 'Report From': '2027-01-02', 'Report To': '2027-01-02' });
    await expectDaysSent('01/02/2027', '01/02/2027');

    await app.tap('Clear');
    await expect(app.text('02-Jan-2027')).toHaveCount(0);
    await expect(app.field('Custom')).not.toBeChecked();
    await expect(to).toBeDisabled();
    await app.tap('Search');
    await expect(app.banner).toHaveText('Please Enter any Criteria  !!');
  });
});

test('each failure has its own text, and a failed export has none', async ({ app, backend }) => {
  // The vendor and state lists both go wrong here, and the banner is expected to hold the vendor
  // list's own text.
  backend.answer('searchallfsv', { message: 'No Field Service Vendor Data Found!!' });
  backend.fail('USSTATE');
  await app.startSignedIn('ticketSearch');
  await expect(app.banner).toHaveText('No Field Service Vendor Data Found!!');

  await app.fill({ 'Ticket Number': 'no such ticket' });
  await app.tap('Search');
  await expect(app.banner).toHaveText('Service Request data not found');
  backend.fail(SEARCH, 'refusal');
  await app.tap('Search');
  await expect(app.banner).toHaveText(GENERIC_FAILURE);

  // The result list offers a ticket that the back end does not hold, so the failure appears only
  // when it is opened.
  backend.answer(SEARCH, [{ serviceRequestId: 999, serviceRequestNumber: 'QV-GONE' }]);
  await search(app);
  await app.tap('QV-GONE');
  await expect(app.banner).toHaveText('Service Request data not found !!');

  // The export must ask for the same criteria as the search whose results are on screen.
  await app.tap('Export To Excel');
  expectOnWire(
    (await backend.last('downloadAndWriteOnExcel')).body,
    (await backend.last(SEARCH)).body,
  );
  // Waiting comes first, because the banner is also hidden before the export has had time to fail.
  await app.settled();
  await expect(app.banner).toBeHidden();
  expect(await app.rows()).toEqual([['QV-GONE', '', '']]);

  backend.answer(SEARCH, { message: 'Nothing' });
  await app.tap('Go back');
  await search(app);
  expect(await app.rows()).toEqual([]);
  await expect(app.button('First')).toBeHidden();
});

test('thousands of results show a page at a time, each page sorted by itself', async ({
  app,
  backend,
}) => {
  // Padding to four digits makes the order as text equal to the order as numbers. Each ticket is a
  // millisecond older than the one before it, so sorting by date from the oldest reverses the
  // numbers. At 20 to a page, 5005 tickets fill 250 pages and leave five for the last.
  const tickets = Array.from({ length: 5005 }, (_, index) => ({
    serviceRequestId: 1,
    serviceRequestNumber: String(index + 1).padStart(4, '0'),
    dateCreated: Date.UTC(2027, 0, 1) - index,
  }));
  backend.answer(SEARCH, tickets);
  await app.startSignedIn('ticketSearch');
  await search(app, 'QV');
  await expectNumbers(app, 1, 20);
  await expect(app.button('Previous')).toBeDisabled();

  await app.tap('Next');
  await app.tap('Date Created');
  // Only the rows of the second page, 21 to 40, change places. Had the whole result been sorted,
  // this page would begin with 4985.
  await expectNumbers(app, 40, 21);
  await app.tap('Date Created');
  await expectNumbers(app, 21, 40);
  await app.tap('Ticket#');
  await expectNumbers(app, 40, 21);
  await expect(app.top.locator('[aria-sort="descending"]')).toContainText('Ticket#');

  await app.tap('Last');
  // The chosen sorting carries over to the other pages.
  await expectNumbers(app, 5005, 5001);
  await expect(app.button('Next')).toBeDisabled();
  await app.tap('Previous');
  await app.tap('5000');
  await app.at('page-ticket-parent-details');
  await app.tap('Go back');
  // Coming back from a ticket keeps both the page, the 250th, and its sorting.
  await expectNumbers(app, 5000, 4981);
  await app.tap('First');
  await expectNumbers(app, 20, 1);
});

/*
 * Checks that the second tap of a double tap does not act on whatever has moved under the finger
 * since the first. `doubleTouch` taps one spot twice, 150 ms apart, and the tests then look at the
 * page on top, a field's value or the calls sent.
 */
import { expect, test } from './driver/index.ts';
import { beginTicket, fillHeader, fillPc } from './steps/record.ts';
import { search } from './steps/ticket-search.ts';

test('a double tap on the menu icon does not reach the profile that slides in', async ({ app }) => {
  await app.startSignedIn('Selectdevicepage');
  await fillHeader(app);
  await app.doubleTouch(app.button('Open menu'));
  await expect(app.sideMenu.getByRole('button', { name: 'Logout' })).toBeInViewport({ ratio: 1 });
  await app.at('page-selectdevice');
});

test("a double tap on an alert's button does not open the ticket beneath", async ({
  app,
  backend,
  page,
}) => {
  await app.startSignedIn();
  // Raises the alert over the home page without cutting the connection.
  await page.evaluate(() => window.dispatchEvent(new Event('offline')));
  await app.doubleTouch(page.getByRole('button', { name: 'CANCEL' }));
  await expect(page.locator('ion-alert')).toHaveCount(0);
  await app.at('page-sliderhome');
  expect(backend.sent('ticketdetailsbyservicerequestId')).toEqual([]);
});

test('a double tap on the pager does not open a row that takes its place', async ({
  app,
  backend,
}) => {
  await app.startSignedIn('ticketSearch');
  await search(app, 'QV');
  await app.tap('Last');
  await app.doubleTouch(app.button('First'));
  // This tap needs the search page still on top, so it also fails if a ticket has opened.
  await app.tap('Next');
  expect(backend.sent('ticketdetailsbyservicerequestId')).toEqual([]);
});

test.describe('on an iPhone', () => {
  test.use({ userAgent: 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) Mobile' });

  test("a double tap on a sheet's button does not reach the bottom bar", async ({ app, page }) => {
    await beginTicket(app, 'Add PC');
    await fillPc(app);
    await app.tap('Attach Photo/Video');
    // Aims near the upper edge of the button, at a tenth of its height.
    await app.doubleTouch(page.getByRole('button', { name: 'Cancel' }), { left: 0.5, top: 0.1 });
    await expect(page.locator('ion-action-sheet')).toHaveCount(0);
    // The form and its text are still there, so the second tap did not leave or clear it.
    await expect(app.field('PC Serial Number')).toHaveValue('PC-001');
  });
});

/*
 * Exercises the store picker on the ticket search page: when it queries, which answer it shows and
 * when a pick stops counting. A fake clock is installed before the app starts, so the typing delay
 * can be stepped through to the millisecond. Held, failed and replaced answers then stage the
 * races between queries.
 */
import { STORES } from '../local-backend/demo/stores.ts';
import { expect, test } from './driver/index.ts';
import { pickStore, storeMatches } from './steps/store-picker.ts';

const SEARCH = 'findStoreByChain';
const NOTICE = 'No Store Data Found';

test.beforeEach(async ({ app, page }) => {
  await page.clock.install();
  await app.startSignedIn('ticketSearch');
});

test('a pause in typing sends one query, and only the latest counts', async ({
  app,
  backend,
  page,
}) => {
  await app.choose({ Chain: 'Harbor Foods' });
  // The clock can only be paused at a later moment, hence a target one minute ahead.
  await page.clock.pauseAt(Date.now() + 60_000);
  const release = backend.hold(SEARCH);
  for (const text of ['1', '10', '104']) {
    await app.fill({ 'Store Number': text });
    // One millisecond short of the delay. Each new text restarts the wait, so "1" and "10" are
    // never sent.
    await page.clock.runFor(499);
  }
  // Completes the 500 ms for "104", whose answer is still being held.
  await page.clock.runFor(1);
  expect((await backend.last(SEARCH)).query).toEqual({ keyword: '104', storeChainId: '201' });

  backend.answer(SEARCH, STORES);
  await app.fill({ 'Store Number': 'hILL' });
  await page.clock.resume();
  // Element texts run together without a space: store number 1043 is followed by the address "48
  // Quarry Road".
  const hilltop = 'Harbor FoodsChain - 10 / Store - 104348 Quarry Road, Dallas, TX, 75201';
  await expect(storeMatches(app)).toHaveText([hilltop]);

  // The older query finishes last. Its answer must not replace the list for "hILL", which the next
  // tap relies on.
  const late = page.waitForEvent('requestfinished', (sent) => sent.url().includes('keyword=104'));
  release();
  await late;
  await storeMatches(app).tap();
  await expect(app.field('Store Number')).toHaveValue('1043-Hilltop Market');
  await expect(storeMatches(app)).toHaveCount(0);
  expect(
    backend
      .sent(SEARCH)
      .slice(0, 2)
      .map(({ query }) => query.keyword),
  ).toEqual(['104', 'hILL']);
});

test('it asks for a chain, reports no match and outlives a failed query', async ({
  app,
  backend,
}) => {
  await app.fill({ 'Store Number': '104' });
  await expect(app.banner).toHaveText('Please select the appropriate chain !!');
  // With no chain chosen the query still goes out, but without a storeChainId.
  expect((await backend.last(SEARCH)).query).toEqual({ keyword: '104' });

  await app.choose({ Chain: 'Juniper Drug' });
  await expect(app.field('Store Number')).toHaveValue('');
  await app.fill({ 'Store Number': '999' });
  await expect(app.text(NOTICE)).toBeVisible();

  backend.fail(SEARCH, 'dropped connection');
  await app.fill({ 'Store Number': '31' });
  await expect(app.text(NOTICE)).toBeHidden();

  backend.restore(SEARCH);
  await app.tap('Clear');
  await app.fill({ 'Store Number': '3' });
  await expect(storeMatches(app)).toHaveText([/Store - 3104/, /Store - 3250/]);
  await app.fill({ 'Store Number': '' });
  await expect(storeMatches(app)).toHaveCount(0);
});

test('a pick counts only while its label shows', async ({ app, backend, page }) => {
  // Putting the picked label into the field may itself be searched for. This reports no match for
  // that search, so the test can show that no notice appears after a pick.
  await page.route(/keyword=1042-/, (route) =>
    route.fulfill({ json: { message: 'store data not found !!' } }),
  );
  const labelSearched = page.waitForResponse(/keyword=1042-/);
  await pickStore(app, 'Harbor Foods', '1042');
  await labelSearched;
  await app.field('Store Number').tap();
  await expect(app.text(NOTICE)).toBeHidden();

  // Changing the chain empties the field, and the earlier pick must go with it, so no search may
  // be sent.
  await app.choose({ Chain: 'Juniper Drug' });
  await app.tap('Search');
  await expect(app.banner).toHaveText('Please select store from the available store list');
  expect(backend.sent('findservicetickets')).toEqual([]);
});

/*
 * Checks that turning a page of search results takes about as long with 5,000 results as with 40.
 * One ticket from the backend is copied under new numbers to make the search answer, and Next and
 * Previous are then clicked inside the page. A ratio near 1 means that the length of the list
 * hardly matters.
 */
import type { ServiceRequestContext } from '../../src/records/index.ts';
import { type Figure, median, repeat } from './figure.ts';
import { type Lab, onNewPhone } from './phone.ts';

const ROUND_TRIPS = 15;

/** Runs in the page: the time from a click to the paint of the new rows. */
async function timeClick(button: HTMLElement): Promise<number> {
  const painted = () => new Promise((done) => requestAnimationFrame(() => setTimeout(done)));
  const rows = () => document.querySelector('tbody')?.textContent;

  // Starting right after a paint keeps work left from the previous turn out of the time.
  await painted();
  const [before, start] = [rows(), performance.now()];
  button.click();
  // Only a change of text ends the wait, so neighbouring pages must differ. The distinct ticket
  // numbers see to that.
  while (rows() === before) await painted();
  return performance.now() - start;
}

function timeToTurn(lab: Lab, count: number): Promise<number> {
  return onNewPhone(lab, async ({ app }) => {
    const { userId } = await app.startSignedIn('ticketSearch');
    const [ticket] = await lab.backend.call<ServiceRequestContext[]>(
      `/quelvor/servicerequest/recentTickets?id=${userId}`,
    );
    const tickets = Array.from({ length: count }, (_, index) => ({
      ...ticket,
      serviceRequestNumber: `QV-${200_000 + index}`,
    }));
    lab.backend.answer('findservicetickets', tickets);
    await app.fill({ 'Ticket Number': 'QV' });
    await app.tap('Search');
    await app.button('Last').waitFor();

    // Each round ends on the page where it began, and 15 rounds give 30 times.
    const turns = await repeat(ROUND_TRIPS, async () => [
      await app.button('Next').evaluate(timeClick),
      await app.button('Previous').evaluate(timeClick),
    ]);
    return median(turns.flat());
  });
}

export async function pageTurn(lab: Lab): Promise<Figure> {
  const few = await timeToTurn(lab, 40);
  const many = await timeToTurn(lab, 5000);
  return {
    what: 'Page turn with 5,000 results, against 40',
    value: many / few,
    unit: 'times',
    limit: 1.5,
    detail: `${many.toFixed(0)} ms against ${few.toFixed(0)} ms`,
  };
}

/*
 * Compares the memory in use after 20 tickets with that after 5, recorded one after the other
 * through the app's own pages. Each phone signs in once and stays on the same page, so whatever a
 * ticket leaves behind adds up. The medians over the phones are divided, and a value near 1 means
 * that little stays behind.
 */
import {
  attachPhotos,
  chooseAssetType,
  fillHeader,
  fillPrinter,
  reviewAndSubmit,
} from '../../e2e/steps/record.ts';
import { type Figure, median, repeat } from './figure.ts';
import { type Lab, onNewPhone, type Phone } from './phone.ts';

const PHONES = 3;

/** From the home page back to the home page. */
async function recordTicket({ app, page }: Phone): Promise<void> {
  await app.tap('Asset Recovery');
  await fillHeader(app);
  await app.tap('Next');
  await app.at('page-deviceselected');
  await chooseAssetType(app, 'Add Printer');
  await fillPrinter(app);
  await attachPhotos(app, page, 'front.jpg');
  await reviewAndSubmit(app);
  for (const button of ['Decline', 'Submit', 'Main Menu']) await app.tap(button);
  await app.at('page-sliderhome');
}

async function megabytesAfter(tickets: number, phone: Phone): Promise<number> {
  await repeat(tickets, () => recordTicket(phone));
  // Without this, garbage that happens to be waiting for collection would count as growth.
  await phone.devtools.send('HeapProfiler.collectGarbage');
  const { usedSize } = await phone.devtools.send('Runtime.getHeapUsage');
  return usedSize / 1e6;
}

export async function heapGrowth(lab: Lab): Promise<Figure> {
  const run = async (phone: Phone) => {
    await phone.app.startSignedIn();
    // The first await ends before the second call starts, so the late figure follows 5 + 15 = 20
    // tickets.
    return { early: await megabytesAfter(5, phone), late: await megabytesAfter(15, phone) };
  };
  // Side by side, since time plays no part here.
  const runs = await Promise.all(Array.from({ length: PHONES }, () => onNewPhone(lab, run)));
  const early = median(runs.map((heap) => heap.early));
  const late = median(runs.map((heap) => heap.late));
  return {
    what: 'Heap after 20 tickets, against 5',
    value: late / early,
    unit: 'times',
    limit: 1.2,
    detail: `${late.toFixed(1)} MB against ${early.toFixed(1)} MB`,
  };
}

/*
 * Registers the demo accounts, then gives the store table a history of tickets with devices,
 * feedback and a photo. The accounts come first because each ticket names one of them as its
 * technician. Each pass of the loop opens a ticket, and the id that comes back ties the devices
 * and the feedback to it. The remainders of the ticket's age in days decide what it gets, so every
 * run yields the same mix, moved to the current day.
 */
import type { Accounts } from '../accounts.ts';
import type { Attachments } from '../attachments.ts';
import { Fields } from '../fields.ts';
import { answeredFeedback, declinedFeedback } from '../surveys.ts';
import type { Tickets } from '../tickets.ts';
import { DEMO_APPLICANT, DEMO_EMPLOYEE, DEMO_GUEST, DEMO_USER, GROUPS } from './accounts.ts';
import { deinstalledPc, deinstalledPrinter, pc, printer } from './devices.ts';
import { STORES } from './stores.ts';

const TICKET_COUNT = 50;

/**
 * Holds no `userSurveyResponseBo`, so the outcome made from it has an empty list of answers.
 */
const ANSWERED = new Fields({ firstName: 'Morgan', lastName: 'Ellis' });
const DECLINED = new Fields({ srNotesBo: 'The manager was busy' });

const PHOTO = {
  name: 'packed-box.svg',
  type: 'image/svg+xml',
  bytes: new TextEncoder().encode(
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 8 6">' +
      '<path d="M1 1h6v4H1z" fill="tan"/><path d="M3.5 1h1v4h-1z" fill="sienna"/></svg>',
  ),
};

/** Goes through the same rules as the app's calls, so the demo data cannot drift from them. */
export function seed(accounts: Accounts, tickets: Tickets, attachments: Attachments): void {
  const contractor = accounts.register(new Fields(DEMO_USER));
  const employee = accounts.register(new Fields(DEMO_EMPLOYEE));
  const guest = accounts.register(new Fields(guestAccount(DEMO_GUEST.userName)), GROUPS.guest);
  accounts.register(new Fields(DEMO_APPLICANT));
  // The applicant is left out and keeps the status that registering gave it.
  for (const { userName } of [contractor, employee, guest]) accounts.setStatus(userName, 'ACTIVE');

  // One ticket a day, the last of them today.
  for (let n = 1; n <= TICKET_COUNT; n++) {
    const age = TICKET_COUNT - n;
    // A day below 1 rolls back into earlier months: on 10 March an age of 10 sets day 0, the last
    // day of February.
    const date = new Date().setDate(new Date().getDate() - age);
    const storeBo = STORES[age % STORES.length];
    const header = {
      remedyTicketNumber: `BR${7000 + n}`,
      division: storeBo?.address?.state,
      storeBo,
      technician: age % 3 === 2 ? employee : contractor,
    };
    const { id } = tickets.open(new Fields(header), date);
    const add = (list: string, entry: object, maximoId: string | null = null) =>
      tickets.saveDevice(new Fields({ serviceRequestId: id, [list]: [entry] }), maximoId, date);

    const [first] = add(
      'printerContext',
      printer(n),
      age % 4 === 0 ? `MX${9000 + n}` : null,
    ).devices;
    // Age 0 gets a PC and a deinstalled printer besides its printer; age 5 gets a deinstalled
    // printer and a deinstalled PC. The two `pcContext` lines never meet, as one needs an even age
    // and the other an odd one.
    if (age % 2 === 0) add('pcContext', pc(n));
    if (age % 5 === 0) add('storeClosingContext', deinstalledPrinter(n));
    if (age % 10 === 5) add('pcContext', deinstalledPc(n));

    if (age === 0 && first) attachments.link(attachments.add(PHOTO).srImageId, first.id);
    if (age % 6 === 1) tickets.recordFeedback(id, answeredFeedback(ANSWERED, date));
    if (age % 6 === 3) tickets.recordFeedback(id, declinedFeedback(DECLINED, date));
  }
}

/**
 * The spread comes first, so the fields after it win over those of `DEMO_GUEST`.
 */
function guestAccount(name: string) {
  return {
    ...DEMO_GUEST,
    firstName: name,
    lastName: name,
    email: 'guest@example.com',
    userAdditionalBo: { personalIdNumber: name },
  };
}

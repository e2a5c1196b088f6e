/*
 * Filters tickets by the criteria of a search, and reads and writes the day format that those
 * criteria use. searchTickets first turns each criterion into a plain value and then keeps the
 * tickets that pass every test; a criterion left blank lets all tickets through. The two date
 * helpers work as a pair: dayIn parses a day and accepts it only if dayText writes the same text
 * back.
 */
import type { Fields } from './fields.ts';
import { notFound, refuse } from './refusal.ts';
import { type Ticket, ticketNumber } from './tickets.ts';

/** The tickets that meet every criterion given. Finding none is a failure. */
export function searchTickets(tickets: Ticket[], criteria: Fields): Ticket[] {
  const number = criteria.optionalText('serReqNumber').trim().toLowerCase();
  const type = criteria.optionalText('serviceRequestType');
  const state = criteria.optionalText('division');
  const vendorId = criteria.optionalNumber('fsvId');
  const storeId = criteria.optionalNumber('storeId');
  const from = dayIn(criteria, 'startDateStr')?.getTime() ?? -Infinity;
  // The end day counts in full: "03/05/2024" becomes 23:59:59.999 on that day, so a ticket created
  // that evening is still found.
  const to = dayIn(criteria, 'endDateStr')?.setHours(23, 59, 59, 999) ?? Infinity;

  const found = tickets.filter(
    (ticket) =>
      [ticketNumber(ticket), ticket.brenholtNumber].some((n) => n.toLowerCase().includes(number)) &&
      (!type || ticket.devices.some((d) => d.details.serviceRequestType?.detailCode === type)) &&
      (!state || ticket.state.detailCode === state) &&
      (vendorId === null || vendorOf(ticket)?.fsvId === vendorId) &&
      (storeId === null || ticket.store.storeId === storeId) &&
      ticket.created >= from &&
      ticket.created <= to,
  );
  return found.length > 0 ? found : notFound('Service Request data');
}

export function vendorOf({ technician }: Ticket) {
  const vendor = technician.userAdditionalBo?.fieldServiceVendorBo;
  return vendor === '' ? null : vendor;
}

/** A day as the criteria write it: "MM/dd/yyyy", in the local calendar. */
export function dayText(instant: number | Date): string {
  const format = { month: '2-digit', day: '2-digit', year: 'numeric' } as const;
  return new Date(instant).toLocaleDateString('en-US', format);
}

function dayIn(criteria: Fields, key: string): Date | undefined {
  if (!criteria.has(key)) return undefined;

  const text = criteria.text(key);
  // A missing part ends in an invalid Date, which dayText never writes back as the given text, so
  // it is refused too.
  const [month = NaN, day, year = NaN] = text.split('/').map(Number);
  const start = new Date(year, month - 1, day);
  // Date rolls "02/31" over into March; writing the day back catches that.
  return /^[\d/]+$/.test(text) && dayText(start) === text
    ? start
    : refuse(`${key} must be a date as MM/dd/yyyy`);
}

/*
 * Sorts a copy of a ticket list by one of three keys, ignoring case in text values.
 */
import type { ServiceRequestContext as Ticket } from '../../records';

const SORT_VALUES = {
  serviceRequestNumber: (ticket: Ticket) => ticket.serviceRequestNumber,
  'technician.userName': (ticket: Ticket) => ticket.technician?.userName,
  dateCreated: (ticket: Ticket) => ticket.dateCreated,
};

export type SortKey = keyof typeof SORT_VALUES;

function sortValue(ticket: Ticket, key: SortKey) {
  const value = SORT_VALUES[key](ticket);
  return typeof value === 'string' ? value.toLowerCase() : value;
}

/** A ticket that lacks the value counts as the greatest. Equal ones keep their order. */
export function sortedTickets(
  tickets: readonly Ticket[],
  key: SortKey,
  reverse: boolean,
): Ticket[] {
  const ascending = (first: Ticket, second: Ticket) => {
    const [a, b] = [sortValue(first, key), sortValue(second, key)];
    // A missing value on one side decides alone: a null and b 'x' gives 1 - 0 = 1, so a goes last;
    // two missing values tie at 0.
    if (a == null || b == null) return Number(a == null) - Number(b == null);
    return a < b ? -1 : Number(a > b);
  };
  // Swapping the arguments, instead of reversing the sorted result, keeps tied tickets in input
  // order in both directions.
  return [...tickets].sort((a, b) => (reverse ? ascending(b, a) : ascending(a, b)));
}

import type { App } from '../driver/index.ts';

/** From the search form to the results. */
export async function search(app: App, ticketNumber?: string): Promise<void> {
  if (ticketNumber !== undefined) await app.fill({ 'Ticket Number': ticketNumber });
  await app.tap('Search');
  await app.at('page-search-result');
}

/** From the search form to the details of one ticket. */
export async function openTicket(app: App, ticketNumber: string): Promise<void> {
  await search(app, ticketNumber);
  await app.tap(ticketNumber);
  await app.at('page-ticket-parent-details');
}

/** From a ticket's details to those of one of its devices. */
export async function openDevice(app: App, subTicketNumber: string): Promise<void> {
  await app.tap(subTicketNumber);
  await app.at('page-ticketdetails');
}

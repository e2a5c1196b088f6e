/*
 * Writes tickets into a one-sheet workbook. A single table of columns supplies both the headings
 * and the functions that read the cells, so the two cannot get out of step. Each ticket is spread
 * over its devices, and the rows follow the order in which the tickets come in.
 */
import writeExcelFile from 'write-excel-file/node';
import type { Device } from './devices.ts';
import { dayText, vendorOf } from './ticket-search.ts';
import { subTicketNumber, type Ticket, ticketNumber } from './tickets.ts';

export const WORKBOOK_TYPE = 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet';

/**
 * The device is absent for a ticket that has none, so a column must cope without it.
 */
type Column = (ticket: Ticket, device?: Device) => string | null | undefined;

/**
 * The order of the entries is the order of the columns in the sheet.
 */
const COLUMNS: Record<string, Column> = {
  'Ticket Number': ticketNumber,
  'Brenholt Ticket Number': (ticket) => ticket.brenholtNumber,
  Date: (ticket) => dayText(ticket.created),
  Technician: (ticket) => ticket.technician.userName,
  Vendor: (ticket) => vendorOf(ticket)?.fsvName,
  State: (ticket) => ticket.state.detailDescription,
  Chain: (ticket) => ticket.store.storeChain?.detailDescription,
  'Store Number': (ticket) => ticket.store.storeNumber,
  'Store Name': (ticket) => ticket.store.storeName,
  'Sub Ticket Number': (ticket, device) => device && subTicketNumber(ticket, device),
  'Asset Type': (_, device) => device?.details.serviceRequestType?.detailDescription,
  'Serial Number': (_, device) => device?.details.serialNumber,
  'Tracking Number': (_, device) => device?.details.trackingNumber,
  Problem: (_, device) => device?.details.problemDescription?.detailDescription,
};

/** A row per device. Every cell is text, or a spreadsheet would round long serial numbers. */
export function workbookOf(tickets: Ticket[]): Promise<Buffer> {
  const columns = Object.values(COLUMNS);
  const rowOf = (ticket: Ticket, device?: Device) =>
    columns.map((read) => ({ type: String, format: '@', value: read(ticket, device) ?? '' }));

  const header = Object.keys(COLUMNS).map((value) => ({ value, fontWeight: 'bold' as const }));
  // A ticket with three devices gives three rows that repeat its own fields. One without devices
  // still gets a row, with the five device columns blank.
  const rows = tickets.flatMap((ticket) =>
    ticket.devices.length > 0
      ? ticket.devices.map((device) => rowOf(ticket, device))
      : [rowOf(ticket)],
  );
  const layout = { sheet: 'Tickets', columns: columns.map(() => ({ width: 24 })) };
  return writeExcelFile([header, ...rows], layout).toBuffer();
}

/*
 * Turns a ticket into labelled rows for its header and one flat list of its devices. Missing parts
 * of the ticket give empty values or shorter lists, not errors.
 */
import { storeLabel } from '../../features/store-picker/store-label';
import type { DeviceEntry, ServiceRequestContext, StoreRecord } from '../../records';
import type { DetailRow } from '../../ui/detail-table/detail-table';

function storeLines(store: StoreRecord | null | undefined): string {
  // Without an address the label is the only line; a missing store ends here too.
  if (!store?.address) return storeLabel(store);

  // Gives three lines. `join` writes null and undefined as empty text but keeps the separators, so
  // a missing second address line leaves the comma after the first.
  const { addressLine1, addressLine2, city, state, zipcode } = store.address;
  return [
    storeLabel(store),
    [addressLine1, addressLine2].join(','),
    [city, state?.detailCode, zipcode].join(' '),
  ].join('\n');
}

export function headerRows(ticket: ServiceRequestContext): DetailRow[] {
  // Without a vendor its row is left out altogether, whereas the other rows stay even when their
  // value is missing.
  const vendor = ticket.technician?.userAdditionalBo?.fieldServiceVendorBo;
  return [
    { label: 'Quelvor Ticket Number', value: ticket.serviceRequestNumber },
    { label: 'Remedy Ticket Number', value: ticket.remedyTicketNumber },
    ...(vendor ? [{ label: 'Field Service Vendor', value: vendor.fsvName }] : []),
    { label: 'State', value: ticket.division?.detailDescription },
    { label: 'Chain', value: ticket.chain?.detailDescription },
    { label: 'Store', value: storeLines(ticket.storeBo) },
  ];
}

/**
 * Printers come first here, then PCs, unlike in the function of the same name for the ticket
 * summary.
 */
export function devicesOf(ticket: ServiceRequestContext): DeviceEntry[] {
  const { printerContext, pcContext, storeClosingContext } = ticket;
  return [...(printerContext ?? []), ...(pcContext ?? []), ...(storeClosingContext ?? [])];
}

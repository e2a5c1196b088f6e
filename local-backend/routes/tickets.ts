/*
 * Maps the ticket calls of the app onto the ticket store. Tickets are turned into the app's record
 * form just before they are sent, except for the workbook, which is built from the tickets
 * themselves. The small functions at the top hold what several routes share: reading one ticket,
 * searching, and removing a device.
 */
import { type Context, Hono } from 'hono';
import { DEINSTALL, type DeviceKind, PC, PRINTER } from '../devices.ts';
import { bodyOf, queryOf } from '../fields.ts';
import { WORKBOOK_TYPE, workbookOf } from '../ticket-export.ts';
import { searchTickets } from '../ticket-search.ts';
import type { Ticket, Tickets } from '../tickets.ts';

export function ticketRoutes(tickets: Tickets): Hono {
  const app = new Hono();
  // The wrapper keeps `tickets` as the receiver and drops the index that `map` passes along.
  const recordOf = (ticket: Ticket) => tickets.recordOf(ticket);
  const asked = (c: Context) => recordOf(tickets.get(queryOf(c).number('serReqConId')));
  // Serves both the result list and the workbook, so a download holds the tickets that the same
  // criteria show on screen.
  const found = async (c: Context) => {
    const criteria = await bodyOf(c);
    return searchTickets(tickets.newestFirst(), criteria);
  };
  // The query key is passed in because it can differ from the kind's own `idKey`: a printer is
  // removed by `prId`, not `printerId`.
  const removal = (kind: DeviceKind, idKey: string) => (c: Context) => {
    tickets.removeDevice(kind, queryOf(c).number(idKey));
    return c.json({ message: 'Device removed successfully' });
  };

  app.post('/servicerequest/generateservicerequest', async (c) => {
    const body = await bodyOf(c);
    // One call does two jobs. An id that is null or empty counts as absent, so such a body opens a
    // new ticket.
    const ticket = body.has('serviceRequestId') ? tickets.saveDevice(body) : tickets.open(body);
    return c.json(recordOf(ticket));
  });

  app.get('/servicerequest/searchservicerequestexists', (c) => {
    const query = queryOf(c);
    const serialNumber = query.optionalText('serialNumber');
    const { devices } = tickets.get(query.number('serviceRequestId'));
    // The comparison is exact, so a difference in case makes another serial number.
    return c.json(devices.some(({ details }) => details.serialNumber === serialNumber));
  });

  app.get('/servicerequest/searchticketdetailsbyserviceid', (c) => c.json(asked(c)));

  app.get('/servicerequest/ticketdetailsbyservicerequestId', (c) =>
    c.json({ serviceRequestContext: asked(c) }),
  );

  app.get('/servicerequest/recentTickets', (c) =>
    c.json(tickets.recentOf(queryOf(c).number('id')).map(recordOf)),
  );

  app.post('/servicerequest/findservicetickets', async (c) =>
    c.json((await found(c)).map(recordOf)),
  );

  app.post('/servicerequest/downloadAndWriteOnExcel', async (c) => {
    const workbook = await workbookOf(await found(c));
    return c.body(new Uint8Array(workbook), 200, { 'Content-Type': WORKBOOK_TYPE });
  });

  app.delete('/printer/removeprinter', removal(PRINTER, 'prId'));
  app.delete('/pc/removepc', removal(PC, 'pcId'));
  app.delete('/storeclosing/removestoredeinstall', removal(DEINSTALL, 'storeClosingId'));

  return app;
}

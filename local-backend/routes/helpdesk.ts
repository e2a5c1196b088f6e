import { Hono } from 'hono';
import { bodyOf, queryOf } from '../fields.ts';
import type { Helpdesk } from '../helpdesk.ts';

export function helpdeskRoutes(helpdesk: Helpdesk): Hono {
  const app = new Hono();

  app.post('/customers/savecustomerdetails', async (c) => {
    const body = await bodyOf(c);
    // The outer `userId` is a whole user, in spite of its name.
    const userId = body.record('userId').number('userId');
    return c.json(helpdesk.file(userId, body.optionalText('remarks')));
  });

  app.get('/customers/findsupportnumber', (c) =>
    c.json(helpdesk.find(queryOf(c).number('supportNumber'))),
  );

  return app;
}

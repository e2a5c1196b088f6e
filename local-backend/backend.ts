import { Hono } from 'hono';
import { cors } from 'hono/cors';
import { Accounts } from './accounts.ts';
import { Attachments } from './attachments.ts';
import { Documents, onFirstUse, openDatabase } from './database.ts';
import { seed } from './demo/seed.ts';
import { Helpdesk } from './helpdesk.ts';
import { type Mail, Outbox } from './outbox.ts';
import { Pictures } from './pictures.ts';
import { Refusal, refuse } from './refusal.ts';
import { helpdeskRoutes } from './routes/helpdesk.ts';
import { lookupRoutes } from './routes/lookups.ts';
import { mediaRoutes } from './routes/media.ts';
import { storeRoutes } from './routes/stores.ts';
import { surveyRoutes } from './routes/surveys.ts';
import { ticketRoutes } from './routes/tickets.ts';
import { userRoutes } from './routes/users.ts';
import { Tickets } from './tickets.ts';

const LOOPBACK_ORIGIN = /^https?:\/\/(localhost|127\.0\.0\.1)(:\d+)?$/;

/** What people at the back office do; the app has no call for any of it. */
export interface BackOffice {
  activate(userName: string): void;
  deactivate(userName: string): void;
  /** The support number of the newest helpdesk request that has no meeting link yet. */
  newestWaitingRequest(): number | undefined;
  setMeetingLink(supportNumber: number | string, url: string): void;
}

export interface Backend {
  fetch(request: Request): Response | Promise<Response>;
  backOffice: BackOffice;
  /** The mails sent in this run. */
  outbox: Mail[];
  close(): void;
}

/** Without a data folder everything lies in memory. */
export function createBackend({ dataFolder }: { dataFolder?: string } = {}): Backend {
  const db = openDatabase(dataFolder);
  const outbox = new Outbox(dataFolder);
  const pictures = new Pictures(db);
  const attachments = new Attachments(db);
  const accounts = new Accounts(db, pictures, outbox);
  const tickets = new Tickets(db, accounts, attachments);
  const helpdesk = new Helpdesk(db);
  onFirstUse(db, () => seed(accounts, tickets, attachments));

  const app = loopbackApp()
    .route('/admin', userRoutes(accounts))
    .route('/utils', lookupRoutes())
    .route('/quelvor', storeRoutes())
    .route('/quelvor', ticketRoutes(tickets))
    .route('/quelvor', mediaRoutes(attachments, pictures, tickets))
    .route('/quelvor', surveyRoutes(tickets, new Documents(db, 'store survey')))
    .route('/quelvor', helpdeskRoutes(helpdesk));

  return {
    fetch: (request) => app.fetch(request),
    backOffice: {
      activate: (userName) => accounts.setStatus(userName, 'ACTIVE'),
      deactivate: (userName) => accounts.setStatus(userName, 'INACTIVE'),
      newestWaitingRequest: () => helpdesk.newestWaiting(),
      setMeetingLink: (supportNumber, url) => helpdesk.setMeetingLink(Number(supportNumber), url),
    },
    outbox: outbox.sent,
    close: () => db.close(),
  };
}

/** Serves pages of this computer only, and answers every failure with an `ErrorReply`. */
function loopbackApp(): Hono {
  const app = new Hono();

  // CORS alone would hide the reply from a foreign page, but still let its form posts through.
  app.use(async (c, next) => {
    const origin = c.req.header('Origin');
    if (origin && !LOOPBACK_ORIGIN.test(origin)) refuse('This origin is not served', 403);
    await next();
  });
  app.use(cors({ origin: (origin) => origin }));

  app.notFound(() => new Refusal('There is no such operation', 404).toResponse());
  app.onError((error, c) => {
    if (error instanceof Refusal) return error.toResponse();
    // The path only: the query of a password reset holds the new password.
    console.error(`${c.req.method} ${c.req.path} failed:`, error);
    return new Refusal('The back end failed', 500).toResponse();
  });

  return app;
}

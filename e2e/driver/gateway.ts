import { expect } from '@playwright/test';
import type { Socket } from 'node:net';
import { createBackend } from '../../local-backend/backend.ts';
import { TEST_SETTINGS } from './settings.ts';

export interface SentRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  /** The JSON body, with its keys in the order sent. */
  body: unknown;
  /** The parts of an upload. */
  files: File[];
}

/** The ways in which a call goes wrong. Only a refusal carries a message. */
export type Fault = 'dropped connection' | 'gateway page' | 'refusal';

type Rule = (
  socket: Socket,
  request: Request,
) => Promise<Response | undefined> | Response | undefined;

const ANY_ORIGIN = { 'Access-Control-Allow-Origin': '*' };

const FAULTS: Record<Fault, Rule> = {
  'dropped connection': (socket) => {
    // Cut in mid-answer: Chromium itself sends a request again when no byte of an answer came.
    socket.end('HTTP/1.1 200 OK\r\nContent-Length: 9\r\n\r\n{');
    return new Promise(() => undefined);
  },
  'gateway page': () =>
    new Response('<html><h1>502 Bad Gateway</h1></html>', {
      status: 502,
      headers: { ...ANY_ORIGIN, 'Content-Type': 'text/html' },
    }),
  refusal: () =>
    Response.json({ message: 'Refused', errorCode: 500 }, { status: 500, headers: ANY_ORIGIN }),
};

/**
 * Stands between the app and a fresh local back end: it records what is sent and can make calls go
 * wrong. An `operation` is the last part of a path, or the code of a lookup group.
 */
export class Gateway {
  readonly standIn = createBackend();

  private readonly requests: SentRequest[] = [];
  private readonly rules = new Map<string, Rule>();

  async handle(request: Request, socket: Socket): Promise<Response> {
    if (request.method === 'OPTIONS') return this.standIn.fetch(request);

    const sent = await read(request.clone());
    this.requests.push(sent);
    const rule = [...this.rules].find(([operation]) => matches(sent, operation))?.[1];
    return (await rule?.(socket, request)) ?? this.standIn.fetch(request);
  }

  /** What the app has sent so far. */
  sent(operation: string): SentRequest[] {
    return this.requests.filter((request) => matches(request, operation));
  }

  /** Waits for the app to have called an operation, and gives the latest call. */
  async last(operation: string): Promise<SentRequest> {
    await expect
      .poll(() => this.sent(operation).length, `a call of ${operation}`)
      .toBeGreaterThan(0);
    return this.sent(operation).reduce((_earlier, later) => later);
  }

  fail(operation: string, fault: Fault = 'gateway page'): void {
    this.rules.set(operation, FAULTS[fault]);
  }

  answer(operation: string, body: unknown, status = 200): void {
    this.rules.set(operation, () => Response.json(body, { status, headers: ANY_ORIGIN }));
  }

  /** Keeps the answers back until the returned function is called. */
  hold(operation: string): () => void {
    const { promise, resolve } = Promise.withResolvers<undefined>();
    this.rules.set(operation, () => promise);
    return () => resolve(undefined);
  }

  /** Like `hold`, but the answers are made at once, so they may be out of date when they arrive. */
  delay(operation: string): () => void {
    const { promise, resolve } = Promise.withResolvers<undefined>();
    this.rules.set(operation, async (_socket, request) => {
      const answer = await this.standIn.fetch(request);
      await promise;
      return answer;
    });
    return () => resolve(undefined);
  }

  /** Lets later calls through again. */
  restore(operation: string): void {
    this.rules.delete(operation);
  }

  /** Calls the back end past the app, to set a scene or to see what it holds. */
  async call<Reply>(path: string, body?: unknown): Promise<Reply> {
    const init = {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    };
    const request = new Request(TEST_SETTINGS.hostURL + path, body === undefined ? {} : init);
    const response = await this.standIn.fetch(request);
    if (!response.ok) throw new Error(`${path}: ${await response.text()}`);
    return (await response.json()) as Reply;
  }
}

function matches({ path, query }: SentRequest, operation: string): boolean {
  return `${path}/`.includes(`/${operation}/`) || query.lookupGroupCode === operation;
}

async function read(request: Request): Promise<SentRequest> {
  const { pathname, searchParams } = new URL(request.url);
  const type = request.headers.get('Content-Type') ?? '';
  const parts = type.startsWith('multipart/') ? (await request.formData()).getAll('file') : [];
  return {
    method: request.method,
    path: pathname,
    query: Object.fromEntries(searchParams),
    body: type === 'application/json' ? await request.json() : undefined,
    files: parts.filter((part) => part instanceof File),
  };
}

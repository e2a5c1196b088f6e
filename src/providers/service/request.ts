import { trace } from '../../platform/trace';
import type { ErrorReply } from '../../records';
import { type Answer, isRecord } from './answer';

const TIME_LIMIT_MS = 60_000;
/** For calls that carry whole files over a poor connection. */
export const TRANSFER_LIMIT_MS = 600_000;

export interface Call {
  method: 'GET' | 'POST' | 'DELETE';
  url: string;
  /** In wire order. An undefined value is left out. */
  query?: Record<string, string | number | undefined>;
  body?: object;
  headers?: Record<string, string>;
  timeLimitMs?: number;
}

/** Turns a successful body into the caller's value. It throws to make the call a failure. */
export type Reader<Value> = (body: Blob) => Promise<Value>;

// A store's Wi-Fi portal answers 200 too, so a body that is not what was asked for is a failure.

/** JSON as its value and any other body as its text, unless it is a web page. */
export const anyButWebPage: Reader<unknown> = async (body) => {
  const text = (await body.text()).trim();
  try {
    return JSON.parse(text) as unknown;
  } catch {
    if (text.startsWith('<')) throw new TypeError('A web page');
    return text;
  }
};

export const unread: Reader<void> = async (body) => {
  await anyButWebPage(body);
};

/** A file, as against a web page, a message or nothing at all. */
export const bytes: Reader<Blob> = async (body) => {
  const start = await body.slice(0, 100).text();
  if (/^text|json/.test(body.type) || /^\s*([<{["]|$)/.test(start)) throw new TypeError('No file');
  return body;
};

export function json<Value>(isExpected: (value: unknown) => boolean = isRecord): Reader<Value> {
  return async (body) => {
    const value: unknown = JSON.parse(await body.text());
    if (!isExpected(value)) throw new TypeError('Unexpected answer');
    return value as Value;
  };
}

/** Reads the fields that an answer may or may not carry. */
export const remarks: Reader<ErrorReply> = async (body) => {
  const reply = await anyButWebPage(body);
  if (!isRecord(reply)) return {};
  return {
    ...(typeof reply.message === 'string' && { message: reply.message }),
    ...(typeof reply.errorCode === 'number' && { errorCode: reply.errorCode }),
  };
};

/** Sends exactly one request: a retry could record a device twice. */
export async function request<Value>(call: Call, read: Reader<Value>): Promise<Answer<Value>> {
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), call.timeLimitMs ?? TIME_LIMIT_MS);
  try {
    const response = await fetch(addressOf(call), {
      method: call.method,
      ...contentOf(call),
      cache: 'no-store',
      credentials: 'omit',
      signal: abort.signal,
    });
    const body = await response.blob();
    if (response.ok) return { ok: true, value: await read(body) };
    return failure(call, `status ${response.status}`, await remarks(body).catch(() => ({})));
  } catch {
    return failure(call, 'no usable answer', {});
  } finally {
    clearTimeout(timer);
  }
}

function addressOf({ url, query = {} }: Call): string {
  const pairs = Object.entries(query).flatMap(([key, value]) =>
    value === undefined ? [] : [`${key}=${encodeURIComponent(value)}`],
  );
  return pairs.length > 0 ? `${url}?${pairs.join('&')}` : url;
}

function contentOf({ body, headers }: Call): RequestInit {
  if (body === undefined || body instanceof FormData) return { body, headers };
  return {
    body: JSON.stringify(body),
    headers: { 'Content-Type': 'application/json', ...headers },
  };
}

function failure(call: Call, reason: string, error: ErrorReply): Answer<never> {
  // Neither the address nor the cause, which may quote it: the password reset has secrets there.
  trace(`The call of ${call.url.slice(call.url.lastIndexOf('/') + 1)} failed: ${reason}`);
  return { ok: false, error };
}

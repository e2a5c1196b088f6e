import { getRequestListener } from '@hono/node-server';
import { once } from 'node:events';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { Backend } from './backend.ts';
import { Refusal } from './refusal.ts';

const LOOPBACK = '127.0.0.1';

/** A web site can point its own name at this computer, and its pages then call without an origin. */
function serve(backend: Backend, request: Request): Response | Promise<Response> {
  const isOwnHost = [LOOPBACK, 'localhost'].includes(new URL(request.url).hostname);
  return isOwnHost
    ? backend.fetch(request)
    : new Refusal('This host is not served', 403).toResponse();
}

export interface RunningServer {
  origin: string;
  /** Stops listening. The back end itself stays open. */
  close(): Promise<void>;
}

/** Port 0 takes any free port. */
export async function listen(backend: Backend, port: number): Promise<RunningServer> {
  // Left alone, the adapter swaps the global Request and Response of the process that it runs in.
  const respond = getRequestListener((request) => serve(backend, request), {
    overrideGlobalObjects: false,
  });
  const server = createServer((request, response) => void respond(request, response));
  await once(server.listen(port, LOOPBACK), 'listening');

  return {
    origin: `http://${LOOPBACK}:${(server.address() as AddressInfo).port}`,
    async close() {
      const closed = once(server.close(), 'close');
      server.closeAllConnections();
      await closed;
    },
  };
}

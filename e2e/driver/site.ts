/*
 * Runs two local servers for the browser tests: plain HTTP for the built app and HTTPS for its
 * back end. The second hands each request to whichever gateway is connected at that moment, so one
 * site can serve many tests in turn. The Chromium options it returns contain the back end's port,
 * so both servers must listen before the options can be put together.
 */
import { createAdaptorServer, type HttpBindings } from '@hono/node-server';
import { serveStatic } from '@hono/node-server/serve-static';
import { Hono } from 'hono';
import { once } from 'node:events';
import { mkdtempSync, rmSync } from 'node:fs';
import type { Server } from 'node:http';
import { createServer } from 'node:https';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { generate } from 'selfsigned';
import { chromiumPath } from '../../scripts/chromium.ts';
import type { Gateway } from './gateway.ts';
import { BACKEND_HOST } from './settings.ts';

export const PHONE = {
  viewport: { width: 390, height: 844 },
  isMobile: true,
  hasTouch: true,
  ignoreHTTPSErrors: true,
};

export const BUILD_FOLDER = 'tmp/test-build';

async function listen(server: Server): Promise<number> {
  // Port 0 lets the system pick a free port, so parallel workers do not collide. The event fires
  // only after `listen` has returned, so `once` cannot miss it.
  await once(server.listen(0, '127.0.0.1'), 'listening');
  return (server.address() as AddressInfo).port;
}

/**
 * Serves the release build as it ships, with its HTTPS back end and its security policy. Chromium
 * is told that the back end's host is a port on this machine and that no other host exists.
 */
export async function startSite() {
  let gateway: Gateway | undefined;

  const files = new Hono().use(serveStatic({ root: BUILD_FOLDER }));
  const appServer = createAdaptorServer({
    fetch: files.fetch,
    overrideGlobalObjects: false,
  }) as Server;

  const { private: key, cert } = await generate([{ name: 'commonName', value: BACKEND_HOST }]);
  const backendServer = createAdaptorServer({
    // The variable is read anew for each request. With no gateway connected, as between tests, the
    // answer is an empty 503.
    fetch: (request, bindings) =>
      gateway?.handle(request, (bindings as HttpBindings).incoming.socket) ??
      new Response(null, { status: 503 }),
    overrideGlobalObjects: false,
    createServer,
    serverOptions: { key, cert },
  }) as Server;

  const [appPort, backendPort] = await Promise.all([listen(appServer), listen(backendServer)]);
  const hosts = `MAP ${BACKEND_HOST}:8443 127.0.0.1:${backendPort}, MAP * ~NOTFOUND, EXCLUDE 127.0.0.1`;
  const filmFolder = mkdtempSync(join(tmpdir(), 'quelvor-camera-'));
  const film = join(filmFolder, 'film.y4m');

  return {
    /** The file that Chromium plays as its camera. */
    film,
    url: `http://127.0.0.1:${appPort}/`,
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        `--host-resolver-rules=${hosts}`,
        '--ignore-certificate-errors',
        '--use-fake-device-for-media-stream',
        `--use-file-for-fake-video-capture=${film}`,
      ],
    },
    connect(to: Gateway | undefined): void {
      gateway = to;
    },
    close(): void {
      // `close` alone waits for connections that are still open, so these are cut as well.
      for (const server of [appServer, backendServer]) server.close().closeAllConnections();
      rmSync(filmFolder, { recursive: true });
    },
  };
}

export type Site = Awaited<ReturnType<typeof startSite>>;

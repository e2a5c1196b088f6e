/*
 * Lends each measurement a page of its own, slowed through a DevTools session, and closes it
 * whatever the outcome.
 */
import type { Browser, CDPSession, Page } from '@playwright/test';
import { App } from '../../e2e/driver/app.ts';
import type { Gateway } from '../../e2e/driver/gateway.ts';
import { PHONE, type Site } from '../../e2e/driver/site.ts';

export const CPU_SLOWDOWN = 4;

export interface Lab {
  browser: Browser;
  site: Site;
  backend: Gateway;
}

export interface Phone {
  app: App;
  page: Page;
  devtools: CDPSession;
}

/** Does something on a slow phone that has never seen the app: nothing stored, nothing cached. */
export async function onNewPhone<Result>(
  { browser, site, backend }: Lab,
  work: (phone: Phone) => Promise<Result>,
): Promise<Result> {
  // Called on the browser, newPage also creates a new context, which is why storage and cache
  // start out empty.
  const page = await browser.newPage({ ...PHONE, baseURL: site.url });
  try {
    const devtools = await page.context().newCDPSession(page);
    await devtools.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    // Without the await, the page would be closed while the work is still running.
    return await work({ app: new App(page, backend), page, devtools });
  } finally {
    await page.close();
  }
}

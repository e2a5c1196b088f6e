/*
 * Extends Playwright's `test` with the fixtures that the specs drive. One site is started per
 * worker and shared by its tests, while a test that uses the back end gets a gateway of its own,
 * connected to the site until the test ends. The app fixture depends on that gateway and judges
 * the page's errors once the test body is done.
 */
import { test as base, expect } from '@playwright/test';
import { App } from './app.ts';
import { Camera } from './camera.ts';
import { Gateway } from './gateway.ts';
import { type Site, startSite } from './site.ts';

export { expect };
export type { App, Camera, Gateway };

export const GENERIC_FAILURE = 'Sorry for inconvenience,Please try again';

/** Compares as the wire does: the order of the keys counts, at every depth. */
export function expectOnWire(sent: unknown, expected: unknown): void {
  expect(JSON.stringify(sent, null, 1)).toBe(JSON.stringify(expected, null, 1));
}

export const test = base.extend<{ backend: Gateway; app: App; camera: Camera }, { site: Site }>({
  site: [
    async ({ browserName }, use) => {
      expect(browserName).toBe('chromium');
      const site = await startSite();
      await use(site);
      site.close();
    },
    { scope: 'worker' },
  ],
  launchOptions: [({ site }, use) => use(site.launchOptions), { scope: 'worker' }],
  baseURL: ({ site }, use) => use(site.url),

  backend: async ({ site }, use) => {
    const gateway = new Gateway();
    site.connect(gateway);
    await use(gateway);
    site.connect(undefined);
  },

  camera: async ({ page, site }, use) => {
    const camera = new Camera(page, site.film);
    await camera.install();
    await use(camera);
  },

  // Any uncaught error, unhandled rejection or breach of the security policy fails the test.
  app: async ({ page, backend }, use) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(String(error.stack)));
    page.on('console', (line) => {
      // The browser logs failed calls as console errors too. Tests cause such failures on purpose,
      // so these lines do not count.
      const isFailedCall = /^(Failed to load resource|Access to fetch)/.test(line.text());
      if (line.type() === 'error' && !isFailedCall) errors.push(line.text());
    });
    await use(new App(page, backend));
    // Closed before the check, so that errors up to the end of the page still count.
    await page.close();
    expect(errors).toEqual([]);
  },
});

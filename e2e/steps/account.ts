/*
 * Shared account steps: sample form data keyed by field label, signing in through the home page,
 * and supplying a profile picture. The buffer that photo draws in the browser can be handed
 * straight to choosePicture.
 */
import type { Page } from '@playwright/test';
import type { Credentials } from '../../src/records/index.ts';
import type { App } from '../driver/index.ts';

export const APPLICANT = {
  'First Name': 'Mary Ann',
  'Last Name': 'Okafor ',
  'User Name': 'mary1',
  'Employee ID Number': 'E77',
  'Mobile Number': '0125550199',
  Email: 'Mary@Example.com',
  Password: 'Mary#2026',
  'Confirm Password': 'Mary#2026',
};

export const VISITOR = { 'Mobile Number': '5125550100', Email: 'VISITOR@example.com' };

export async function signIn(app: App, { userName, password }: Credentials): Promise<void> {
  await app.at('page-home');
  await app.fill({ 'User Name': userName, Password: password });
  await app.tap('Login');
}

/** A PNG with a patch of noise, so that no two are alike. */
export async function photo(page: Page, width = 60, height = 40): Promise<Buffer> {
  const base64 = await page.evaluate(
    (size) => {
      const canvas = Object.assign(document.createElement('canvas'), size);
      // Four bytes per pixel, so 1024 random bytes at a width of 16 make a 16 by 16 patch. The
      // rest of the canvas stays transparent.
      const noise = crypto.getRandomValues(new Uint8ClampedArray(16 * 16 * 4));
      canvas.getContext('2d')?.putImageData(new ImageData(noise, 16), 0, 0);
      // Drops the data URL's header up to the comma, leaving bare base64.
      return canvas.toDataURL('image/png').replace(/^.*,/, '');
    },
    { width, height },
  );
  return Buffer.from(base64, 'base64');
}

export async function choosePicture(
  app: App,
  buffer: Buffer,
  source: 'Load from Library' | 'Use Camera' = 'Load from Library',
): Promise<void> {
  await app.tap('Choose a picture');
  // Left unawaited on purpose: the chooser opens only after the dialog's button is tapped, so
  // awaiting it here would hang.
  const chooser = app.top.page().waitForEvent('filechooser');
  await app.dialog(source);
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer });
}

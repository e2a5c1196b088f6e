/*
 * Presses a fake hardware button on a series of pages and compares the effects, in order, with
 * those expected. The fakes for alerts and for leaving the app write to one shared list.
 */
import { Injector } from '@angular/core';
import { expect, it, vi } from 'vitest';
import { Device } from '../platform/device';
import { Dialogs } from '../ui/dialogs';
import { PageStack } from '../ui/page-stack/page-stack';
import { BackButton } from './back-button';

// Ionic's own modules load only in a browser.
vi.mock('@ionic/angular', () => ({}));

// The last row shows that the exit stays armed while another page is visited. Off Android, the
// first press arms it without a message.
it.each([
  [true, ['HomePage', 'HomePage'], ['Press Again to confirm Exit', 'exit']],
  [false, ['HomePage', 'HomePage'], ['exit']],
  [true, [undefined, 'PrinterPage', 'PrinterPage'], []],
  [true, ['HomePage', 'SliderhomePage', 'HomePage'], ['Press Again to confirm Exit', 'exit']],
])('on Android: %s, presses on %j give %j', (isAndroid, pressedOn, expected) => {
  const effects: string[] = [];
  const pages: { top?: string } = {};
  let press = () => undefined;
  const device = {
    isAndroid,
    // Keeps the handler that `takeOver` registers, so that the test can press the button itself.
    onBackButton: (action: typeof press) => (press = action),
    exitApp: () => effects.push('exit'),
  };
  const dialogs = { alert: ({ subHeader }: { subHeader: string }) => effects.push(subHeader) };
  const providers = [
    BackButton,
    { provide: Device, useValue: device },
    { provide: Dialogs, useValue: dialogs },
    { provide: PageStack, useValue: pages },
  ];
  Injector.create({ providers }).get(BackButton).takeOver();

  // The loop assigns each name to `pages.top` before the press.
  for (pages.top of pressedOn) press();
  expect(effects).toEqual(expected);
});

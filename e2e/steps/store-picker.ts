/*
 * Picks a store through the picker by choosing its chain, typing its number and tapping the match.
 */
import type { Locator } from '@playwright/test';
import type { App } from '../driver/index.ts';

export function storeMatches(app: App): Locator {
  return app.top.getByRole('list', { name: 'Matching stores' }).getByRole('button');
}

export async function pickStore(app: App, chain: string, storeNumber: string): Promise<void> {
  await app.choose({ Chain: chain });
  await app.fill({ 'Store Number': storeNumber });
  // The filter matches substrings and a tap needs exactly one element, so pass a full number:
  // "104" would fit both 1042 and 1043.
  await storeMatches(app)
    .filter({ hasText: `Store - ${storeNumber}` })
    .tap();
}

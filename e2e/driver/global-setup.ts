import { chromiumPath } from '../../scripts/chromium.ts';
import { buildRelease } from '../../scripts/release.ts';
import { TEST_SETTINGS } from './settings.ts';
import { BUILD_FOLDER } from './site.ts';

export default async function globalSetup(): Promise<void> {
  chromiumPath();
  // For work on the tests alone, when the app has not changed.
  if (!process.env.KEEP_BUILD) await buildRelease(TEST_SETTINGS, BUILD_FOLDER);
}

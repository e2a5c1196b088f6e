import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import config from '../../capacitor.config.ts';
import { buildRelease } from '../release.ts';
import { settingsOrExit } from '../settings.ts';

/**
 * Puts a fresh release build into the platform's project, which is generated if it is missing. One
 * that exists is kept, since it may hold signing settings, so every later step must bear repeating.
 */
export async function syncProject(platform: 'android' | 'ios'): Promise<void> {
  await buildRelease(settingsOrExit(), config.webDir);
  const command = existsSync(platform) ? 'sync' : 'add';
  execFileSync(process.execPath, ['node_modules/@capacitor/cli/bin/capacitor', command, platform], {
    stdio: 'inherit',
  });
}

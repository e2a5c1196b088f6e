/*
 * Looks for a Chromium to run and installs one if the search finds none. The same search runs
 * again after the installation, and an error is thrown if it still finds nothing.
 */
import { chromium } from '@playwright/test';
import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';

const NAMES = ['chromium', 'chromium-browser', 'google-chrome'];

function onPath(name: string): string | undefined {
  const folders = (process.env.PATH ?? '').split(delimiter);
  return folders.map((folder) => join(folder, name)).find((file) => existsSync(file));
}

function find(): string | undefined {
  // The order is the preference: the named file, then the names on PATH, then Playwright's own. A
  // path that does not exist is passed over.
  const candidates = [process.env.CHROMIUM_PATH, ...NAMES.map(onPath), chromium.executablePath()];
  return candidates.find((file) => file && existsSync(file));
}

/** The Chromium named by CHROMIUM_PATH or found on PATH. Where there is none, one is installed. */
export function chromiumPath(): string {
  if (!find()) {
    console.log('Installing Chromium…');
    // Installing with apt takes root rights. Windows has no getuid, so there npx is used.
    const useApt = onPath('apt-get') && process.getuid?.() === 0;
    execSync(
      useApt ? 'apt-get update && apt-get install -y chromium' : 'npx playwright install chromium',
      {
        stdio: 'inherit',
        env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
      },
    );
  }
  const path = find();
  if (!path) throw new Error('No Chromium was found. Install it, or name it in CHROMIUM_PATH.');
  return path;
}

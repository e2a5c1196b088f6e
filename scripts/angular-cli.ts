import { type ChildProcess, spawn, type StdioOptions } from 'node:child_process';
import type { Settings } from '../src/providers/environment.ts';

/** Runs `ng` with the settings that `src/app/env.ts` builds into the app. */
export function ng(args: string[], settings: Settings, stdio: StdioOptions): ChildProcess {
  const define = `--define=BUILD_SETTINGS=${JSON.stringify(settings)}`;
  return spawn(process.execPath, ['node_modules/@angular/cli/bin/ng.js', ...args, define], {
    stdio,
  });
}

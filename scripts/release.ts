import { once } from 'node:events';
import { rename, rm } from 'node:fs/promises';
import type { Settings } from '../src/providers/environment.ts';
import { ng } from './angular-cli.ts';
import { editFile } from './edit-file.ts';

function contentSecurityPolicy({ hostURL }: Settings): string {
  return [
    "default-src 'none'",
    // The barcode decoder is WebAssembly. This lets it compile; it does not allow `eval`.
    "script-src 'self' 'wasm-unsafe-eval'",
    "worker-src 'self'",
    `connect-src 'self' ${hostURL}`,
    // Angular and Ionic add each component's styles as a style element.
    "style-src 'self' 'unsafe-inline'",
    "img-src 'self' data: blob:",
    'media-src blob:',
    "base-uri 'self'",
    "form-action 'none'",
  ].join('; ');
}

/** Writes the release build to `folder`. */
export async function buildRelease(settings: Settings, folder: string): Promise<void> {
  const staging = 'tmp/staging';
  const args = ['build', '--configuration=release', `--output-path=${staging}`];
  const [exitCode] = (await once(ng(args, settings, 'inherit'), 'exit')) as [number | null];
  if (exitCode !== 0) throw new Error('The release build failed.');

  const policy = `<meta http-equiv="Content-Security-Policy" content="${contentSecurityPolicy(settings)}">`;
  editFile(`${staging}/browser/index.html`, ['<title>', `${policy}<title>`]);

  await rm(folder, { recursive: true, force: true });
  await rename(`${staging}/browser`, folder);
  await rename(`${staging}/3rdpartylicenses.txt`, `${folder}/3rdpartylicenses.txt`);
}

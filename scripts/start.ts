/*
 * Serves the app for development against a local back end in this same process. The back end has
 * to listen first, because its origin becomes the `hostURL` that the app is built with.
 */
import { createBackend } from '../local-backend/backend.ts';
import { DATA_FOLDER } from '../local-backend/data-folder.ts';
import { DEMO_GUEST, DEMO_USER } from '../local-backend/demo/accounts.ts';
import { listen } from '../local-backend/server.ts';
import { ng } from './angular-cli.ts';
import { settingsOrExit } from './settings.ts';

const port = process.env.PORT ?? '8100';
const settings = settingsOrExit();

const { origin } = await listen(createBackend({ dataFolder: DATA_FOLDER }), 0);
/**
 * The demo guest comes after the spread, so it replaces the guest from the developer's own
 * settings.
 */
const localSettings = {
  ...settings,
  hostURL: origin,
  guestUserName: DEMO_GUEST.userName,
  guestPassword: DEMO_GUEST.password,
  guestGroupCode: DEMO_GUEST.groupCode,
};

/**
 * Standard output is piped, not inherited, so that the handler below can spot the address in it.
 */
const app = ng(['serve', `--port=${port}`], localSettings, ['ignore', 'pipe', 'inherit']);
app.on('exit', (code) => process.exit(code ?? 0));
// Stopping `ng` is enough: its exit then ends this process.
for (const signal of ['SIGINT', 'SIGTERM'] as const) process.on(signal, () => app.kill());

let announced = false;
app.stdout?.on('data', (output: Buffer) => {
  process.stdout.write(output);
  if (announced || !output.includes('http://localhost')) return;
  announced = true;
  console.log(`
  Quelvor is running at http://localhost:${port}/
  Sign in as "${DEMO_USER.userName}" with the password "${DEMO_USER.password}".
  The local back end listens at ${origin} and keeps its data in ${DATA_FOLDER}/.
`);
});

import type { Environment, Settings } from '../providers/environment';

/** Filled in by the build: see `scripts/angular-cli.ts`. */
declare const BUILD_SETTINGS: Settings;

export const ENV: Environment = {
  ...BUILD_SETTINGS,
  rootContextName: 'quelvor',
  utils: `${BUILD_SETTINGS.hostURL}/utils`,
  usermanagement: `${BUILD_SETTINGS.hostURL}/admin`,
  version: 'Version 2.1.10',
};

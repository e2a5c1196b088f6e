/*
 * Builds the release into www with the settings from settingsOrExit.
 */
import { buildRelease } from './release.ts';
import { settingsOrExit } from './settings.ts';

await buildRelease(settingsOrExit(), 'www');

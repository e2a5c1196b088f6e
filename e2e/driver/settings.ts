/*
 * Derives the settings shared by the test build and the gateway from a test host and the demo
 * guest.
 */
import { DEMO_GUEST } from '../../local-backend/demo/accounts.ts';
import { readSettings } from '../../scripts/settings.ts';

export const BACKEND_HOST = 'backend.test';

export const TEST_SETTINGS = readSettings({
  QUELVOR_BACKEND_HOST: BACKEND_HOST,
  QUELVOR_GUEST_USER_NAME: DEMO_GUEST.userName,
  QUELVOR_GUEST_PASSWORD: DEMO_GUEST.password,
});

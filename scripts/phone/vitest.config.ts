/*
 * Picks the tests in this folder and gives them ten minutes, since they run whole builds.
 */
import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: { include: ['scripts/phone/*.test.ts'], hookTimeout: 600_000, testTimeout: 600_000 },
});

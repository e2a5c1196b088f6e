import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    include: ['{src,local-backend,scripts}/**/*.test.ts'],
    // These build the app, so they have a command of their own: `npm run test:phones`.
    exclude: ['scripts/phone'],
    // Angular's libraries are published half compiled; outside the app's build this finishes them.
    setupFiles: ['@angular/compiler'],
    mockReset: true,
    restoreMocks: true,
    unstubEnvs: true,
    unstubGlobals: true,
  },
});

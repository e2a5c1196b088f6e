import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    include: ['{src,local-backend,scripts}/**/*.test.ts'],
    // Angular's libraries are published half compiled; outside the app's build this finishes them.
    setupFiles: ['@angular/compiler'],
    mockReset: true,
    restoreMocks: true,
    unstubEnvs: true,
    unstubGlobals: true,
  },
});

import { defineConfig } from 'vitest/config';

// Tests that drive Debian's Chromium through playwright-core against the built dist/.
export default defineConfig({
  test: {
    environment: 'node',
    globals: true,
    include: ['{localization,toolkit,editor,screens,catalogs,test}/**/*.browser.test.{ts,tsx}'],
    exclude: ['**/node_modules/**', '**/dist/**'],
    globalSetup: ['test/browser/globalSetup.ts'],
    testTimeout: 60_000,
    hookTimeout: 60_000,
    // Each worker starts one browser; a few workers keep CI well inside its budget.
    maxWorkers: 4,
    passWithNoTests: true,
  },
});

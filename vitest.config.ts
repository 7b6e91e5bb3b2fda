import { defineConfig } from 'vitest/config';

// Unit and component tests in jsdom. Browser tests live in *.browser.test.ts and run under
// vitest.browser.config.ts against the built dist/.
export default defineConfig({
  test: {
    environment: 'jsdom',
    globals: true,
    include: ['{localization,toolkit,editor,screens,catalogs,scripts,test}/**/*.test.{ts,tsx}'],
    exclude: ['**/node_modules/**', '**/dist/**', '**/*.browser.test.{ts,tsx}'],
    setupFiles: ['test/setup/jsdom.ts'],
    restoreMocks: true,
    // One fixed zone for every run, so local-time formatting and the zone's names are reproducible.
    env: { TZ: 'America/New_York' },
  },
});

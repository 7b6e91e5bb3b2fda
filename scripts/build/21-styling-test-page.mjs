// Test page of the styling browser tests.
import { buildTestPage } from '../testPage.mjs';

export const STYLING_TEST_FOLDER = 'styling';

/**
 * Returns what buildTestPage returns, because build.mjs awaits each step's result before it starts
 * the next one.
 */
export default function buildStylingTestPage(ctx) {
  return buildTestPage(ctx, {
    folder: STYLING_TEST_FOLDER,
    entry: 'toolkit/foundation/styling/testPage/stylingTestPage.tsx',
    script: 'styling-test.js',
    title: 'Styling test',
  });
}

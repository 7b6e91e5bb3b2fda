// Test page of the toolkit foundation's browser tests.
import { buildTestPage } from '../testPage.mjs';

export default function buildFoundationTestPage(ctx) {
  return buildTestPage(ctx, {
    folder: 'foundation',
    entry: 'toolkit/foundation/testPage/foundationTestPage.tsx',
    script: 'foundation-test.js',
    title: 'Foundation test',
    style: 'body{margin:0}',
  });
}

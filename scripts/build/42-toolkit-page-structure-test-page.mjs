// Test page of the toolkit's page structure browser tests.
import { buildTestPage } from '../testPage.mjs';

export default function buildPageStructureTestPage(ctx) {
  return buildTestPage(ctx, {
    folder: 'page-structure',
    entry: 'toolkit/components/page-structure/testPage/pageStructureTestPage.tsx',
    script: 'page-structure-test.js',
    title: 'Page structure test',
    style: 'body{margin:0;font-family:sans-serif}',
  });
}

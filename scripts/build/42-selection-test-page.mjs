// Test page of the toolkit's selection inputs browser tests.
import { buildTestPage } from '../testPage.mjs';

export default function buildSelectionTestPage(ctx) {
  return buildTestPage(ctx, {
    folder: 'selection-inputs',
    entry: 'toolkit/components/selection-inputs/testPage/selectionTestPage.tsx',
    script: 'selection-test.js',
    title: 'Selection inputs test',
    style: 'body{margin:0;font-family:sans-serif}',
  });
}

// Test page of the toolkit's buttons, callout, choice group and dialog browser tests.
import { buildTestPage } from '../testPage.mjs';

export default function buildToolkitTestPages(ctx) {
  return buildTestPage(ctx, {
    folder: 'dialogs-buttons-fields',
    entry: 'toolkit/components/dialogs-buttons-fields/testPage/dialogsButtonsTestPage.tsx',
    script: 'dialogs-buttons-test.js',
    title: 'Buttons, callout, choice group and dialog test',
    style: 'body{margin:0}',
  });
}

// Test page of the dialog, contextual menu and link browser tests.
import { buildTestPage } from '../testPage.mjs';

export default function buildToolkitMenuTestPages(ctx) {
  return buildTestPage(ctx, {
    folder: 'menu-dialog',
    entry: 'toolkit/components/dialogs-buttons-fields/ContextualMenu/testPage/menuDialogTestPage.tsx',
    script: 'menu-dialog-test.js',
    title: 'Dialog, menu and link test',
    style: 'body{margin:0}',
  });
}

// Test page of the toolkit's files and media browser tests.
import { buildTestPage } from '../testPage.mjs';

export default function buildFilesMediaTestPage(ctx) {
  return buildTestPage(ctx, {
    folder: 'files-media',
    entry: 'toolkit/components/files-media/testPage/filesMediaTestPage.tsx',
    script: 'files-media-test.js',
    title: 'Files and media test',
    style: 'body{margin:0}',
  });
}

// Test page of the calendar, date and time picker and item picker browser tests.
import { buildTestPage } from '../testPage.mjs';

export default function buildPickersTestPages(ctx) {
  return buildTestPage(ctx, {
    folder: 'pickers-date-time',
    entry: 'toolkit/components/pickers-date-time/testPage/pickersTestPage.tsx',
    script: 'pickers-test.js',
    title: 'Calendar, date and time pickers and item pickers test',
    style: 'body{margin:0;font-family:sans-serif}',
  });
}

// formatDateSync and formatNumberSync, warm, beside Intl.DateTimeFormat and Intl.NumberFormat doing the same
// work in the same run; every formatter object (ours and Intl's) is made before timing starts.
import { build } from 'esbuild';
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { printTable, timePerCall } from './lib/stats.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/**
 * The inline entry re-exports the formatter and the translator from one bundle, so both share a
 * single copy of any common module. As stdin has no location of its own, resolveDir is what makes
 * the './localization/' paths resolve.
 */
async function loadFormatPackage() {
  const result = await build({
    stdin: {
      contents: `
        export { default as VernacleFormat, ILocaleDateFormat } from './localization/format';
        export { Vernacle } from './localization/translator';`,
      resolveDir: root,
      loader: 'ts',
    },
    bundle: true,
    format: 'esm',
    platform: 'node',
    write: false,
    logLevel: 'warning',
  });
  const dir = await mkdtemp(path.join(os.tmpdir(), 'zv-format-bench-'));
  const file = path.join(dir, 'format.mjs');
  await writeFile(file, result.outputFiles[0].text);
  try {
    // Awaited here so that the temporary directory outlives the import.
    return await import(pathToFileURL(file).href);
  } finally {
    await rm(dir, { recursive: true, force: true });
  }
}

export default async function run() {
  const { VernacleFormat, ILocaleDateFormat, Vernacle } = await loadFormatPackage();
  const frmt = new VernacleFormat(new Vernacle());
  const iterations = 200000;
  const warmup = 20000;

  // Repeated values: a list re-rendering the same rows (our memo tables answer).
  const dates = Array.from({ length: 200 }, (_, i) => new Date(2010, 10, 1 + (i % 30), 9 + (i % 8), i % 60));
  // All 200 values differ, running from 0 to about 24,567.8833 with up to four decimals.
  const numbers = Array.from({ length: 200 }, (_, i) => i * 123.4567);
  // Fresh values: every call a value not seen before (the CLDR formatter function runs).
  const freshDate = (i) => new Date(1288000000000 + i * 60000);
  // The step of 0.0137 keeps neighbouring values different within four decimals: 1000, then
  // 1000.0137, then 1000.0274.
  const freshNumber = (i) => 1000 + i * 0.0137;

  const intlDate = new Intl.DateTimeFormat('en', { dateStyle: 'short' });
  // Intl's default of three decimals would round 123.4567 to 123.457; four keeps all the digits of
  // the inputs.
  const intlNumber = new Intl.NumberFormat('en', { maximumFractionDigits: 4 });
  const short = ILocaleDateFormat.Short;
  // Read once up front, so the property lookups on frmt are not part of the timed calls.
  const datetime = frmt.datetime;
  const number = frmt.number;

  const rows = [];
  // Times both callbacks with the same settings, one after the other, and adds a row. The ratio is
  // ours over Intl, so lower is better: 150 ns against 100 ns shows as 1.50×.
  const measure = (label, ours, intl) => {
    const oursNs = timePerCall(ours, { iterations, warmup });
    const intlNs = timePerCall(intl, { iterations, warmup });
    rows.push([label, oursNs, intlNs, `${(oursNs / intlNs).toFixed(2)}×`]);
  };

  // The 200 dates hold 120 distinct times, because the day, hour and minute patterns (30, 8 and 60
  // long) line up again after 120 entries.
  measure(
    'formatDateSync short, 200 repeated dates',
    (i) => datetime.formatDateSync(dates[i % 200], short, 'en'),
    (i) => intlDate.format(dates[i % 200]),
  );
  // Both callbacks build their Date inside the timed call, so that cost is in both figures and
  // draws the ratio towards 1.
  measure(
    'formatDateSync short, fresh dates',
    (i) => datetime.formatDateSync(freshDate(i), short, 'en'),
    (i) => intlDate.format(freshDate(i)),
  );
  measure(
    'number formatSync, 200 repeated numbers',
    (i) => number.formatSync(numbers[i % 200], 'en'),
    (i) => intlNumber.format(numbers[i % 200]),
  );
  measure(
    'number formatSync, fresh numbers',
    (i) => number.formatSync(freshNumber(i), 'en'),
    (i) => intlNumber.format(freshNumber(i)),
  );

  printTable(['operation (warm, en)', 'ours ns/call', 'Intl ns/call', 'ours / Intl'], rows);
}

// translateSync warm and cold over an English fixture catalog, beside calling the same messages compiled with
// @messageformat/core directly, in one run. "Speed vs direct" is direct time / translateSync time (1 = equal).
import { build } from 'esbuild';
import MessageFormat from '@messageformat/core';
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { median, printTable, timePerCall } from './lib/stats.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/**
 * Bundles the TypeScript sources in memory, writes the bundle to a temporary .mjs file and imports
 * that, so the benchmark measures the current sources without a separate build step.
 */
async function loadTranslator() {
  const result = await build({
    entryPoints: [path.join(root, 'localization/translator/index.ts')],
    bundle: true,
    format: 'esm',
    platform: 'node',
    write: false,
    logLevel: 'warning',
  });
  const dir = await mkdtemp(path.join(os.tmpdir(), 'zv-translator-bench-'));
  const file = path.join(dir, 'translator.mjs');
  await writeFile(file, result.outputFiles[0].text);
  try {
    // The await has to stay: without it the finally block would start deleting the directory while
    // the import was still reading the file. Once the import has settled, the module is in memory
    // and the file is no longer needed.
    return await import(pathToFileURL(file).href);
  } finally {
    await rm(dir, { recursive: true, force: true });
  }
}

/**
 * In English a count of 3 selects "other" and # prints the count, giving "3 others"; a count of 0
 * hits the exact =0 branch and gives an empty text. The two, few and many branches are not reached
 * under English plural rules.
 */
const PLURAL = '{count, plural, =0{} one{# other} two{# others} few{# others} many{# others} other{# others}}';
/**
 * Both the source of the direct compiler's texts (through textOf) and the data stored in the
 * translators, so the two sides work on identical messages. 'others.plural' and 'more.plural' are
 * single property names, not nested objects.
 */
const CATALOG = {
  zvToolkit: {
    close: 'Close',
    calendar: { goToToday: 'Go to today', prevMonth: 'Go to previous month' },
    fileViewer: { moreOptions: 'More options for {displayName}', download: 'Download {displayName}' },
    sortableTable: { sorted: '{tableName} sorted by {headerName}, ascending' },
  },
  components: {
    services: {
      localize: {
        username: { long: '{title} {givenName} {familyName}', email: '{givenName} {familyName} <{email}>' },
        items: { 'others.plural': PLURAL, 'more.plural': '{count, plural, =0{} one{# more} two{# more} few{# more} many{# more} other{# more}}' },
        datetime: { timestamp: { today: 'Today at {time}' } },
      },
    },
  },
};

/**
 * Pairs of message key and parameters. The timed loops pick a pair by i % n, so the calls are
 * spread evenly over plain texts, arguments and plurals.
 */
const CASES = [
  ['zvToolkit.close', {}],
  ['zvToolkit.calendar.goToToday', {}],
  ['zvToolkit.calendar.prevMonth', {}],
  ['zvToolkit.fileViewer.moreOptions', { displayName: '<bdi>report.pdf</bdi>' }],
  ['zvToolkit.fileViewer.download', { displayName: '<bdi>report.pdf</bdi>' }],
  ['zvToolkit.sortableTable.sorted', { tableName: '<bdi>Grades</bdi>', headerName: '<bdi>Name</bdi>' }],
  ['components.services.localize.username.long', { title: 'Dr.', givenName: 'Ada', familyName: 'Lovelace' }],
  ['components.services.localize.username.email', { givenName: 'Ada', familyName: 'Lovelace', email: 'ada@example.com' }],
  ['components.services.localize.items.others.plural', { count: 3 }],
  ['components.services.localize.items.more.plural', { count: 1 }],
  ['components.services.localize.datetime.timestamp.today', { time: '<bdi>9:05 AM</bdi>' }],
];

/**
 * Finds the raw message for a key without going through the translator, so the direct side can
 * compile it. A key with a missing parent throws; a missing leaf gives undefined.
 */
function textOf(key) {
  // The fixture's keys resolve member by member except the two plural leaves, whose names hold a dot.
  const match = /^(.*\.items)\.(.+)$/.exec(key);
  // 'components.services.localize.items.others.plural' splits into the path up to 'items' and the
  // leaf 'others.plural'; 'zvToolkit.close' does not match and splits at its last dot into
  // ['zvToolkit'] and 'close'. The local path hides the node:path import inside this function.
  const [path, leaf] = match ? [match[1].split('.'), match[2]] : [key.split('.').slice(0, -1), key.split('.').pop()];
  return path.reduce((node, name) => node[name], CATALOG)[leaf];
}

function repeat(runs, measure) {
  return median(Array.from({ length: runs }, measure));
}

export default async function run() {
  const { Vernacle } = await loadTranslator();
  const iterations = 200000;
  const warmup = 20000;
  const n = CASES.length;

  // With strict plural keys the compiler rejects two, few and many for English, which has just the
  // one and other categories, and the plural fixtures would fail to compile.
  const direct = new MessageFormat('en', { strictPluralKeys: false });
  const compiled = CASES.map(([key]) => direct.compile(textOf(key)));

  const vernacle = new Vernacle();
  vernacle.storeLocaleData('en', CATALOG);
  // Calls each message once before timing, so the first lookup and compilation stay out of the
  // warm figures.
  for (const [key, params] of CASES) vernacle.translateSync('en', key, params);

  const rows = [];
  const directWarm = repeat(5, () => timePerCall((i) => compiled[i % n](CASES[i % n][1]), { iterations, warmup }));
  const oursWarm = repeat(5, () => timePerCall((i) => vernacle.translateSync('en', CASES[i % n][0], CASES[i % n][1]), { iterations, warmup }));
  // The translator holds data for 'en' alone, so asking for 'de_DE' times the fallback path on the
  // same messages.
  const oursWarmFallback = repeat(5, () =>
    timePerCall((i) => vernacle.translateSync('de_DE', CASES[i % n][0], CASES[i % n][1]), { iterations, warmup }),
  );
  // The ratio is direct time over translator time: 80 ns direct against 100 ns here gives 0.8, and
  // higher is better.
  rows.push(['warm, en', oursWarm, directWarm, directWarm / oursWarm]);
  rows.push(['warm, de_DE falling back to en', oursWarmFallback, directWarm, directWarm / oursWarmFallback]);

  // Cold: the first call on a translator holding the catalog (lookup, compile, call) vs creating the compiler,
  // compiling and calling directly. The translators are made before timing starts.
  const coldIterations = 3000;
  // Also sizes the pool of translators below, which must cover the warm-up calls as well as the
  // measured ones.
  const coldWarmup = 300;
  const directCold = repeat(3, () =>
    timePerCall(
      (i) => {
        const mf = new MessageFormat('en', { strictPluralKeys: false });
        return mf.compile(textOf(CASES[i % n][0]))(CASES[i % n][1]);
      },
      { iterations: coldIterations, warmup: coldWarmup },
    ),
  );
  const oursCold = repeat(3, () => {
    // Makes 3,300 translators per run, 3,000 measured plus 300 for warm-up. A translator that has
    // already answered would no longer be cold, and a call beyond the end of the pool would throw.
    const fresh = Array.from({ length: coldIterations + coldWarmup }, () => {
      const translator = new Vernacle();
      translator.storeLocaleData('en', CATALOG);
      return translator;
    });
    // A separate counter hands out the translators, so none is reused even if the index passed to
    // the callback starts again after the warm-up.
    let next = 0;
    return timePerCall((i) => fresh[next++].translateSync('en', CASES[i % n][0], CASES[i % n][1]), {
      iterations: coldIterations,
      warmup: coldWarmup,
    });
  });
  rows.push(['cold (first call on a translator)', oursCold, directCold, directCold / oursCold]);

  console.log(`Node ${process.version}; ${n} English messages (plain, arguments, plurals); ns per call, median of runs.\n`);
  printTable(['case', 'translateSync ns', 'direct ICU ns', 'speed vs direct (target ≥ 0.8 warm)'], rows);
}

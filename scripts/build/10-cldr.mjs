// CLDR data: the seven files per shipped locale under dist/ where StandaloneVernacleFormat's cldrdataPath
// points. The built-in supplemental and English records, source modules of the format package, are written by
// writeBuiltinCldrModules into the git-ignored localization/format/cldr/generated/ (step 00).
import { copyFile, mkdir, readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';

export const CLDR_DATA_FOLDER = 'mirvo/uiv2017-09-01_01-50-03/vendor/cldrdata/main';

/** The licence of the CLDR data, beside the locale folders' parent "main". */
export const CLDR_LICENSE_FILE = 'unicode-cldr-LICENSE.txt';

// The toolkit's catalog codes; each is shipped under its CLDR form (see preProcessFormatterLocale).
export const SHIPPED_LOCALES = [
  'ar-sa', 'cs-cz', 'cy-gb', 'da-dk', 'de-de', 'en', 'en-au', 'en-gb', 'en-us', 'en-us-k12', 'en-us-pro', 'es-es',
  'fr-fr', 'it-it', 'ja-jp', 'ko-kr', 'ms-my', 'nb-no', 'nl-nl', 'nn-no', 'pl-pl', 'pt-br', 'ru-ru', 'sv-se',
  'th-th', 'tr-tr', 'zh-cn', 'zh-tw',
];

/**
 * Every CLDR folder shipped: each shipped code, then the language of each regional one, so that a code without a
 * folder of its own (fr_CA) reaches its language's data (fr) before English.
 */
export const SHIPPED_FOLDERS = [
  ...new Set([...SHIPPED_LOCALES.map(toCldrForm), ...SHIPPED_LOCALES.map((code) => code.split(/[-_]/)[0].toLowerCase())]),
];

export const MAIN_FILES = [
  ['cldr-dates-full', 'ca-gregorian'],
  ['cldr-numbers-full', 'numbers'],
  ['cldr-dates-full', 'dateFields'],
  ['cldr-units-full', 'units'],
  ['cldr-misc-full', 'listPatterns'],
  ['cldr-numbers-full', 'currencies'],
  ['cldr-dates-full', 'timeZoneNames'],
];

const SUPPLEMENTAL_FILES = [
  'likelySubtags', 'timeData', 'weekData', 'numberingSystems', 'currencyData', 'plurals', 'ordinals', 'metaZones',
];

/** The same rule as VernacleFormat.preProcessFormatterLocale, for the shipped codes. */
export function toCldrForm(code) {
  return code
    .toLowerCase()
    .replace(/_/g, '-')
    .split('-')
    .map((part, index, parts) => {
      if (index === 0) return part;
      if (index === 1 && parts[0] === 'zh' && (part === 'hans' || part === 'hant')) return part[0].toUpperCase() + part.slice(1);
      return part.toUpperCase();
    })
    .join('-');
}

async function readJson(root, file) {
  return JSON.parse(await readFile(path.join(root, 'node_modules', file), 'utf8'));
}

/**
 * The cldr-json folder that holds a code's data: the code itself, else the language with the script that the
 * likely subtags give the code when it differs from the language's own (zh-TW → zh-Hant), else the language.
 */
export async function findSourceFolder(root, cldrCode, likelySubtags) {
  const available = async (folder) =>
    readFile(path.join(root, 'node_modules', 'cldr-dates-full', 'main', folder, 'ca-gregorian.json')).then(
      () => true,
      () => false,
    );
  if (await available(cldrCode)) return cldrCode;
  const [language, second] = cldrCode.split('-');
  const region = second && /^[A-Z]{2}$/.test(second) ? second : undefined;
  const scriptOf = (tag) => (likelySubtags[tag] ?? '').split('-')[1];
  const codeScript = region ? scriptOf(`${language}-${region}`) : undefined;
  if (codeScript && codeScript !== scriptOf(language) && (await available(`${language}-${codeScript}`))) {
    return `${language}-${codeScript}`;
  }
  if (await available(language)) return language;
  throw new Error(`No CLDR data for ${cldrCode}`);
}

/** Whether 0 is in a plural-rule range list such as "0..5" or "0,1". */
function listHasZero(list) {
  return list.split(',').some((item) => {
    const [low, high = low] = item.trim().split('..').map(Number);
    return low <= 0 && 0 <= high;
  });
}

/**
 * The rule with the compact-exponent operand (e, or its synonym c) evaluated as 0, the value it has for every
 * number we format. Globalize 1.7 compiles rules without that operand and throws on es, fr, it and pt otherwise.
 */
export function withoutExponentOperand(rule) {
  const at = rule.indexOf('@');
  const condition = (at < 0 ? rule : rule.slice(0, at)).trim();
  const samples = at < 0 ? '' : rule.slice(at);
  if (!/\b[ec]\s*!?=/.test(condition)) return rule;
  const chains = [];
  for (const chain of condition.split(/\s+or\s+/)) {
    const kept = [];
    let possible = true;
    for (const relation of chain.split(/\s+and\s+/)) {
      const match = /^[ec]\s*(!?=)\s*(.+)$/.exec(relation.trim());
      if (!match) kept.push(relation.trim());
      else if ((match[1] === '=') !== listHasZero(match[2])) possible = false;
    }
    if (possible) chains.push(kept.length ? kept.join(' and ') : '');
  }
  // A chain left with no relation always holds; with no chain left the rule never holds (n is never negative).
  const rewritten = chains.includes('') ? '' : chains.length ? chains.join(' or ') : 'n = -1';
  return `${rewritten} ${samples}`.trim();
}

/** Only the duration patterns are read: the long duration units and the composed forms ("h:mm"). */
export function durationUnitsOnly(record) {
  for (const data of Object.values(record.main)) {
    const { long, ...rest } = data.units;
    data.units = {
      ...Object.fromEntries(Object.entries(rest).filter(([name]) => name.startsWith('durationUnit-'))),
      long: Object.fromEntries(Object.entries(long).filter(([name]) => name.startsWith('duration-'))),
    };
  }
  return record;
}

/** Reads a main-data file of a locale folder, keeping what the formatters read. */
async function readMainFile(root, pkg, folder, name) {
  const record = await readJson(root, `${pkg}/main/${folder}/${name}.json`);
  return name === 'units' ? durationUnitsOnly(record) : record;
}

/** Writes the file unless it already holds the text; whether it wrote. */
async function writeIfChanged(file, text) {
  const current = await readFile(file, 'utf8').catch(() => undefined);
  if (current === text) return false;
  await writeFile(file, text);
  return true;
}

function dataModule(name, comment, value, extra = '') {
  // JSON.parse of one string literal loads faster than the same object literal and keeps tsc out of its shape.
  return `// Generated by scripts/build/10-cldr.mjs (npm run generate) from the cldr-json packages; git-ignored, do not edit.\n// ${comment}\nimport type { CldrRecord } from '../cldrTypes';\n\nexport const ${name}: CldrRecord[] = JSON.parse(${JSON.stringify(JSON.stringify(value))});\n${extra}`;
}

/** Folder of the built-in modules, below the repository root. */
const BUILTIN_CLDR_FOLDER = 'localization/format/cldr/generated';

/** Writes the built-in supplemental and English modules (only the files whose text changed). */
export async function writeBuiltinCldrModules(root, log = () => {}) {
  // Plural rules only for the shipped languages: other languages have no data to format with.
  const languages = new Set(SHIPPED_LOCALES.map((code) => code.split('-')[0]).concat(['en', 'ar', 'no']));
  const supplemental = [];
  for (const name of SUPPLEMENTAL_FILES) {
    const record = await readJson(root, `cldr-core/supplemental/${name}.json`);
    delete record.supplemental.version;
    // Currency formatting reads the fractions; the currencies in use by region are never asked for.
    if (name === 'currencyData') delete record.supplemental.currencyData.region;
    for (const type of ['plurals-type-cardinal', 'plurals-type-ordinal']) {
      const rules = record.supplemental[type];
      if (!rules) continue;
      for (const language of Object.keys(rules)) {
        if (!languages.has(language)) {
          delete rules[language];
          continue;
        }
        for (const [count, rule] of Object.entries(rules[language])) rules[language][count] = withoutExponentOperand(rule);
      }
    }
    supplemental.push(record);
  }
  const english = [];
  for (const [pkg, name] of MAIN_FILES) english.push(await readMainFile(root, pkg, 'en', name));
  const likelySubtags = await readLikelySubtags(root);
  const englishFolders = [];
  for (const folder of SHIPPED_FOLDERS) if ((await findSourceFolder(root, folder, likelySubtags)) === 'en') englishFolders.push(folder);
  const generated = path.join(root, BUILTIN_CLDR_FOLDER);
  await mkdir(generated, { recursive: true });
  const written = [
    await writeIfChanged(
      path.join(generated, 'builtinSupplemental.ts'),
      dataModule('BUILTIN_SUPPLEMENTAL', `Supplemental data: ${SUPPLEMENTAL_FILES.join(', ')}.`, supplemental),
    ),
    await writeIfChanged(
      path.join(generated, 'builtinEnglish.ts'),
      dataModule(
        'BUILTIN_ENGLISH',
        `English main data: ${MAIN_FILES.map(([, name]) => name).join(', ')}.`,
        english,
        `\n/** The shipped CLDR folders that hold these records: the English data serves them without a download. */\nexport const BUILTIN_ENGLISH_LOCALES: readonly string[] = ${JSON.stringify(englishFolders)};\n`,
      ),
    ),
  ].filter(Boolean).length;
  if (written > 0) log(`cldr: ${written} built-in modules generated`);
}

async function readLikelySubtags(root) {
  return (await readJson(root, 'cldr-core/supplemental/likelySubtags.json')).supplemental.likelySubtags;
}

/** The cldr-json folder whose data a shipped CLDR folder holds ("en" for en-US). */
export async function cldrFolderSource(root, cldrCode, likelySubtags) {
  return findSourceFolder(root, cldrCode, likelySubtags ?? (await readLikelySubtags(root)));
}

/**
 * The records of a shipped CLDR folder, one per main file in MAIN_FILES order; an alias keeps its source's
 * identity (zh-TW holds zh-Hant).
 */
export async function readFolderRecords(root, cldrCode, likelySubtags) {
  const source = await cldrFolderSource(root, cldrCode, likelySubtags);
  return Promise.all(MAIN_FILES.map(([pkg, name]) => readMainFile(root, pkg, source, name)));
}

export default async function cldr(ctx) {
  const { root } = ctx;
  const likelySubtags = await readLikelySubtags(root);

  // Per-locale files under dist/, minified.
  const target = path.join(ctx.dist, CLDR_DATA_FOLDER);
  let folders = 0;
  for (const cldrCode of SHIPPED_FOLDERS) {
    const folder = path.join(target, cldrCode);
    await mkdir(folder, { recursive: true });
    const records = await readFolderRecords(root, cldrCode, likelySubtags);
    for (const [index, [, name]] of MAIN_FILES.entries()) await writeFile(path.join(folder, `${name}.json`), JSON.stringify(records[index]));
    folders++;
  }
  // The Unicode licence travels with the data files.
  await copyFile(path.join(root, 'node_modules', 'cldr-core', 'LICENSE'), path.join(target, '..', CLDR_LICENSE_FILE));
  ctx.log(`cldr: ${folders} locale folders under ${CLDR_DATA_FOLDER}`);
}

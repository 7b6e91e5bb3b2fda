import type { MessageCompiler } from './messageCompiler';
import { getOrDefault, LruCache } from './cache-utils';

/** A message compiled for one locale: called with its parameters, it returns the finished string. */
export type CompiledMessage = (params?: Record<string, unknown>) => string;

// Argument names in a message: "{name}" and "{name, plural, ...}". Quoted braces may add a name that is never
// read; that only costs a lookup.
const ARGUMENT = /\{\s*([^\s,{}#']+)\s*[,}]/g;

function argumentNames(text: string): string[] {
  const names = new Set<string>();
  // "__proto__" in a record literal would set the prototype instead of a member.
  for (const match of text.matchAll(ARGUMENT)) if (match[1] !== '__proto__') names.add(match[1]);
  return [...names];
}

/**
 * Compiles `text` with `compiler`. The message is called with a record of just its arguments, each read once
 * (a derived parameter is a getter that formats at every read); one that the parameters lack, or hold as null
 * or undefined, shows as the empty text rather than "undefined".
 */
export function compileMessage(compiler: MessageCompiler, text: string): CompiledMessage {
  const format = compiler.compile(text);
  const names = argumentNames(text);
  if (names.length === 0) return () => format({});
  const pick = getOrDefault(pickers, names.join('\u0000'), () => createArgumentPicker(names));
  return (params) => format(pick(params ?? {}));
}

type ArgumentPicker = (params: Record<string, unknown>) => Record<string, unknown>;

// Pickers depend only on the names; catalogs repeat a few name sets many times.
const pickers = new LruCache<string, ArgumentPicker>(256);

// A record literal with fixed names builds far faster than one filled name by name. The compiler makes its
// messages with `new Function` too, so this asks nothing more of the page's script policy.
function createArgumentPicker(names: readonly string[]): ArgumentPicker {
  const members = names.map((name) => `${JSON.stringify(name)}: p[${JSON.stringify(name)}] ?? ''`).join(', ');
  return new Function('p', `return { ${members} };`) as ArgumentPicker;
}

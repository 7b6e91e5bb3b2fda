import type { IcuMessageFunction, MessageCompiler } from './messageCompiler';

/** Compiler locale tag → catalog text → its function, as the build compiled them. */
export type PrecompiledMessages = Readonly<Record<string, ReadonlyMap<string, IcuMessageFunction>>>;

// Texts without braces or a quoting apostrophe (one before a brace, "#" or another apostrophe) compile to
// themselves; only the others are compiled at build time.
const ICU_SYNTAX = /[{}]|'[{}#']/;

/** Whether a catalog text needs the ICU compiler (an argument, a plural, a select or a quote). */
export function needsCompiling(text: string): boolean {
  return ICU_SYNTAX.test(text);
}

const hasOwn = (record: object, name: string) => Object.prototype.hasOwnProperty.call(record, name);

/**
 * A message compiler that serves the build's precompiled texts of one locale tag and compiles nothing at run
 * time. It reads `messages` at each compile, so texts added later (`addPrecompiledMessages`) are served too.
 */
export function createPrecompiledMessageCompiler(messages: PrecompiledMessages, tag: string): MessageCompiler {
  return {
    compile(text) {
      const message = hasOwn(messages, tag) ? messages[tag].get(text) : undefined;
      if (message) return message;
      if (!needsCompiling(text)) return () => text;
      throw new Error(`The message was not compiled at build time for ${tag}: add its catalog under catalogs/.`);
    },
  };
}

/** Adds the compiled messages of `more` to `into`, tag by tag; a text `into` holds already keeps its function. */
export function addPrecompiledMessages(into: PrecompiledMessages, more: PrecompiledMessages): void {
  const target = into as Record<string, Map<string, IcuMessageFunction>>;
  for (const [tag, messages] of Object.entries(more)) {
    if (!hasOwn(target, tag)) {
      target[tag] = new Map(messages);
      continue;
    }
    for (const [text, message] of messages) if (!target[tag].has(text)) target[tag].set(text, message);
  }
}

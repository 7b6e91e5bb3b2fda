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

/** A message compiler that serves the build's precompiled texts of one locale tag and compiles nothing at run time. */
export function createPrecompiledMessageCompiler(messages: PrecompiledMessages, tag: string): MessageCompiler {
  const compiled = Object.prototype.hasOwnProperty.call(messages, tag) ? messages[tag] : undefined;
  return {
    compile(text) {
      const message = compiled?.get(text);
      if (message) return message;
      if (!needsCompiling(text)) return () => text;
      throw new Error(`The message was not compiled at build time for ${tag}: add its catalog under catalogs/.`);
    },
  };
}

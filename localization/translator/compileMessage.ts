import type MessageFormat from '@messageformat/core';

/** A message compiled for one locale: called with its parameters, it returns the finished string. */
export type CompiledMessage = (params?: Record<string, unknown>) => string;

// Argument names in a message: "{name}" and "{name, plural, ...}". Quoted braces may add a name that is never
// read; that only costs a lookup.
const ARGUMENT = /\{\s*([^\s,{}#']+)\s*[,}]/g;

const isEnumerable = Object.prototype.propertyIsEnumerable;

function argumentNames(text: string): string[] {
  const names = new Set<string>();
  for (const match of text.matchAll(ARGUMENT)) names.add(match[1]);
  return [...names];
}

function isMissing(params: Record<string, unknown>, name: string): boolean {
  // Derived parameters are non-enumerable getters: test for them with `in`, so that they are not computed twice.
  if (isEnumerable.call(params, name)) return params[name] == null;
  return !(name in params);
}

/**
 * Compiles `text` with `compiler`. An argument that the parameters lack (or hold as null or undefined) shows
 * as the empty text rather than "undefined".
 */
export function compileMessage(compiler: MessageFormat, text: string): CompiledMessage {
  const format = compiler.compile(text) as (params?: Record<string, unknown>) => string;
  const names = argumentNames(text);
  if (names.length === 0) return (params) => format(params);
  return (params) => {
    const given = params ?? {};
    let filled: Record<string, unknown> | undefined;
    for (const name of names) {
      if (isMissing(given, name)) {
        filled ??= Object.create(given) as Record<string, unknown>;
        filled[name] = '';
      }
    }
    return format(filled ?? given);
  };
}

import MessageFormat from '@messageformat/core';
import type { PrecompiledMessages } from './precompiledMessageCompiler';

/** An ICU message made into a function of its arguments. */
export type IcuMessageFunction = (args: Record<string, unknown>) => string;

/** Compiles ICU message texts for one locale. */
export interface MessageCompiler {
  compile(text: string): IcuMessageFunction;
}

/**
 * The compiler of a locale tag, with the checks of plural keys off (catalogs write all six categories in every
 * language). Shipped bundles replace this module with the build's precompiled catalog messages
 * (`precompiledMessageCompiler.ts`), so they carry no compiler.
 */
export function createMessageCompiler(tag: string): MessageCompiler {
  const compiler = new MessageFormat(tag, { strictPluralKeys: false });
  return { compile: (text) => compiler.compile(text) as IcuMessageFunction };
}

/** Nothing to add: the run-time compiler compiles every text itself (the shipped module keeps what is added). */
export function addCompiledMessages(_messages: PrecompiledMessages): void {}

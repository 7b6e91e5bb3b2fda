// Stands in for messageCompiler.ts in shipped bundles (see scripts/precompiledMessages.mjs).
import PRECOMPILED_MESSAGES from 'zv:precompiled-messages/toolkit';
import type { MessageCompiler } from './messageCompiler';
import { addPrecompiledMessages, createPrecompiledMessageCompiler, type PrecompiledMessages } from './precompiledMessageCompiler';

export type { IcuMessageFunction, MessageCompiler } from './messageCompiler';

export function createMessageCompiler(tag: string): MessageCompiler {
  return createPrecompiledMessageCompiler(PRECOMPILED_MESSAGES, tag);
}

/** Adds the build's compiled messages of a locale's own script. */
export function addCompiledMessages(messages: PrecompiledMessages): void {
  addPrecompiledMessages(PRECOMPILED_MESSAGES, messages);
}

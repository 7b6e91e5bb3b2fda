// Stands in for messageCompiler.ts in shipped bundles (see scripts/precompiledMessages.mjs).
import PRECOMPILED_MESSAGES from 'zv:precompiled-messages/toolkit';
import type { MessageCompiler } from './messageCompiler';
import { createPrecompiledMessageCompiler } from './precompiledMessageCompiler';

export type { IcuMessageFunction, MessageCompiler } from './messageCompiler';

export function createMessageCompiler(tag: string): MessageCompiler {
  return createPrecompiledMessageCompiler(PRECOMPILED_MESSAGES, tag);
}

// Stands in for editorMessageCompiler.ts in shipped bundles (see scripts/precompiledMessages.mjs).
import EDITOR_MESSAGES from 'zv:precompiled-messages/editor';
import type { MessageCompiler } from '../../localization/translator/messageCompiler';
import {
  addPrecompiledMessages,
  createPrecompiledMessageCompiler,
  type PrecompiledMessages,
} from '../../localization/translator/precompiledMessageCompiler';

/**
 * Takes a tag like the compiler it replaces, so catalogTranslate can call either module unchanged.
 */
export function createEditorMessageCompiler(tag: string): MessageCompiler {
  return createPrecompiledMessageCompiler(EDITOR_MESSAGES, tag);
}

/**
 * Adds to the same EDITOR_MESSAGES table that createEditorMessageCompiler passes on, so added
 * locales need no table of their own.
 */
export function addEditorCompiledMessages(messages: PrecompiledMessages): void {
  addPrecompiledMessages(EDITOR_MESSAGES, messages);
}

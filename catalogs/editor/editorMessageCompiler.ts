// The editor texts' compiler. Shipped bundles swap this module for shippedEditorMessageCompiler.ts, which
// serves the editor catalogs compiled at build time (scripts/precompiledMessages.mjs).
export {
  addCompiledMessages as addEditorCompiledMessages,
  createMessageCompiler as createEditorMessageCompiler,
} from '../../localization/translator/messageCompiler';

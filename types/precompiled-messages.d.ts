// Made by the build from every catalog under catalogs/ (scripts/precompiledMessages.mjs).
declare module 'zv:precompiled-messages' {
  import type { PrecompiledMessages } from '../localization/translator/precompiledMessageCompiler';
  const messages: PrecompiledMessages;
  export default messages;
}

// Made by the build from the catalog files under catalogs/ (scripts/precompiledMessages.mjs): the editor's
// catalogs, and all the others.
declare module 'zv:precompiled-messages/toolkit' {
  import type { PrecompiledMessages } from '../localization/translator/precompiledMessageCompiler';
  const messages: PrecompiledMessages;
  export default messages;
}
declare module 'zv:precompiled-messages/editor' {
  import type { PrecompiledMessages } from '../localization/translator/precompiledMessageCompiler';
  const messages: PrecompiledMessages;
  export default messages;
}

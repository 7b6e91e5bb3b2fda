/*
 * Hands each part of a locale pack to the store that its readers consult; shipped screens run it
 * through `loadLocalePack` for every pack their locale script queued.
 */
import { addEditorCompiledMessages } from '../../catalogs/editor/editorMessageCompiler';
import { addEditorCatalogFiles } from '../../catalogs/editor/editorCatalogs';
import { addCatalogFiles } from '../../catalogs/toolkit/catalogPathMap';
import { StandaloneVernacleFormat } from '../../localization/format/StandaloneVernacleFormat';
import { addCompiledMessages } from '../../localization/translator/messageCompiler';
import type { LocalePack } from './localePack';

/** Makes a locale's texts, compiled messages and CLDR data available to the page's translators and formatters. */
export function registerLocalePack(pack: LocalePack): void {
  addEditorCatalogFiles(pack.editorFiles);
  addCatalogFiles(pack.toolkitFiles);
  addEditorCompiledMessages(pack.editorMessages);
  addCompiledMessages(pack.toolkitMessages);
  // A pack may lack CLDR data; its texts are still registered and the format class receives
  // nothing.
  if (pack.cldr) StandaloneVernacleFormat.addLocaleData(pack.cldr.locale, pack.cldr.records);
}

// Entry of a locale's own script (dist/locales/<code>.js). The build gives it that one locale's catalog indexes,
// compiled messages and CLDR records (scripts/build/15-locale-scripts.mjs).
import EDITOR_MESSAGES from 'zv:precompiled-messages/editor';
import TOOLKIT_MESSAGES from 'zv:precompiled-messages/toolkit';
import CLDR_DATA from 'zv:locale-pack/cldr';
import { EDITOR_CATALOG_FILES } from '../../catalogs/editor/editorCatalogFiles.generated';
import { TOOLKIT_CATALOG_FILES } from '../../catalogs/toolkit/toolkitCatalogFiles.generated';
import { pushLocalePack } from './localePack';

pushLocalePack({
  editorFiles: EDITOR_CATALOG_FILES,
  toolkitFiles: TOOLKIT_CATALOG_FILES,
  editorMessages: EDITOR_MESSAGES,
  toolkitMessages: TOOLKIT_MESSAGES,
  cldr: CLDR_DATA,
});

export { catalogTranslate, toEditorCatalogCode } from './catalogTranslate';
export type { CatalogTranslateParams } from './catalogTranslate';
export { addEditorCatalogFiles, editorCatalogs, DEMO_MASHUP_LABEL } from './editorCatalogs';
export type { EditorCatalogFile } from './editorCatalogs';
export { EDITOR_LOCALE_CODES, EDITOR_FALLBACK_CODE } from './editorLocaleCodes';
export type { EditorLocaleCode } from './editorLocaleCodes';

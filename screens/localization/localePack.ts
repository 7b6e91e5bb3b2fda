import type { EditorCatalogFile } from '../../catalogs/editor/editorCatalogs';
import type { ToolkitCatalogFile } from '../../catalogs/toolkit/toolkitCatalogFile';
import type { CldrRecord } from '../../localization/format/cldr';
import type { PrecompiledMessages } from '../../localization/translator/precompiledMessageCompiler';

/** What a locale's own script brings: its catalog files, their texts compiled, and its CLDR data. */
export interface LocalePack {
  readonly editorFiles: readonly EditorCatalogFile[];
  readonly toolkitFiles: readonly ToolkitCatalogFile[];
  readonly editorMessages: PrecompiledMessages;
  readonly toolkitMessages: PrecompiledMessages;
  /** The records of the locale's CLDR folder, under the folder's code ("de-DE"). */
  readonly cldr?: { readonly locale: string; readonly records: readonly CldrRecord[] };
}

// The one page global on which a locale's script leaves its pack for the screen bundle.
const LOCALE_PACK_QUEUE = 'zvLocalePacks';

type QueueScope = Record<typeof LOCALE_PACK_QUEUE, LocalePack[] | undefined>;

/** Run by a locale's own script. */
export function pushLocalePack(pack: LocalePack): void {
  const scope = globalThis as unknown as QueueScope;
  (scope[LOCALE_PACK_QUEUE] ??= []).push(pack);
}

/** The packs that scripts have left since the last call. */
export function takeLocalePacks(): LocalePack[] {
  const scope = globalThis as unknown as QueueScope;
  const packs = scope[LOCALE_PACK_QUEUE] ?? [];
  scope[LOCALE_PACK_QUEUE] = [];
  return packs;
}

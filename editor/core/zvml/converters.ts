import type { ValueMap } from '../plugins/EditorPlugin.types';

/** A registered format as the writer sees it: only those with a writer produce markup. */
export interface ConverterFormat {
  toZvML?: (text: string, value: ValueMap) => string;
  zvKind?: string;
}

// Page-wide: every editor's set-up re-registers its formats, so the last set-up's writer wins.
const converters = new Map<string, ConverterFormat>();

/** Enters a format under a name, replacing an earlier one; values that are not formats are ignored. */
export function registerConverter(name: string, format: unknown): void {
  if (typeof name !== 'string' || !format || (typeof format !== 'function' && typeof format !== 'object')) return;
  converters.set(name, format as ConverterFormat);
}

/** The writer registered under a name, if any. */
export function getConverterWriter(name: string): ConverterFormat['toZvML'] | undefined {
  const writer = converters.get(name)?.toZvML;
  return typeof writer === 'function' ? writer : undefined;
}

/** Whether the format registered under a name wraps a run (a link, a styled span) rather than being an object. */
export function isInlineConverter(name: string): boolean {
  return converters.get(name)?.zvKind === 'inline';
}

import type { ValueMap } from '../plugins/EditorPlugin.types';

/** A registered format as the writer sees it: only those with a writer produce markup. */
export interface ConverterFormat {
  toZvML?: (text: string, value: ValueMap) => string;
  zvKind?: string;
}

/** The formats one editor writes ZvML with, by name. */
export class ConverterMap {
  private readonly formats = new Map<string, ConverterFormat>();

  /** Enters a format under a name, replacing an earlier one; values that are not formats are ignored. */
  registerConverter(name: string, format: unknown): void {
    if (typeof name !== 'string' || !format || (typeof format !== 'function' && typeof format !== 'object')) return;
    this.formats.set(name, format as ConverterFormat);
  }

  /** The writer registered under a name, if any. */
  getConverterWriter(name: string): ConverterFormat['toZvML'] | undefined {
    const writer = this.formats.get(name)?.toZvML;
    return typeof writer === 'function' ? writer : undefined;
  }

  /** Whether the format registered under a name wraps a run (a link, a styled span) rather than being an object. */
  isInlineConverter(name: string): boolean {
    return this.formats.get(name)?.zvKind === 'inline';
  }
}

import type { IStyleSheetConfig } from '@fluentui/merge-styles';
import type { PartialTheme } from './styles/theme.types';

/** The optional page-global configuration object; no page of this system defines it. */
export interface ToolkitConfigOptions {
  /** A partial theme laid over the default theme at start-up. */
  theme?: PartialTheme;
  /** Base address of the toolkit's font faces; the empty text registers none. */
  fontBaseUrl?: string;
  /** Settings of the page's style registry. */
  mergeStyles?: IStyleSheetConfig;
}

declare global {
  // eslint-disable-next-line no-var
  var ToolkitConfig: ToolkitConfigOptions | undefined;
}

/** The page's `ToolkitConfig`, read when asked (each reader reads it once, at start-up). */
export function getToolkitConfig(): ToolkitConfigOptions | undefined {
  const config = (globalThis as { ToolkitConfig?: unknown }).ToolkitConfig;
  return config && typeof config === 'object' ? (config as ToolkitConfigOptions) : undefined;
}

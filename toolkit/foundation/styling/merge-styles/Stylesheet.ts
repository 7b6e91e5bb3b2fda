import { InjectionMode, Stylesheet } from '@fluentui/merge-styles';
import { getToolkitConfig } from '../toolkitConfig';

// The kit's registry hosts the page's one registry in the page-global slot "__stylesheet__", so the
// kit's class-names function and this generator share its cache and counter.
export { InjectionMode, Stylesheet };
export type { IStyleSheetConfig } from '@fluentui/merge-styles';

const REGISTRY_SLOT = '__stylesheet__';

/** The page's registry; the first caller that creates it applies `ToolkitConfig.mergeStyles`. */
export function getStylesheet(): Stylesheet {
  const scope = globalThis as Record<string, unknown>;
  const existing = scope[REGISTRY_SLOT];
  if (existing instanceof Stylesheet) return existing;
  const created = Stylesheet.getInstance();
  const settings = getToolkitConfig()?.mergeStyles;
  if (settings && typeof settings === 'object') created.setConfig(settings);
  return created;
}

import { fontFace as registerKitFontFace } from '@fluentui/merge-styles';
import type { IFontWeight } from '@fluentui/merge-styles';
import { getToolkitConfig } from '../toolkitConfig';

const FAMILIES = [
  { name: 'Open Sans', folder: 'open-sans' },
  { name: 'Noto Serif', folder: 'noto-serif' },
] as const;

/** The ten faces of each family: file suffix, weight and style. */
export const FONT_FACE_VARIANTS: ReadonlyArray<readonly [string, IFontWeight, 'normal' | 'italic']> = [
  ['-300', 300, 'normal'],
  ['-300italic', 300, 'italic'],
  ['-regular', 400, 'normal'],
  ['-italic', 400, 'italic'],
  ['-600', 600, 'normal'],
  ['-600italic', 600, 'italic'],
  ['-700', 700, 'normal'],
  ['-700italic', 700, 'italic'],
  ['-800', 800, 'normal'],
  ['-800italic', 800, 'italic'],
];

/** Where the built-in font faces live, below the asset set's root. */
export const STATIC_ASSETS_PATH = 'mirvo/static';

/**
 * The asset set's root: the folder of the running page script (pages under "www/" share the set's
 * files), else the page's own folder. Never an outside host: the app works offline.
 */
export function getAssetRootUrl(): string {
  if (typeof document === 'undefined') return '';
  const script = document.currentScript as HTMLScriptElement | null;
  const scriptUrl = script?.src || document.baseURI;
  try {
    const folder = new URL('.', scriptUrl);
    if (/\/www\/$/.test(folder.pathname)) folder.pathname = folder.pathname.replace(/www\/$/, '');
    return folder.href;
  } catch {
    return '';
  }
}

/** The built-in font base address: "mirvo/static" in the asset set the page script came from. */
export function getDefaultFontBaseUrl(): string {
  const root = getAssetRootUrl();
  return root ? root + STATIC_ASSETS_PATH : '';
}

/** `ToolkitConfig.fontBaseUrl` when present (whatever its value), else the built-in base. */
export function getFontBaseUrl(): string | undefined {
  const config = getToolkitConfig();
  if (config && 'fontBaseUrl' in config) return config.fontBaseUrl;
  return getDefaultFontBaseUrl();
}

/** Registers the WOFF faces of Open Sans and Noto Serif under `baseUrl`; nothing when it is empty. */
export function registerDefaultFontFaces(baseUrl: string | null | undefined): void {
  if (!baseUrl) return;
  for (const family of FAMILIES) {
    for (const [suffix, fontWeight, fontStyle] of FONT_FACE_VARIANTS) {
      registerKitFontFace({
        fontFamily: `'${family.name}'`,
        src: `url('${baseUrl}/fonts/${family.folder}/${family.folder}${suffix}.woff') format('woff')`,
        fontWeight,
        fontStyle,
      });
    }
  }
}

import { fontFace as registerKitFontFace } from '@fluentui/merge-styles';
import type { IFontWeight } from '@fluentui/merge-styles';
import { getToolkitConfig } from '../toolkitConfig';
import fontFaceList from './fontFaces.json';

/** The two families: CSS name, and the folder and file-name stem of their files (the build copies the same list). */
const FAMILIES: ReadonlyArray<{ name: string; folder: string }> = fontFaceList.families;

/** The ten faces of each family: file suffix, weight and style. */
export const FONT_FACE_VARIANTS: ReadonlyArray<readonly [string, IFontWeight, 'normal' | 'italic']> = fontFaceList.faces.map(
  ([suffix, weight, style]) => [String(suffix), weight as IFontWeight, style as 'normal' | 'italic'] as const,
);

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

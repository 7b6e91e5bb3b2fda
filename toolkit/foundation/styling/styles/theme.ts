import { loadTheme as loadThemedStyleTokens } from '@microsoft/load-themed-styles';
import { Customizations } from '@fluentui/utilities';
import { DefaultEffects, getTheme as getKitTheme } from '@fluentui/react/lib/Styling';
import { getToolkitConfig } from '../toolkitConfig';
import { DefaultFontStyles } from './createFontStyles';
import { DefaultPalette } from './DefaultPalette';
import { getSemanticColors } from './getSemanticColors';
import type { PartialTheme, Theme } from './theme.types';

/** The key of the current theme in the kit's customization settings. */
export const ThemeSettingName = 'theme';

export type ThemeChangeCallback = (theme: Theme) => void;

const callbacks: ThemeChangeCallback[] = [];

function overlay<T extends object>(base: T, changes: Partial<T> | undefined): T {
  const result = { ...base };
  if (changes) {
    for (const key of Object.keys(changes) as Array<keyof T>) {
      if (changes[key] !== undefined) result[key] = changes[key] as T[keyof T];
    }
  }
  return result;
}

/** A complete theme from a partial one; the current theme is not touched. */
export function createTheme(partialTheme: PartialTheme = {}): Theme {
  const palette = overlay({ ...DefaultPalette }, partialTheme.palette);
  if (!partialTheme.palette || !partialTheme.palette.accent) palette.accent = palette.themePrimary;
  const isInverted = !!partialTheme.isInverted;
  const semanticColors = overlay(getSemanticColors(palette, isInverted), partialTheme.semanticColors);
  // `listTextColor` is the old name of `listText`: it follows `listText` unless given itself.
  semanticColors.listTextColor = semanticColors.listText;
  const finalColors = overlay(semanticColors, partialTheme.semanticColors);
  const fonts = overlay({ ...DefaultFontStyles }, partialTheme.fonts);
  return { palette, semanticColors: finalColors, fonts, isInverted, effects: DefaultEffects };
}

function createDefaultTheme(): Theme {
  return {
    palette: { ...DefaultPalette },
    semanticColors: getSemanticColors(DefaultPalette, false),
    fonts: { ...DefaultFontStyles },
    isInverted: false,
    effects: DefaultEffects,
  };
}

let currentTheme: Theme = createDefaultTheme();

/** The current theme; the same record until the next `loadTheme`. */
export function getTheme(): Theme {
  return currentTheme;
}

/** Makes a theme current: theme tokens of loaded style sheets, the customization settings, callbacks. */
export function loadTheme(partialTheme: PartialTheme): Theme {
  currentTheme = createTheme(partialTheme);
  loadThemedStyleTokens({ ...currentTheme.palette, ...currentTheme.semanticColors } as unknown as Record<string, string>);
  Customizations.applySettings({ [ThemeSettingName]: currentTheme });
  for (const callback of callbacks.slice()) {
    try {
      callback(currentTheme);
    } catch {
      // A failing listener must not keep the others from the new theme.
    }
  }
  return currentTheme;
}

/** Calls `callback` with every theme that `loadTheme` makes current; a function is registered once. */
export function registerOnThemeChangeCallback(callback: ThemeChangeCallback): void {
  if (callbacks.indexOf(callback) === -1) callbacks.push(callback);
}

export function removeOnThemeChangeCallback(callback: ThemeChangeCallback): void {
  const index = callbacks.indexOf(callback);
  if (index !== -1) callbacks.splice(index, 1);
}

/**
 * Start-up: a theme already in the customization settings wins, unless it is the kit's own default,
 * which the kit writes there when it loads first and which must not stand in for the toolkit's.
 */
export function initializeTheme(): void {
  currentTheme = createDefaultTheme();
  const settled = Customizations.getSettings([ThemeSettingName])[ThemeSettingName];
  if (settled && settled !== getKitTheme()) return;
  const configured = getToolkitConfig()?.theme;
  if (configured && typeof configured === 'object') currentTheme = createTheme(configured);
  Customizations.applySettings({ [ThemeSettingName]: currentTheme });
}

initializeTheme();

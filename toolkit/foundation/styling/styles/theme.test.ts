/*
 * Exercises theme creation, loading and start-up together with the real customization settings and
 * style-sheet loader. The settings, the loader's table, the callback list and the current theme
 * all outlive a single test, so groups that change them restore or clear them. The start-up cases
 * import the theme module afresh, because its initialisation runs on import.
 */
import { Customizations } from '@fluentui/utilities';
import { DefaultPalette } from './DefaultPalette';
import { createTheme, getTheme, loadTheme, registerOnThemeChangeCallback, removeOnThemeChangeCallback, ThemeSettingName } from './theme';
import { DefaultFontStyles } from './createFontStyles';
import type { Theme } from './theme.types';
import { ZvSemanticPalette } from './ZvSemanticPalette';

describe('createTheme', () => {
  it('fills an empty record with the defaults, accent following themePrimary', () => {
    const theme = createTheme({});
    // The default palette has its own accent, #0078d7, but `createTheme` replaces it with
    // `themePrimary` unless the partial theme names one.
    expect(theme.palette).toEqual({ ...DefaultPalette, accent: '#262626' });
    expect(theme.isInverted).toBe(false);
    expect(theme.fonts).toEqual(DefaultFontStyles);
    // The match below looks at the listed slots only; the count catches slots that are added or
    // lost.
    expect(Object.keys(theme.semanticColors)).toHaveLength(47);
    expect(theme.semanticColors).toMatchObject({
      bodyBackground: '#ffffff',
      bodyText: '#262626',
      focusBorder: '#157afb',
      errorText: '#c23e37',
      warningText: '#333333',
      errorBackground: 'rgba(232, 17, 35, .2)',
      inputBackgroundChecked: '#2edc91',
      buttonBorder: 'transparent',
      listItemBackgroundCheckedHovered: '#dadada',
      listTextColor: '#262626',
      inputBorderChecked: '#12b957',
      inputForegroundHovered: '#8c8c8c',
    });
  });

  it('keeps a given accent', () => {
    expect(createTheme({ palette: { accent: '#123456' } }).palette.accent).toBe('#123456');
  });

  // `themePrimary` and `neutralDark` are both #262626 by default, so only changing one of them
  // shows which slots follow it.
  it('moves accent and the slots derived from themePrimary', () => {
    const { palette, semanticColors } = createTheme({ palette: { themePrimary: '#abcdef' } });
    expect(palette.accent).toBe('#abcdef');
    expect([semanticColors.inputFocusBorderAlt, semanticColors.menuIcon, semanticColors.menuHeader]).toEqual(['#abcdef', '#abcdef', '#abcdef']);
    expect(semanticColors.bodyText).toBe('#262626');
  });

  it('moves the slots derived from neutralDark', () => {
    const { semanticColors: s } = createTheme({ palette: { neutralDark: '#111111' } });
    expect([s.bodyText, s.inputForegroundChecked, s.buttonText, s.buttonTextChecked, s.listText, s.listTextColor]).toEqual(Array(6).fill('#111111'));
    expect(s.menuIcon).toBe('#262626');
  });

  it('takes the inverted column for fixed slots only', () => {
    const normal = createTheme({});
    const inverted = createTheme({ isInverted: true });
    expect(inverted.isInverted).toBe(true);
    // Comparing the whole record, spread from the normal one, proves that no slot outside the
    // seven listed changes.
    expect(inverted.semanticColors).toEqual({
      ...normal.semanticColors,
      errorText: '#ff5f5f',
      warningText: '#ffffff',
      errorBackground: 'rgba(232, 17, 35, .5)',
      blockingBackground: 'rgba(234, 67, 0, .5)',
      warningBackground: 'rgba(255, 251, 0, .6)',
      warningHighlight: '#fff100',
      successBackground: 'rgba(186, 216, 10, .4)',
    });
  });

  it('lets given semantic slots win; a given listText also becomes listTextColor', () => {
    expect(createTheme({ semanticColors: { bodyText: 'red' } }).semanticColors.bodyText).toBe('red');
    expect(createTheme({ semanticColors: { listText: 'green' } }).semanticColors.listTextColor).toBe('green');
    // `createTheme` applies the given slots twice. The first pass makes `listText` green, which is
    // copied to `listTextColor`; the second pass then turns `listTextColor` blue.
    const both = createTheme({ semanticColors: { listText: 'green', listTextColor: 'blue' } }).semanticColors;
    expect([both.listText, both.listTextColor]).toEqual(['green', 'blue']);
  });

  it('replaces a whole named font style and leaves its argument alone', () => {
    // The overlay is one level deep, so `medium` loses its default family and weight instead of
    // merging with them. Values are not checked either, so any palette text passes through.
    const partial = { fonts: { medium: { fontSize: '20px' } }, palette: { red: 'not a colour' } };
    const theme = createTheme(partial);
    expect(theme.fonts.medium).toEqual({ fontSize: '20px' });
    expect(theme.fonts.small).toEqual(DefaultFontStyles.small);
    expect(theme.palette.red).toBe('not a colour');
    expect(partial).toEqual({ fonts: { medium: { fontSize: '20px' } }, palette: { red: 'not a colour' } });
  });

  it('does not touch the current theme', () => {
    const current = getTheme();
    createTheme({ palette: { white: '#000000' } });
    expect(getTheme()).toBe(current);
  });
});

// Before any other loadTheme: until the first one the loader has no table.
describe('theme tokens of loaded style sheets', () => {
  it('resolve to their defaults until loadTheme gives the table, then to the theme', async () => {
    const { loadStyles } = await import('@microsoft/load-themed-styles');
    loadStyles('.themed-probe{color:"[theme:themeSecondary, default:#123456]";background:"[theme:bodyBackground, default:#eeeeee]"}');
    // The text is looked up again on each call, so it does not matter whether the loader rewrites
    // its style element or replaces it.
    const probeText = () => Array.from(document.querySelectorAll('style')).map((style) => style.textContent ?? '').find((text) => text.includes('themed-probe'));
    expect(probeText()).toContain('color:#123456');
    // `loadTheme` hands the loader palette and semantic colours as one flat table, so a token may
    // name either: `themeSecondary` comes from this partial theme, `bodyBackground` from the
    // defaults.
    loadTheme({ palette: { themeSecondary: '#abcdef' } });
    expect(probeText()).toContain('color:#abcdef');
    expect(probeText()).toContain('background:#ffffff');
    loadTheme({});
  });
});

describe('loadTheme', () => {
  // An empty partial theme would leave the accent at #262626, so the default accent is named. The
  // result still differs from the start-up theme, whose `listTextColor` is empty.
  afterEach(() => loadTheme({ palette: { accent: DefaultPalette.accent } }));

  it('makes the theme current, stores it in the customization settings and tells each callback once', () => {
    const seen: Array<[string, Theme]> = [];
    const first = (theme: Theme) => seen.push(['first', theme]);
    const failing = () => {
      throw new Error('listener failure');
    };
    const last = (theme: Theme) => seen.push(['last', theme]);
    registerOnThemeChangeCallback(first);
    registerOnThemeChangeCallback(first);
    // Registered between the other two, so `last` is reached only if the error is contained.
    registerOnThemeChangeCallback(failing);
    registerOnThemeChangeCallback(last);
    // Removing a function that was never registered must leave the list alone; splicing at index
    // -1 would drop `last`.
    removeOnThemeChangeCallback(() => undefined);
    try {
      const loaded = loadTheme({ palette: { blueMid: '#ff0000' } });
      expect(getTheme()).toBe(loaded);
      expect(loaded.palette.blueMid).toBe('#ff0000');
      expect(Customizations.getSettings([ThemeSettingName])[ThemeSettingName]).toBe(loaded);
      expect(seen).toEqual([
        ['first', loaded],
        ['last', loaded],
      ]);
      // The toolkit's own palette is constant and does not follow a loaded theme's `blueMid`.
      expect(ZvSemanticPalette.focus).toBe('#006dc7');
    } finally {
      // Runs even when an expectation fails, since callbacks left in the module's list would be
      // called by later loads.
      removeOnThemeChangeCallback(first);
      removeOnThemeChangeCallback(failing);
      removeOnThemeChangeCallback(last);
    }
    // With the callbacks removed, another load must not add to the two entries.
    loadTheme({});
    expect(seen).toHaveLength(2);
  });
});

describe('start-up', () => {
  const loadFreshTheme = async () => {
    vi.resetModules();
    return import('./theme');
  };

  // A theme left in the settings would make the next start-up return early, and a leftover
  // configuration would change its result.
  afterEach(() => {
    delete globalThis.ToolkitConfig;
    Customizations.reset();
  });

  // Start-up copies the default palette without going through `createTheme`, so the accent is not
  // replaced and `listText` is not copied to `listTextColor`.
  it('sets the default theme, with its own accent and an empty listTextColor, into the settings', async () => {
    Customizations.reset();
    const { getTheme: getFreshTheme } = await loadFreshTheme();
    const theme = getFreshTheme();
    expect(theme.palette.accent).toBe('#0078d7');
    expect(theme.semanticColors.listTextColor).toBe('');
    expect(Customizations.getSettings([ThemeSettingName])[ThemeSettingName]).toBe(theme);
  });

  it('replaces the default theme that the kit wrote there when it loaded first', async () => {
    Customizations.reset();
    vi.resetModules();
    const kit = await import('@fluentui/react/lib/Styling');
    // Confirms the starting point: the settings hold the kit's own default. `initializeTheme`
    // recognises that record by identity and writes the toolkit's theme over it.
    expect(Customizations.getSettings([ThemeSettingName])[ThemeSettingName]).toBe(kit.getTheme());
    const { getTheme: getFreshTheme } = await import('./theme');
    expect(Customizations.getSettings([ThemeSettingName])[ThemeSettingName]).toBe(getFreshTheme());
  });

  it('lays ToolkitConfig.theme over the defaults', async () => {
    Customizations.reset();
    // Has to be set before the import, because start-up reads it then. A configured theme goes
    // through `createTheme`, so the accent follows `themePrimary`.
    globalThis.ToolkitConfig = { theme: { palette: { themePrimary: '#00ff00' } } };
    const { getTheme: getFreshTheme } = await loadFreshTheme();
    expect(getFreshTheme().palette.accent).toBe('#00ff00');
    expect(Customizations.getSettings([ThemeSettingName])[ThemeSettingName]).toBe(getFreshTheme());
  });

  it('leaves a theme already in the settings and ignores ToolkitConfig', async () => {
    const settled = { palette: { white: '#010101' } };
    Customizations.applySettings({ [ThemeSettingName]: settled });
    globalThis.ToolkitConfig = { theme: { palette: { themePrimary: '#00ff00' } } };
    const { getTheme: getFreshTheme } = await loadFreshTheme();
    // Start-up returns early on finding a foreign theme, so `getTheme` gives the toolkit's default
    // while the settings keep the other record.
    expect(getFreshTheme().palette.themePrimary).toBe('#262626');
    expect(Customizations.getSettings([ThemeSettingName])[ThemeSettingName]).toBe(settled);
  });
});

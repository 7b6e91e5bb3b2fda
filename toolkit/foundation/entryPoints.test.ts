/*
 * Checks which names the toolkit's entry modules offer and that a name reached by different routes
 * is one and the same value. Modules are imported as namespace objects, so presence is tested by
 * key and sameness by identity. Two identical-looking copies would fail, which matters for
 * components, enums and anything holding module state. The last group reloads the root wrapper
 * entry to observe what it does to the document at load.
 */
import { render } from '@testing-library/react';
import { createElement } from 'react';
import * as BaseComponents from './BaseComponents';
import * as Fabric from './Fabric';
import * as Layer from './Layer';
import * as List from './List';
import * as Modal from './Modal';
import * as Panel from './Panel';
import * as Main from './index';
import * as Icons from './icons';
import * as Styling from './Styling';
import * as StylingPackage from './styling';
import SvgIconDefault, * as SvgIconEntry from './SvgIcon';
import * as Url from './Url';
import * as Utilities from './Utilities';
import * as UtilitiesPackage from './utilities';
import * as WindowSize from './utilities/MirvoWindowSize';

/**
 * The default export is left out because it repeats a named one and would distort the counts.
 */
const names = (entry: object) => Object.keys(entry).filter((name) => name !== 'default');

describe('toolkit entry points', () => {
  it('offers one SvgIcon through every entry and as the SvgIcon entry principal export', () => {
    expect(SvgIconEntry.SvgIcon).toBe(Icons.SvgIcon);
    expect(SvgIconDefault).toBe(Icons.SvgIcon);
    expect(Main.SvgIcon).toBe(Icons.SvgIcon);
    // A star export does not pass on a default, so the main index has none even though the SvgIcon
    // entry does.
    expect('default' in Main).toBe(false);
  });

  it('offers the 97 names of the utilities package through the Utilities entry and the main index', () => {
    expect(names(Utilities)).toHaveLength(97);
    // Walks the package's own names, so a name added there is covered without editing the test;
    // the second argument to expect puts the name in the failure message.
    for (const name of names(UtilitiesPackage)) {
      expect(Utilities[name as keyof typeof Utilities], name).toBe(UtilitiesPackage[name as keyof typeof UtilitiesPackage]);
      expect(Main[name as keyof typeof Main], name).toBe(UtilitiesPackage[name as keyof typeof UtilitiesPackage]);
    }
    // Compares with the defining module directly, which shows that no second copy arises on the
    // way through the indexes.
    for (const name of ['MirvoBreakpointType', 'WindowResizingResponsiveComponent', 'windowResizingResponsiveComponentWrapper'] as const) {
      expect(Main[name]).toBe(WindowSize[name]);
    }
  });

  it('passes on six names of the control kit through its five entries, each in the main index', () => {
    const kitNames = [Fabric, Layer, List, Modal, Panel].flatMap((entry) => names(entry));
    // Order counts in this comparison: it follows the list of entries, with Panel contributing two
    // names.
    expect(kitNames).toEqual(['Fabric', 'Layer', 'List', 'Modal', 'Panel', 'PanelType']);
    for (const entry of [Fabric, Layer, List, Modal, Panel]) {
      for (const [name, value] of Object.entries(entry)) expect(Main[name as keyof typeof Main], name).toBe(value);
    }
  });

  it('opens the kit side panel of the Panel entry under the toolkit theme', () => {
    // The kit's panel reads its shadow from the theme that the customization settings hold.
    const { unmount } = render(createElement(Panel.Panel, { isOpen: true, headerText: 'Panel header' }, 'Panel body'));
    // The kit's panel renders through a layer attached to the body, outside the container of the
    // render call, so the text is looked up in the whole document.
    expect(document.body.textContent).toContain('Panel header');
    expect(document.body.textContent).toContain('Panel body');
    unmount();
  });

  // The aliases map a kit module path to its toolkit counterpart; the one pair checked shows the
  // direction, from kit to toolkit.
  it('gives toolkitAliases exactly four pairs', () => {
    expect(Object.keys(Main.toolkitAliases)).toHaveLength(4);
    expect(Main.toolkitAliases['@fluentui/utilities/lib']).toBe('@zv-ui-toolkit/utilities/lib');
  });

  it('offers the styling package only through the Styling entry', () => {
    expect(names(Styling)).toEqual(names(StylingPackage));
    for (const name of ['getTheme', 'mergeStyles', 'mergeStyleSets', 'DefaultPalette', 'ZvSemanticPalette'] as const) {
      expect(Styling[name]).toBe(StylingPackage[name]);
      // These names must stay out of the main index, so styling is imported from its own entry.
      expect(name in Main, name).toBe(false);
    }
  });

  it('offers the five URL helpers only through the Url entry', () => {
    expect(names(Url).sort()).toEqual(
      ['addParamToUrl', 'convertToAbsoluteUrl', 'generateUrlWithForcedDownloadAndDownloadFileNameQueryString', 'getBaseUrl', 'getCurrentBaseUrl'],
    );
    for (const name of names(Url)) expect(name in Main, name).toBe(false);
  });

  it('shares with BaseComponents only Layer, Panel and the kit enums of component entries, as one value', () => {
    expect(names(BaseComponents)).toHaveLength(33);
    expect(Main.Layer).toBe(BaseComponents.Layer);
    expect(Main.Panel).toBe(BaseComponents.Panel);
    // The overlap permitted between the two entries. Another name appearing in both fails the
    // test, even if the values are equal.
    const allowed = ['Layer', 'Panel', 'DirectionalHint', 'DayOfWeek', 'DateRangeType'];
    for (const name of names(BaseComponents).filter((n) => n in Main)) {
      expect(allowed, name).toContain(name);
      // Identity, not equality, since two copies of an enum or component would be distinct
      // objects.
      expect((Main as Record<string, unknown>)[name], name).toBe((BaseComponents as Record<string, unknown>)[name]);
    }
  });

  it('keeps internal pieces out of every entry', () => {
    for (const entry of [Main, Utilities, SvgIconEntry, BaseComponents, Url] as object[]) {
      // Internal helpers and the analytics functions; a careless star export in an index would
      // expose them here.
      for (const hidden of ['LiveRegion', 'SvgIconMap', 'isNavigableUrl', 'subscribeToFramework', 'withAnalytics']) {
        expect(hidden in entry, hidden).toBe(false);
      }
    }
    // The main index gets a getStyles from the media gallery, never the icon's style function.
    expect('getStyles' in SvgIconEntry).toBe(false);
  });

  it('passes on the kit placement enum with its 14 placements', () => {
    // A numeric TypeScript enum also maps numbers back to names, so its values can mix both kinds;
    // the filter keeps the numbers.
    const numeric = Object.values(BaseComponents.DirectionalHint).filter((v) => typeof v === 'number');
    expect(numeric).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13]);
    expect(BaseComponents.SelectableOptionMenuItemType).toMatchObject({ Normal: 0, Divider: 1, Header: 2 });
    // Three members yield six values, three numbers and three names, so the count rules out a
    // fourth member.
    expect(Object.values(BaseComponents.SelectableOptionMenuItemType)).toHaveLength(6);
  });
});

describe('root wrapper entry', () => {
  it('sets the document direction to ltr at load only when none is set', async () => {
    // The direction is set by top-level module code, which runs once per load. Dropping the cached
    // module makes the import below run it again.
    vi.resetModules();
    document.documentElement.removeAttribute('dir');
    await import('./Fabric');
    expect(document.documentElement.getAttribute('dir')).toBe('ltr');

    // Needed a second time, or the import would return the cached module and the rtl case would
    // pass without testing anything.
    vi.resetModules();
    document.documentElement.setAttribute('dir', 'rtl');
    await import('./Fabric');
    expect(document.documentElement.getAttribute('dir')).toBe('rtl');
    // Clears the attribute from the shared document so that later tests do not inherit rtl.
    document.documentElement.removeAttribute('dir');
  });
});

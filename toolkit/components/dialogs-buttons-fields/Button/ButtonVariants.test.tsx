/*
 * Checks the button variants from two sides: the style sets they are built from and the elements
 * they render. Style slots are turned into real classes and read back as computed values, then
 * compared with expected colours and sizes converted to the same form. Rendered variants are
 * checked for class names, the pieces they draw, theme scope and refs. The last groups cover the
 * deprecated `Button` with its warning, and the public entries, whose exports must be the same
 * values as those of the main index.
 */
import { render } from '@testing-library/react';
import { mergeStyles } from '@fluentui/merge-styles';
import { Customizer } from '@fluentui/utilities';
import { createTheme, getTheme } from '../../../foundation/styling/index';
import type { IStyle, Theme } from '../toolkitStyling';
import { ActionMenu } from '../ActionMenu/ActionMenu';
import {
  ActionButton,
  Button,
  ButtonType,
  CommandBarButton,
  CommandButton,
  CompoundButton,
  DashedButton,
  DefaultButton,
  IconButton,
  PrimaryButton,
  StrokeButton,
} from './index';
import type { ButtonProps, ButtonStyles } from './Button.types';
import { getActionButtonStyles } from './ActionButton/ActionButton.styles';
import { getCommandBarButtonStyles } from './CommandBarButton/CommandBarButton.styles';
import { getCompoundButtonStyles } from './CompoundButton/CompoundButton.styles';
import { getDashedButtonStyles } from './DashedButton/DashedButton.styles';
import { getDefaultButtonStyles } from './DefaultButton/DefaultButton.styles';
import { getIconButtonStyles } from './IconButton/IconButton.styles';
import { getStrokeButtonStyles } from './StrokeButton/StrokeButton.styles';
import { primaryStyles } from './ButtonThemes';

/** The properties a slot gives an element, as the style generator writes them into the page and the browser reads them. */
function computed(style: IStyle, properties: string[]): Record<string, string> {
  // The parent's colour shows what "inherit" gives.
  const parent = document.body.appendChild(document.createElement('div'));
  parent.style.color = INHERITED_COLOUR;
  const element = parent.appendChild(document.createElement('div'));
  // `mergeStyles` registers the rules in the page's style sheet and returns the generated class
  // name, so the values read below have passed through the cascade.
  element.className = mergeStyles(style);
  const read = getComputedStyle(element) as unknown as Record<string, string>;
  // The computed style is a live view, so the values are copied out while the element is still
  // attached; after `parent.remove()` they would no longer be available.
  const result = Object.fromEntries(properties.map((name) => [name, read[name]]));
  parent.remove();
  return result;
}
/**
 * Declared below `computed`, which is fine because the constant is read only when a test runs,
 * after the module has finished loading.
 */
const INHERITED_COLOUR = 'rgb(1, 2, 3)';

/** Expected values in the browser's computed form: numbers in pixels, "#rrggbb" as rgb(), transparent as rgba(). */
function asComputed(expected: Record<string, string | number>): Record<string, string> {
  // Reads the three hex pairs at positions 1, 3 and 5, skipping the "#": "#262626" gives 38 three
  // times, hence "rgb(38, 38, 38)".
  const colour = (hex: string) => `rgb(${[1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16)).join(', ')})`;
  // Numbers become pixel lengths, 80 to "80px" and 0 to "0px", so unitless values such as
  // `fontWeight: '400'` must be written as strings. "transparent" is converted only when it is the
  // whole value, while hex colours are replaced inside longer strings too: "2px dashed #cdcdcd"
  // becomes "2px dashed rgb(205, 205, 205)".
  return Object.fromEntries(
    Object.entries(expected).map(([name, value]) => [
      name,
      typeof value === 'number'
        ? `${value}px`
        : value === 'transparent'
          ? 'rgba(0, 0, 0, 0)'
          : name === 'color' && value === 'inherit'
            ? INHERITED_COLOUR
            : value.replace(/#[0-9a-f]{6}/gi, colour),
    ]),
  );
}

/**
 * The default theme, whose palette the literal colours in the tables below belong to.
 */
const theme = getTheme();

/**
 * Brings style functions with different parameter lists to one shape, so that a table row can name
 * any of them. Where three arguments are passed, the second is the caller's own style set and the
 * third selects the primary look.
 */
type StyleFn = (theme: Theme) => ButtonStyles;
const standard: StyleFn = (t) => getDefaultButtonStyles(t, undefined, false);
const primary: StyleFn = (t) => getDefaultButtonStyles(t, undefined, true);
const action: StyleFn = (t) => getActionButtonStyles(t);
const commandBar: StyleFn = (t) => getCommandBarButtonStyles(t);
const compound: StyleFn = (t) => getCompoundButtonStyles(t, undefined, false);
const compoundPrimary: StyleFn = (t) => getCompoundButtonStyles(t, undefined, true);
const icon: StyleFn = (t) => getIconButtonStyles(t);
// Dashed and Stroke hand their set to DefaultButton as its caller part.
const dashed: StyleFn = (t) => getDefaultButtonStyles(t, getDashedButtonStyles(t), false);
const stroke: StyleFn = (t) => getDefaultButtonStyles(t, getStrokeButtonStyles(t), false);

describe('colours by state', () => {
  // Each row names a variant, its style function, one slot and the properties to check there.
  // Colours are written out instead of being read from the theme, so a slot that moves to a
  // different shade fails its row.
  it.each([
    ['Default', standard, 'root', { backgroundColor: '#cdcdcd', color: '#262626', minWidth: 80, minHeight: 38, padding: '8px', borderRadius: '2px' }],
    ['Default', standard, 'rootHovered', { backgroundColor: '#e5e5e5', borderColor: '#cdcdcd' }],
    ['Default', standard, 'rootFocused', { color: '#262626' }],
    ['Default', standard, 'rootPressed', { backgroundColor: '#cdcdcd' }],
    ['Default', standard, 'rootDisabled', { backgroundColor: '#e5e5e5', color: '#8c8c8c', cursor: 'default', pointerEvents: 'none' }],
    ['Default', standard, 'label', { fontWeight: '400', lineHeight: '19px' }],
    ['Primary', primary, 'root', { backgroundColor: '#262626', color: '#ffffff' }],
    ['Primary', primary, 'rootHovered', { backgroundColor: '#404040', color: '#ffffff', borderColor: 'transparent' }],
    ['Primary', primary, 'rootFocused', { color: '#ffffff' }],
    ['Primary', primary, 'rootPressed', { backgroundColor: '#262626' }],
    ['Primary', primary, 'rootDisabled', { backgroundColor: '#767676', color: '#ffffff' }],
    ['Action', action, 'root', { backgroundColor: 'transparent', color: '#262626', height: 40, borderWidth: 0 }],
    ['Action', action, 'icon', { color: '#262626' }],
    ['Action', action, 'menuIcon', { color: '#262626' }],
    ['Action', action, 'rootPressed', { color: '#000000' }],
    ['Action', action, 'rootChecked', { color: '#000000' }],
    ['Action', action, 'iconChecked', { color: '#004578' }],
    ['Action', action, 'rootExpanded', { color: '#262626' }],
    ['Action', action, 'rootDisabled', { backgroundColor: 'transparent', color: '#8c8c8c' }],
    ['Action', action, 'iconDisabled', { color: 'inherit' }],
    ['Command bar', commandBar, 'root', { backgroundColor: '#f0f0f0', color: '#262626' }],
    ['Command bar', commandBar, 'rootHovered', { backgroundColor: '#e5e5e5', color: '#262626' }],
    ['Command bar', commandBar, 'rootPressed', { backgroundColor: '#dadada', color: '#000000' }],
    ['Command bar', commandBar, 'rootCheckedHovered', { backgroundColor: '#d0d0d0', color: '#000000' }],
    ['Command bar', commandBar, 'rootExpanded', { backgroundColor: '#dadada', color: '#000000' }],
    ['Command bar', commandBar, 'rootDisabled', { backgroundColor: '#f0f0f0', color: '#8c8c8c' }],
    ['Compound', compound, 'description', { color: '#666666', lineHeight: '100%' }],
    ['Compound', compound, 'descriptionHovered', { color: '#262626' }],
    ['Compound', compound, 'descriptionPressed', { color: 'inherit' }],
    ['Compound', compound, 'root', { maxWidth: 280, minHeight: 72, padding: 20, backgroundColor: '#cdcdcd' }],
    ['Compound primary', compoundPrimary, 'description', { color: '#ffffff' }],
    ['Compound primary', compoundPrimary, 'root', { backgroundColor: '#262626' }],
    ['Icon', icon, 'root', { backgroundColor: 'transparent', color: '#666666', width: 38, height: 38, padding: 0 }],
    ['Icon', icon, 'rootHovered', { color: '#262626' }],
    ['Icon', icon, 'rootChecked', { backgroundColor: '#cdcdcd' }],
    ['Icon', icon, 'rootCheckedHovered', { backgroundColor: '#e5e5e5' }],
    ['Icon', icon, 'rootDisabled', { backgroundColor: 'transparent', color: '#666666' }],
    ['Dashed', dashed, 'root', { backgroundColor: '#e5e5e5', color: '#262626', border: '2px dashed #cdcdcd', minWidth: 80 }],
    ['Dashed', dashed, 'rootHovered', { backgroundColor: '#f8f8f8', border: '2px dashed #cdcdcd' }],
    ['Stroke', stroke, 'root', { backgroundColor: '#262626', color: '#ffffff', border: `1px solid #ffffff`, minHeight: 38 }],
    ['Stroke', stroke, 'rootHovered', { backgroundColor: '#ffffff', color: '#000000', borderColor: '#cdcdcd' }],
    ['Stroke', stroke, 'rootFocused', { backgroundColor: '#262626', color: '#ffffff', borderColor: '#ffffff' }],
    ['Stroke', stroke, 'rootPressed', { backgroundColor: '#c56fd5', borderColor: '#c56fd5' }],
    ['Stroke', stroke, 'rootDisabled', { backgroundColor: '#000000', color: '#767676', borderColor: '#767676' }],
  ] as Array<[string, StyleFn, keyof ButtonStyles, Record<string, string | number>]>)('%s %s', (_variant, styles, slot, expected) => {
    // Only the properties named in the row are read, so a slot may hold more than its row lists.
    expect(computed(styles(theme)[slot], Object.keys(expected))).toEqual(asComputed(expected));
  });

  it.each([
    ['Default', standard, '#006dc7'],
    ['Primary', primary, '#2f8df7'],
    ['Stroke', stroke, '#2f8df7'],
    ['Action', action, '#006dc7'],
  ])('%s focus ring colour', (_variant, styles, colour) => {
    // The ring belongs to the focused state, so the computed style of the unfocused test element
    // would not show it; the root slot is searched as text instead.
    const serialized = JSON.stringify(styles(theme).root);
    expect(serialized.lastIndexOf(`2px solid ${colour}`)).toBeGreaterThan(-1);
    // The non-null assertion holds because the line above has already found at least one ring. A
    // root may carry several, and the last is compared because later style entries override
    // earlier ones.
    const rings = serialized.match(/2px solid #[0-9a-f]{6}/g)!;
    expect(rings.at(-1)).toBe(`2px solid ${colour}`);
  });

  it('names palette slots, so another theme changes the colours', () => {
    // Replaces a single palette slot. The new colour equals the parent's inherited one in computed
    // form, but a background is not inherited, so a match can only come from the slot.
    const other = createTheme({ palette: { neutralTertiaryAlt: '#010203' } });
    expect(computed(standard(other).root, ['backgroundColor'])).toEqual(asComputed({ backgroundColor: '#010203' }));
  });

  it('lets a caller slot override one property and keep the rest', () => {
    // The caller's root sets only `height`; the minimum width of 80 pixels and the standard
    // background must survive the merge.
    const merged = getDefaultButtonStyles(theme, { root: { height: 'auto' } }, false);
    expect(computed(merged.root, ['height', 'minWidth', 'backgroundColor'])).toEqual(asComputed({ height: 'auto', minWidth: 80, backgroundColor: '#cdcdcd' }));
  });

  it('caches every style function on its arguments', () => {
    // Kept in a constant because the cache goes by object identity: two separate literals with
    // equal content would count as different arguments, and the `toBe` check would fail.
    const custom = { root: { height: 'auto' } };
    expect(getDefaultButtonStyles(theme, custom, true)).toBe(getDefaultButtonStyles(theme, custom, true));
    expect(primaryStyles(theme)).toBe(primaryStyles(theme));
    expect(getIconButtonStyles(theme)).toBe(getIconButtonStyles(theme));
  });
});

describe('variants', () => {
  // Gives the outermost element the variant renders, which carries its class names and aria
  // attributes.
  function root(element: React.ReactElement) {
    return render(element).container.firstElementChild as HTMLElement;
  }
  // The double hyphen leaves out the plain `ms-Button` class and the generated names. Order in the
  // class list is kept, so the expected arrays depend on it as well.
  const variantClasses = (el: HTMLElement) => Array.from(el.classList).filter((name) => name.startsWith('ms-Button--'));

  it.each([
    ['DefaultButton', <DefaultButton text="x" />, ['ms-Button--default']],
    ['DefaultButton primary', <DefaultButton text="x" primary />, ['ms-Button--primary']],
    ['PrimaryButton', <PrimaryButton text="x" />, ['ms-Button--primary']],
    ['ActionButton', <ActionButton text="x" />, ['ms-Button--action', 'ms-Button--command']],
    ['CommandButton', <CommandButton text="x" />, ['ms-Button--action', 'ms-Button--command']],
    ['CommandBarButton', <CommandBarButton text="x" />, ['ms-Button--commandBar']],
    ['CompoundButton', <CompoundButton text="x" />, ['ms-Button--compound']],
    ['CompoundButton primary', <CompoundButton text="x" primary />, ['ms-Button--compoundPrimary']],
    ['IconButton', <IconButton />, ['ms-Button--icon']],
    ['DashedButton', <DashedButton text="x" className="mine" />, ['ms-Button--example', 'ms-Button--default']],
    ['StrokeButton', <StrokeButton text="x" />, ['ms-Button--default']],
  ])('%s carries its variant classes', (_name, element, classes) => {
    const el = root(element);
    expect(el.classList.contains('ms-Button')).toBe(true);
    expect(variantClasses(el)).toEqual(classes);
    // Only the DashedButton row passes `mine`, and there the variant's own `ms-Button--example` is
    // expected in its place.
    expect(el.classList.contains('mine')).toBe(false);
  });

  it('CommandButton is ActionButton', () => {
    expect(CommandButton).toBe(ActionButton);
  });

  it.each([
    ['DefaultButton drops the description', <DefaultButton text="L" description="D" iconProps={{ iconName: 'close' }} />, { label: 1, description: 0, icon: 1 }],
    ['CompoundButton drops the icon', <CompoundButton text="L" description="D" iconProps={{ iconName: 'close' }} />, { label: 1, description: 1, icon: 0 }],
    ['IconButton drops label and description', <IconButton text="L" description="D" iconProps={{ iconName: 'close' }} />, { label: 0, description: 0, icon: 1 }],
    ['IconButton drops plain-text children', <IconButton iconProps={{ iconName: 'close' }}>words</IconButton>, { label: 0, description: 0, icon: 1 }],
    [
      'a caller cannot bring a left-out piece back',
      <IconButton text="L" onRenderText={() => <span className="ms-Button-label">back</span>} />,
      { label: 0, description: 0, icon: 0 },
    ],
  ])('%s', (_name, element, counts) => {
    const el = root(element);
    // Pieces are counted by class name, so a label drawn by the caller's own `onRenderText` would
    // be counted too; the last row relies on this.
    expect(el.querySelectorAll('.ms-Button-label').length).toBe(counts.label);
    expect(el.querySelectorAll('.ms-Button-description').length).toBe(counts.description);
    expect(el.querySelectorAll('.ms-Button-icon').length).toBe(counts.icon);
  });

  it('IconButton shows non-text children and takes its name from ariaLabel', () => {
    const el = root(
      <IconButton ariaLabel="Delete">
        <b className="kid" />
      </IconButton>,
    );
    expect(el.querySelector('.kid')).not.toBeNull();
    expect(el.getAttribute('aria-label')).toBe('Delete');
  });

  it('ActionMenu always shows the small menu icon and never a menu indicator', () => {
    // Both icons passed here must lose: the one drawn has to be the menu icon, and no indicator
    // may appear. An empty `items` list is still enough for the button to announce a popup.
    const el = root(<ActionMenu iconProps={{ iconName: 'close' }} menuIconProps={{ iconName: 'arrow-down' }} menuProps={{ items: [] }} ariaLabel="More" />);
    const icons = el.querySelectorAll('.ms-Button-icon');
    expect(icons.length).toBe(1);
    expect(icons[0].innerHTML).toContain('menu');
    expect(el.querySelector('.ms-Button-menuIcon')).toBeNull();
    expect(el.getAttribute('aria-haspopup')).toBe('true');
  });

  it('PrimaryButton and DefaultButton with primary draw alike', () => {
    const a = root(<PrimaryButton text="x" />);
    const b = root(<DefaultButton text="x" primary />);
    // Generated class names follow from the style content, so equal class strings mean equal
    // styles as well as equal variant classes.
    expect(a.className).toBe(b.className);
  });

  it('takes the theme from its own scope, the owner winning', () => {
    // Both themes change the slot behind the standard button's background, so a different theme
    // shows up as a different generated class name.
    const scoped = createTheme({ palette: { neutralTertiaryAlt: '#0a0b0c' } });
    const own = createTheme({ palette: { neutralTertiaryAlt: '#0c0b0a' } });
    const { container } = render(
      <Customizer scopedSettings={{ DefaultButton: { theme: scoped } }}>
        <DefaultButton text="a" />
        <DefaultButton text="b" theme={own} />
        <IconButton />
      </Customizer>,
    );
    // In document order: the scoped button, the one with its own theme, and the icon button. The
    // first must differ from a button outside the scope and the second from the first, while the
    // third must match an unscoped one, as the setting is keyed to `DefaultButton` alone.
    const [a, b, c] = Array.from(container.querySelectorAll('.ms-Button'));
    const plain = render(<DefaultButton text="c" />).container.firstElementChild!;
    expect(a.className).not.toBe(plain.className);
    expect(b.className).not.toBe(a.className);
    expect(c.className).toBe(render(<IconButton />).container.firstElementChild!.className);
  });

  it('hands componentRef on to the base button', () => {
    const ref = vi.fn();
    render(<PrimaryButton text="x" componentRef={ref} />);
    // The first call receives the mounted instance. Checking its class name as well shows that the
    // ref reaches the base button and not a wrapper around it.
    expect(ref.mock.calls[0][0].focus).toBeTypeOf('function');
    expect(ref.mock.calls[0][0].constructor.name).toBe('BaseButton');
  });
});

describe('deprecated Button', () => {
  it.each([
    [ButtonType.normal, ['ms-Button--default']],
    [ButtonType.primary, ['ms-Button--primary']],
    [ButtonType.hero, ['ms-Button--default']],
    [ButtonType.compound, ['ms-Button--compound']],
    [ButtonType.command, ['ms-Button--action', 'ms-Button--command']],
    [ButtonType.icon, ['ms-Button--icon']],
    [ButtonType.default, ['ms-Button--default']],
    [undefined, ['ms-Button--default']],
    [99 as ButtonType, ['ms-Button--default']],
    [-1 as ButtonType, ['ms-Button--default']],
  ])('buttonType %s renders %j and warns on every construction', (buttonType, classes) => {
    // Records the warnings for the check below and keeps them out of the test output.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const props: ButtonProps & { buttonType?: ButtonType } = { text: 'x', buttonType };
    const view = render(<Button {...props} />);
    // A re-render keeps the instance and so adds no warning, while the separate `render` that
    // follows creates a second one: 1 + 0 + 1 gives the two messages expected below.
    view.rerender(<Button {...props} />);
    render(<Button {...props} />);
    const el = view.container.firstElementChild as HTMLElement;
    expect(Array.from(el.classList).filter((name) => name.startsWith('ms-Button--'))).toEqual(classes);
    const messages = warn.mock.calls.map((call) => call[0]);
    expect(messages).toEqual([
      'The Button component has been deprecated. Use specific variants instead. (PrimaryButton, DefaultButton, IconButton, CommandButton, etc.)',
      'The Button component has been deprecated. Use specific variants instead. (PrimaryButton, DefaultButton, IconButton, CommandButton, etc.)',
    ]);
  });
});

describe('Button and ActionMenu entries', () => {
  // Sorted so that the comparison does not depend on export order; a default export is left out
  // here and tested separately for the button entry.
  const names = (entry: object) => Object.keys(entry).filter((name) => name !== 'default').sort();

  it('offer their components, one value through the entry and the main index', async () => {
    // The modules are loaded inside the test, so their loading time counts against its limit,
    // which is raised to 120 seconds.
    const [ButtonEntry, ActionMenuEntry, Main] = await Promise.all([
      import('../../../foundation/Button'),
      import('../../../foundation/ActionMenu'),
      import('../../../foundation/index'),
    ]);
    const buttonNames = [
      'BaseButton',
      'ElementType',
      'ButtonType',
      'Button',
      'ActionButton',
      'CommandBarButton',
      'CommandButton',
      'CompoundButton',
      'DefaultButton',
      'DashedButton',
      'PrimaryButton',
      'StrokeButton',
      'IconButton',
    ];
    // An exact match, so an added export fails just as a missing one does. The two enums are
    // listed because they exist at run time, unlike interfaces and type aliases.
    expect(names(ButtonEntry)).toEqual([...buttonNames].sort());
    expect(names(ActionMenuEntry)).toEqual(['ActionMenu']);
    expect('default' in ButtonEntry).toBe(false);
    for (const entry of [ButtonEntry, ActionMenuEntry] as Array<Record<string, unknown>>) {
      // Compares by identity: a second copy of a component under the same name would fail. The
      // name is passed as the message to show which export broke.
      for (const [name, value] of Object.entries(entry)) expect((Main as Record<string, unknown>)[name], name).toBe(value);
    }
    expect(ButtonEntry.CommandButton).toBe(ButtonEntry.ActionButton);
    expect(ActionMenuEntry.ActionMenu).toBe(ActionMenu);
    // Style helpers are internal and must not become reachable through the main index.
    for (const hidden of ['standardStyles', 'primaryStyles', 'getDefaultButtonStyles', 'getBaseButtonClassNames']) {
      expect(hidden in Main, hidden).toBe(false);
    }
  }, 120_000);
});

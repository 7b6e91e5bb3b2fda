/*
 * Builds the raw style objects for the menu's areas and for the parts of one entry from a theme,
 * before they become class names. Both builders are memoized on the theme object, so callers share
 * one result and must treat it as read-only. Looks for states such as checked, expanded or
 * disabled are kept as separate objects, which lets the class name code layer them over the base
 * look as an entry's state requires. Keyboard focus needs page-level selectors, so a separate
 * helper wraps the focused look in them.
 */
import { memoizeFunction } from '@fluentui/utilities';
import { FOCUS_VISIBLE_SELECTOR, FontWeights, HighContrastSelector, getFocusStyle, getTheme } from '../toolkitStyling';
import type { IRawStyle, IStyle, Theme } from '../toolkitStyling';

/**
 * Row height in pixels. It also sets the line height, the split row's height and the icon's
 * maximum height, so these move together when it changes.
 */
const ITEM_HEIGHT = 32;
/**
 * Vertical padding in pixels, above and below. The entry's minimum height takes it off twice: 32 -
 * 2 * 8 = 16.
 */
const ITEM_PADDING = 8;

export interface MenuStyles {
  container: IStyle;
  root: IStyle;
  list: IStyle;
  /**
   * Built as a list: the theme's small font comes first, so the semibold weight after it wins over
   * the font's own weight.
   */
  header: IStyle;
  title: IStyle;
}

export interface MenuItemStyles {
  item: IRawStyle;
  divider: IRawStyle;
  root: IRawStyle;
  rootDisabled: IRawStyle;
  rootHovered: IRawStyle;
  rootFocused: IRawStyle;
  rootPressed: IRawStyle;
  /**
   * Holds the high contrast look alone, so outside high contrast mode a checked entry gets no
   * background of its own from here.
   */
  rootChecked: IRawStyle;
  rootExpanded: IRawStyle;
  /**
   * Also spread into the hovered, focused, pressed, checked and expanded looks, which is how they
   * get the system highlight colours.
   */
  highContrast: IRawStyle;
  anchorLink: IRawStyle;
  linkContent: IRawStyle;
  label: IRawStyle;
  icon: IRawStyle;
  iconColor: IRawStyle;
  iconDisabled: IRawStyle;
  checkmarkIcon: IRawStyle;
  subMenuIcon: IRawStyle;
  splitContainer: IRawStyle;
}

/** Styles of the menu's areas. */
export const getStyles = memoizeFunction((theme: Theme = getTheme()): MenuStyles => ({
  container: { selectors: { ':focus': { outline: 0 } } },
  root: { backgroundColor: theme.semanticColors.bodyBackground, minWidth: 150, maxWidth: 275 },
  list: { listStyleType: 'none', margin: 0, padding: 0, lineHeight: 0 },
  title: { fontSize: 16, padding: '5px 14px', backgroundColor: theme.palette.neutralLight },
  header: [
    theme.fonts.small as IRawStyle,
    {
      fontWeight: FontWeights.semibold,
      color: theme.semanticColors.menuHeader,
      background: 'none',
      border: 'none',
      cursor: 'default',
      padding: `${ITEM_PADDING}px 5px`,
      userSelect: 'none',
      textAlign: 'left',
    },
  ],
}));

/** Styles of one entry's parts. */
export const getMenuItemStyles = memoizeFunction((theme: Theme = getTheme()): MenuItemStyles => {
  const { semanticColors, fonts } = theme;
  // Spreading this object brings in its whole selectors key. A state look that gains selectors of
  // its own must merge them by hand, because the later spread would replace them.
  const highContrast: IRawStyle = {
    selectors: {
      [HighContrastSelector]: { backgroundColor: 'Highlight', borderColor: 'Highlight', color: 'HighlightText', MsHighContrastAdjust: 'none', forcedColorAdjust: 'none' },
    },
  };
  // In root the focus style is spread first, so the keys written after it win. Adding a selectors
  // key there would replace any that the focus style brings along.
  return {
    item: { ...(fonts.medium as IRawStyle), color: semanticColors.bodyText, position: 'relative', boxSizing: 'border-box' },
    divider: { display: 'block', height: 1, backgroundColor: semanticColors.bodyDivider, position: 'relative' },
    root: {
      ...getFocusStyle(theme),
      font: 'inherit',
      color: 'inherit',
      backgroundColor: 'transparent',
      border: 'none',
      width: '100%',
      height: 'inherit',
      minHeight: ITEM_HEIGHT - 2 * ITEM_PADDING,
      lineHeight: `${ITEM_HEIGHT}px`,
      display: 'block',
      cursor: 'pointer',
      padding: `${ITEM_PADDING}px 6px`,
      textAlign: 'left',
    },
    rootDisabled: { color: semanticColors.disabledBodyText, cursor: 'default', pointerEvents: 'none' },
    rootHovered: { backgroundColor: semanticColors.menuItemBackgroundHovered, ...highContrast },
    rootFocused: { backgroundColor: semanticColors.menuItemBackgroundHovered, ...highContrast },
    rootPressed: { backgroundColor: semanticColors.menuItemBackgroundChecked, ...highContrast },
    rootChecked: { ...highContrast },
    rootExpanded: { backgroundColor: semanticColors.menuItemBackgroundChecked, color: semanticColors.bodyTextChecked, ...highContrast },
    highContrast,
    anchorLink: {
      padding: `${ITEM_PADDING}px 5px`,
      textRendering: 'auto',
      color: 'inherit',
      letterSpacing: 'normal',
      wordSpacing: 'normal',
      textTransform: 'none',
      textIndent: '0',
      textShadow: 'none',
      textDecoration: 'none',
      boxSizing: 'border-box',
      selectors: { ':focus': { color: 'inherit' } },
    },
    linkContent: { whiteSpace: 'nowrap', height: 'inherit', display: 'flex', alignItems: 'center', maxWidth: '100%' },
    label: {
      margin: '-2px 5px',
      verticalAlign: 'middle',
      display: 'inline-block',
      flexGrow: 1,
      whiteSpace: 'normal',
      wordBreak: 'break-word',
      overflowWrap: 'break-word',
      lineHeight: '20px',
    },
    icon: { display: 'inline-flex', minHeight: 1, maxHeight: ITEM_HEIGHT, margin: '0 5px', verticalAlign: 'middle', flexShrink: 0 },
    iconColor: { color: semanticColors.menuIcon, selectors: { [HighContrastSelector]: { color: 'HighlightText' } } },
    iconDisabled: { color: semanticColors.disabledBodyText },
    checkmarkIcon: { color: semanticColors.bodySubtext, selectors: { [HighContrastSelector]: { color: 'HighlightText' } } },
    subMenuIcon: { display: 'inline-flex', flexShrink: 0, verticalAlign: 'middle' },
    splitContainer: { display: 'flex', height: ITEM_HEIGHT, flexWrap: 'nowrap', justifyContent: 'center', alignItems: 'center' },
  };
});

/** The focused look while keyboard focus is visible, and the list item's background on hover then. */
export function keyboardFocusSelectors(focused: IRawStyle): IRawStyle {
  // The selector with both :focus and :hover is more specific than the plain :hover one. Without
  // it, the inherited background would win when the pointer rests on the focused entry, and the
  // focus look would lose its background.
  return {
    selectors: {
      [`${FOCUS_VISIBLE_SELECTOR} &:focus, ${FOCUS_VISIBLE_SELECTOR} &:focus:hover`]: focused,
      [`${FOCUS_VISIBLE_SELECTOR} &:hover`]: { background: 'inherit' },
    },
  };
}

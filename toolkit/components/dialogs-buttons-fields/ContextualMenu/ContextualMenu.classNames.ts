/*
 * Turns the menu's style objects into class name strings that components can put on their
 * elements. The menu's areas and the parts of an entry take their looks from the memoized style
 * builders, while the split entry's divider is styled in place from the theme palette. The
 * functions here are memoized too, so passing the same theme object, strings and booleans again
 * gives back the same result object, and a copied theme gives a new one. That shared result must
 * not be changed by a caller.
 */
import { memoizeFunction } from '@fluentui/utilities';
import { getTheme, mergeStyleSets } from '../toolkitStyling';
import type { IRawStyle, Theme } from '../toolkitStyling';
import { getMenuItemStyles, getStyles, keyboardFocusSelectors } from './ContextualMenu.styles';

export interface ContextualMenuClassNames {
  container: string;
  root: string;
  list: string;
  header: string;
  /**
   * Has no fixed ms- name beside its generated class, unlike the other areas, so outside CSS has
   * no stable hook for it.
   */
  title: string;
}

export interface MenuItemClassNames {
  item: string;
  divider: string;
  root: string;
  linkContent: string;
  /**
   * Shares the fixed name of linkContent but centres its content, which suits the 32 pixel wide
   * menu part.
   */
  linkContentMenu: string;
  icon: string;
  checkmarkIcon: string;
  subMenuIcon: string;
  label: string;
  splitContainer: string;
  splitPrimary: string;
  splitMenu: string;
}

export interface VerticalDividerClassNames {
  wrapper: string;
  divider: string;
}

/** Class names of the menu's areas. */
export const getContextualMenuClassNames = memoizeFunction((theme: Theme = getTheme(), className?: string): ContextualMenuClassNames => {
  const styles = getStyles(theme);
  // The cast through unknown switches off key checking, so a name added to the interface must be
  // added here by hand or it is undefined at run time.
  return mergeStyleSets({
    container: ['ms-ContextualMenu-container', styles.container, className],
    root: ['ms-ContextualMenu is-open', styles.root],
    list: ['ms-ContextualMenu-list is-open', styles.list],
    header: ['ms-ContextualMenu-header', styles.header],
    title: [styles.title],
  }) as unknown as ContextualMenuClassNames;
});

/** Class names of one entry's parts. */
export const getItemClassNames = memoizeFunction(
  (
    theme: Theme = getTheme(),
    disabled: boolean,
    expanded: boolean,
    checked: boolean,
    isAnchorLink: boolean,
    knownIcon: boolean,
    itemClassName?: string,
    dividerClassName?: string,
    iconClassName?: string,
    subMenuClassName?: string,
  ): MenuItemClassNames => {
    const styles = getMenuItemStyles(theme);
    // Gives hover, pressed and keyboard focus looks only to a part at rest. Otherwise they would
    // cover a state's own look: an expanded entry passes false, gets an empty array and keeps its
    // expanded background under the pointer.
    const interactive = (rest: boolean): IRawStyle[] =>
      rest
        ? [
            { selectors: { ':hover': styles.rootHovered, ':active': styles.rootPressed } },
            keyboardFocusSelectors(styles.rootFocused),
          ]
        : [];
    // Later entries in a list win, so state looks follow the base look; for example, width 32 in
    // splitMenu replaces the 100% of the root style.
    return mergeStyleSets({
      item: ['ms-ContextualMenu-item', styles.item, itemClassName],
      divider: ['ms-ContextualMenu-divider', styles.divider, dividerClassName],
      root: [
        'ms-ContextualMenu-link',
        styles.root,
        checked && ['is-checked', styles.rootChecked],
        isAnchorLink && styles.anchorLink,
        expanded && ['is-expanded', styles.rootExpanded],
        disabled && ['is-disabled', styles.rootDisabled],
        ...interactive(!disabled && !expanded),
      ],
      splitPrimary: [
        styles.root,
        checked && ['is-checked', styles.rootChecked],
        disabled && ['is-disabled', styles.rootDisabled],
        ...interactive(!disabled && !checked),
      ],
      splitMenu: [
        styles.root,
        { width: 32 },
        expanded && ['is-expanded', styles.rootExpanded],
        disabled && ['is-disabled', styles.rootDisabled],
        ...interactive(!disabled && !expanded),
      ],
      linkContent: ['ms-ContextualMenu-linkContent', styles.linkContent],
      linkContentMenu: ['ms-ContextualMenu-linkContent', styles.linkContent, { justifyContent: 'center' }],
      icon: [
        'ms-ContextualMenu-icon',
        knownIcon && styles.iconColor,
        styles.icon,
        iconClassName,
        disabled && ['is-disabled', styles.iconDisabled],
      ],
      checkmarkIcon: ['ms-ContextualMenu-checkmarkIcon', knownIcon && styles.checkmarkIcon, styles.icon, iconClassName],
      subMenuIcon: ['ms-ContextualMenu-submenuIcon', styles.subMenuIcon, subMenuClassName],
      label: ['ms-ContextualMenu-itemText', styles.label],
      splitContainer: [styles.splitContainer],
    }) as unknown as MenuItemClassNames;
  },
);

/** The split entry's divider: a 1 by 16 pixel line, centred in the row. */
export const getSplitButtonVerticalDividerClassNames = memoizeFunction(
  (theme: Theme = getTheme()): VerticalDividerClassNames =>
    mergeStyleSets({
      wrapper: { display: 'inline-flex', height: '100%', alignItems: 'center' },
      divider: { width: 1, height: 16, backgroundColor: theme.palette.neutralTertiaryAlt },
    }) as unknown as VerticalDividerClassNames,
);

/*
 * Turns a set of button styles and state flags into class strings for the root, its parts and the
 * split container. Both functions are memoized on their arguments, so a repeated call with the
 * same styles object and flags can reuse the earlier result. The identity of the styles argument
 * therefore matters: a caller that builds a new object for every draw gets no reuse. Inside a
 * mergeStyles call later entries override earlier ones, so argument order is state precedence.
 */
import { memoizeFunction } from '@fluentui/utilities';
import { extractStyleParts } from '../../../../foundation/styling/merge-styles/extractStyleParts';
import { mergeStyles } from '../../toolkitStyling';
import type { ButtonStyles } from '../Button.types';

export interface ButtonClassNames {
  root: string;
  flexContainer: string;
  icon: string;
  label: string;
  menuIcon: string;
  description: string;
  screenReaderText: string;
}

/**
 * BaseButton passes root, icon and flexContainer on as the styles of the nested menu button, while
 * container goes on the outer div.
 */
export interface SplitButtonClassNames {
  root: string;
  icon: string;
  flexContainer: string;
  container: string;
}

/** Class lists of the root and its parts; one generated class per state combination. */
export const getBaseButtonClassNames = memoizeFunction(
  (
    styles: ButtonStyles,
    className: string | undefined,
    variantClassName: string | undefined,
    iconClassName: string | undefined,
    disabled: boolean,
    checked: boolean,
    expanded: boolean,
  ): ButtonClassNames => {
    const enabled = !disabled;
    // The caller's plain names lead the list; its generated classes merge in last, so its styles win.
    const caller = extractStyleParts([className]);
    // A button both disabled and expanded gets rootExpanded again after rootDisabled, so expanded
    // values win there; disabled and checked together add rootCheckedDisabled later still. The
    // plain hover, focus and press block is left out while expanded, because the expanded block
    // has hover rules of its own.
    const root = mergeStyles(
      caller.classes,
      'ms-Button',
      variantClassName,
      styles.root,
      checked && ['is-checked', styles.rootChecked],
      expanded && [
        'is-expanded',
        styles.rootExpanded,
        {
          selectors: {
            ':hover': styles.rootExpandedHovered,
            ':hover .ms-Button-icon': styles.iconExpandedHovered,
          },
        },
      ],
      disabled && ['is-disabled', styles.rootDisabled],
      disabled && expanded && styles.rootExpanded,
      enabled &&
        !expanded && {
          selectors: {
            ':hover': styles.rootHovered,
            ':hover .ms-Button-icon': styles.iconHovered,
            ':hover .ms-Button-description': styles.descriptionHovered,
            ':focus': styles.rootFocused,
            ':active': styles.rootPressed,
            ':active .ms-Button-description': styles.descriptionPressed,
          },
        },
      disabled && checked && styles.rootCheckedDisabled,
      enabled &&
        checked && {
          selectors: {
            ':hover': styles.rootCheckedHovered,
            ':active': styles.rootCheckedPressed,
          },
        },
      caller.objects,
    );
    // The part names are also hooks: the root's hover and press selectors look for ms-Button-icon
    // and ms-Button-description, so renaming one here breaks those rules. In icon, disabled
    // follows checked and checked follows expanded, so disabled values win where they overlap.
    return {
      root,
      flexContainer: mergeStyles('ms-Button-flexContainer', styles.flexContainer),
      icon: mergeStyles(
        'ms-Button-icon',
        iconClassName,
        styles.icon,
        expanded && styles.iconExpanded,
        checked && styles.iconChecked,
        disabled && styles.iconDisabled,
      ),
      label: mergeStyles('ms-Button-label', styles.label, checked && styles.labelChecked, disabled && styles.labelDisabled),
      menuIcon: mergeStyles('ms-Button-menuIcon', styles.menuIcon, checked && styles.menuIconChecked, disabled && styles.menuIconDisabled),
      description: mergeStyles(
        'ms-Button-description',
        styles.description,
        checked && styles.descriptionChecked,
        disabled && styles.descriptionDisabled,
      ),
      screenReaderText: mergeStyles('ms-Button-screenReaderText', styles.screenReaderText),
    };
  },
);

/** Class lists of the split container and its menu part. */
export const getSplitButtonClassNames = memoizeFunction(
  (styles: ButtonStyles, disabled: boolean, menuOpen: boolean, checked: boolean): SplitButtonClassNames => ({
    root: mergeStyles(
      styles.splitButtonMenuButton,
      menuOpen && styles.splitButtonMenuButtonExpanded,
      disabled && styles.splitButtonMenuButtonDisabled,
      checked && styles.splitButtonMenuButtonChecked,
    ),
    icon: mergeStyles(styles.splitButtonMenuIcon, disabled && styles.splitButtonMenuIconDisabled),
    flexContainer: mergeStyles(styles.splitButtonFlexContainer),
    container: mergeStyles(disabled ? styles.splitButtonContainerDisabled : styles.splitButtonContainer),
  }),
);

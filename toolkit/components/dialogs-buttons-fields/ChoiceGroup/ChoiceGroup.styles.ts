/*
 * Turns a theme and the state of a radio option into class names, with one function for the
 * group's frame and one for a single option. Both are memoized, so asking again with the same
 * theme object and flags returns the earlier names instead of building the styles anew. The option
 * function first decides whether the option is drawn as a tile, then builds the circle, the dot
 * and the hover or focus look as separate style objects, and finally merges them into the named
 * slots. Inside a slot the entries apply in order, so a later one overrides an earlier one.
 */
import { memoizeFunction } from '@fluentui/utilities';
import { FOCUS_VISIBLE_SELECTOR, FontWeights, HighContrastSelector, getTheme, mergeStyleSets } from '../toolkitStyling';
import type { IRawStyle, IStyle, Theme } from '../toolkitStyling';

export interface ChoiceGroupStyles {
  root: IStyle;
  /**
   * Removes the browser's own fieldset border and spacing; minWidth 0 also lifts the default
   * minimum width, which would otherwise stop the group from shrinking below its content.
   */
  fieldset: IStyle;
  legend: IStyle;
  label: IStyle;
  flexContainer: IStyle;
}

export interface ChoiceGroupOptionStyles {
  root: IStyle;
  /**
   * Carries the focus outline as an `::after` box. That box ignores the pointer, so it does not
   * block clicks on the option beneath it.
   */
  choiceFieldWrapper: IStyle;
  /**
   * The native radio input, made transparent instead of removed, so it can still take focus. In a
   * tile it is stretched over the whole area.
   */
  input: IStyle;
  /**
   * Draws the circle and the dot as pseudo-elements. Without a tile the label starts at 26px,
   * which leaves 10px after the 16px circle. A tile keeps a 2px border even when it is
   * transparent, so selecting it changes the colour and not the layout.
   */
  field: IStyle;
  innerField: IStyle;
  /**
   * Visible while the option is not checked. When checked it turns transparent and is taken out of
   * the flow at left 28, matching the 28px side padding of innerField, so it lies exactly over the
   * image that replaces it.
   */
  imageWrapper: IStyle;
  /**
   * The mirror case of imageWrapper: in the flow while checked, transparent and absolutely placed
   * otherwise. One of the two must stay in the flow, and the conditions are exact opposites for
   * that reason.
   */
  selectedImageWrapper: IStyle;
  iconWrapper: IStyle;
  /**
   * Cuts the tile text after two lines: 2 lines of 15px take 30px and fit the fixed height of
   * 32px.
   */
  labelWrapper: IStyle;
}

/**
 * Shared by the circle, the dot, the image swap and the tile border, so that they all change at
 * the same pace.
 */
const TRANSITION = '200ms';

export const getChoiceGroupClassNames = memoizeFunction((theme: Theme = getTheme(), className?: string) =>
  mergeStyleSets<ChoiceGroupStyles>({
    root: ['ms-ChoiceFieldGroupRoot', className],
    fieldset: { border: 'none', margin: 0, padding: 0, minWidth: 0 },
    legend: { fontWeight: FontWeights.bold, padding: '5px 0', color: theme.semanticColors.bodyText },
    label: { fontWeight: FontWeights.regular },
    flexContainer: {},
  }),
);

/** Class names of one option in one state; the circle is the field's `::before`, the dot its `::after`. */
export const getChoiceGroupOptionClassNames = memoizeFunction(
  (theme: Theme = getTheme(), hasImage = false, hasIcon = false, checked = false, disabled = false, focused = false) => {
    const { palette, semanticColors } = theme;
    // An image or an icon is enough to switch to the 96px square tile, with the circle in its top
    // right corner.
    const isTile = hasImage || hasIcon;
    // Must be changed together with dotLeft. The 6px dot is centred in the 16px circle by an
    // offset of (16 - 6) / 2 = 5, so 3 becomes 8 in a tile, and top 2, left 0 becomes top 7, left
    // 5 otherwise.
    const circleLeft: IRawStyle = isTile ? { top: 3, right: 3, left: 'auto' } : { top: 2, left: 0 };
    const dotLeft: IRawStyle = isTile ? { top: 8, right: 8, left: 'auto' } : { top: 7, left: 5 };
    // The spreads at the end override the defaults above them, and the three colour cases exclude
    // one another. An enabled, unchecked option keeps the defaults. In a tile the unchecked circle
    // is hidden until `active` sets its opacity back to 1.
    const circle: IRawStyle = {
      content: '""',
      display: 'inline-block',
      position: 'absolute',
      boxSizing: 'border-box',
      width: 16,
      height: 16,
      borderRadius: '50%',
      border: `1px solid ${palette.neutralTertiaryAlt}`,
      backgroundColor: palette.white,
      transitionProperty: 'border-color, background-color',
      transitionDuration: TRANSITION,
      ...circleLeft,
      ...(isTile && !checked ? { opacity: 0 } : {}),
      ...(checked && !disabled ? { backgroundColor: palette.greenMid, borderColor: '#12b957' } : {}),
      ...(disabled && !checked ? { backgroundColor: palette.neutralLight, borderColor: palette.neutralLight } : {}),
      ...(disabled && checked ? { backgroundColor: palette.white, borderColor: palette.neutralLight } : {}),
      selectors: { [HighContrastSelector]: checked ? { borderColor: 'Highlight', backgroundColor: 'Highlight' } : disabled ? { borderColor: 'GrayText' } : {} },
    };
    // Present in the unchecked state too, only with opacity 0, so that hover or focus can fade it
    // in as a preview and a selection can fade it in for good.
    const dot: IRawStyle = {
      content: '""',
      position: 'absolute',
      boxSizing: 'border-box',
      width: 6,
      height: 6,
      borderRadius: '50%',
      backgroundColor: checked ? (disabled ? palette.neutralTertiary : palette.themePrimary) : palette.neutralTertiary,
      opacity: checked ? 1 : 0,
      transition: `opacity ${TRANSITION} linear`,
      ...dotLeft,
      selectors: { [HighContrastSelector]: { backgroundColor: checked ? 'Highlight' : 'GrayText' } },
    };
    // Pointer over or focus, not disabled: the preview dot, the darker label and the tile border.
    const active: IRawStyle = {
      selectors: {
        '::before': { borderColor: checked && isTile ? palette.themeDark : checked ? '#12b957' : palette.neutralTertiaryAlt, opacity: 1 },
        '::after': { opacity: 1, backgroundColor: checked ? (isTile ? palette.themeDark : palette.themePrimary) : palette.neutralTertiary },
        '.ms-Label': { color: semanticColors.bodyTextChecked },
        ...(isTile ? { '&': { borderColor: checked ? palette.themeDark : palette.neutralTertiaryAlt } } : {}),
      },
    };
    return mergeStyleSets<ChoiceGroupOptionStyles>({
      root: [
        'ms-ChoiceField',
        hasImage && 'ms-ChoiceField--image',
        hasIcon && 'ms-ChoiceField--icon',
        focused && 'is-inFocus',
        theme.fonts.medium,
        {
          display: 'flex',
          alignItems: 'center',
          boxSizing: 'border-box',
          color: semanticColors.bodyText,
          fontSize: 14,
          fontWeight: FontWeights.regular,
          minHeight: 26,
          border: 'none',
          position: 'relative',
          marginTop: 8,
        },
        isTile && {
          display: 'inline-flex',
          width: 96,
          height: 96,
          backgroundColor: palette.neutralLighter,
          margin: '0 4px 4px 0',
        },
      ],
      choiceFieldWrapper: [
        'ms-ChoiceField-wrapper',
        { position: 'relative' },
        isTile && { width: '100%', height: '100%' },
        focused && {
          selectors: {
            [`${FOCUS_VISIBLE_SELECTOR} &::after`]: {
              content: '""',
              position: 'absolute',
              top: isTile ? 2 : 0,
              right: isTile ? 2 : 0,
              bottom: isTile ? 2 : 0,
              left: isTile ? 2 : 0,
              border: `2px solid ${palette.blueMid}`,
              pointerEvents: 'none',
              selectors: { [HighContrastSelector]: { borderColor: 'WindowText' } },
            },
          },
        },
      ],
      input: [
        'ms-ChoiceField-input',
        hasImage && 'ms-ChoiceField--image',
        hasIcon && 'ms-ChoiceField--icon',
        { position: 'absolute', opacity: 0, top: 6, margin: 0 },
        isTile && { top: 0, left: 0, width: '100%', height: '100%', cursor: disabled ? 'default' : 'pointer' },
      ],
      field: [
        'ms-ChoiceField-field',
        hasImage && 'ms-ChoiceField-field--image',
        hasIcon && 'ms-ChoiceField--icon',
        checked && 'is-checked',
        disabled && 'is-disabled',
        {
          display: 'inline-block',
          position: 'relative',
          cursor: disabled ? 'default' : 'pointer',
          userSelect: 'none',
          minHeight: 20,
          lineHeight: '1.4',
          selectors: {
            '::before': circle,
            '::after': dot,
            '.ms-Label': {
              fontSize: 14,
              display: 'inline-block',
              paddingLeft: isTile ? 0 : 26,
              color: disabled ? semanticColors.disabledText : undefined,
            },
          },
        },
        isTile && {
          boxSizing: 'border-box',
          width: '100%',
          height: '100%',
          border: `2px solid ${checked && !disabled ? palette.themePrimary : 'transparent'}`,
          paddingTop: 22,
          textAlign: 'center',
          transition: `all ${TRANSITION}`,
        },
        !disabled && { selectors: { ':hover': active } },
        !disabled && focused && active,
      ],
      innerField: [
        'ms-ChoiceField-innerField',
        { position: 'relative', display: 'inline-block', padding: '0 28px', width: 32, height: 32 },
        disabled && { opacity: 0.25 },
      ],
      imageWrapper: [
        'ms-ChoiceField-imageWrapper',
        checked && 'is-hidden',
        { display: 'inline-block', transition: `opacity ${TRANSITION}`, selectors: { '.ms-Image': { border: 0 } } },
        checked && { position: 'absolute', top: 0, left: 28, opacity: 0 },
      ],
      selectedImageWrapper: [
        'ms-ChoiceField-imageWrapper',
        !checked && 'is-hidden',
        { display: 'inline-block', transition: `opacity ${TRANSITION}`, selectors: { '.ms-Image': { border: 0 } } },
        !checked && { position: 'absolute', top: 0, left: 28, opacity: 0 },
      ],
      iconWrapper: [
        'ms-ChoiceField-iconWrapper',
        { fontSize: 32, lineHeight: '32px', height: 32, selectors: { svg: { width: 32, height: 32 } } },
      ],
      labelWrapper: [
        'ms-ChoiceField-labelWrapper',
        {
          display: '-webkit-box',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          margin: '4px 8px 2px',
          height: 32,
          lineHeight: '15px',
          fontSize: 14,
          fontWeight: FontWeights.regular,
        },
      ],
    });
  },
);

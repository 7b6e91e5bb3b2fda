/*
 * Builds the text field's style classes from a theme and six state flags. Memoizing returns the
 * same class set for the same arguments, so calling it at each render is cheap. Within a style
 * array later entries override earlier ones and false entries are dropped, so the order of the
 * variants decides what wins. Error and required looks are separate classes, which the component
 * adds as needed, instead of further flags.
 */
import { memoizeFunction } from '@fluentui/utilities';
import { AnimationStyles } from '../../../foundation/styling/index';
import { FOCUS_VISIBLE_SELECTOR, getTheme, mergeStyleSets } from '../toolkitStyling';
import type { IStyle, Theme } from '../toolkitStyling';

export interface TextFieldClassNames {
  root: string;
  requiredLabel: string;
  /**
   * Used in place of requiredLabel when there is no label: the asterisk then hangs off the field
   * group, absolutely positioned.
   */
  requiredNoLabel: string;
  wrapper: string;
  /**
   * Holds a border colour only; the line itself comes from wrapper when underlined is set.
   */
  wrapperInvalid: string;
  fieldGroup: string;
  fieldGroupFocused: string;
  fieldGroupInvalid: string;
  field: string;
  /**
   * Undoes the vertical resize that field gets when multiline.
   */
  unresizable: string;
  /**
   * Right padding that keeps text clear of the icon, which sits 8 pixels from the right edge: 24
   * pixels, or 40 when multiline.
   */
  hasIcon: string;
  prefix: string;
  suffix: string;
  icon: string;
  /**
   * Colour only; the position comes from icon, so both classes are needed together.
   */
  validIcon: string;
  iconButton: string;
  description: string;
  errorMessage: string;
  errorIcon: string;
}

/**
 * With border-box sizing the two 1 pixel borders leave 36 - 2 = 34 pixels, the minimum height of
 * field. An inline label gets the same height so that it lines up with the input.
 */
const FIELD_HEIGHT = 36;

/** Style classes of the text field; the state flags choose the variants. */
export const getTextFieldClassNames = memoizeFunction(
  (theme: Theme = getTheme(), disabled: boolean, multiline: boolean, underlined: boolean, borderless: boolean, inline: boolean, active: boolean): TextFieldClassNames => {
    const { palette, semanticColors } = theme;
    // Shared by the active underline and fieldGroupFocused, so that both show the same focus
    // colour.
    const focusBorder = semanticColors.inputFocusBorderAlt;
    // Order matters here: underlined comes after borderless, so with both flags the bottom line is
    // still drawn. Multiline replaces the fixed height with a 60 pixel minimum, which field
    // inherits.
    const fieldGroup: IStyle[] = [
      {
        border: `1px solid ${palette.neutralTertiaryAlt}`,
        borderRadius: '0.125rem',
        background: semanticColors.bodyBackground,
        height: FIELD_HEIGHT,
        display: 'flex',
        flexDirection: 'row',
        alignItems: 'stretch',
        position: 'relative',
        boxSizing: 'border-box',
      },
      multiline && { minHeight: 60, height: 'auto', display: 'flex' },
      borderless && { border: 'none' },
      disabled && { backgroundColor: palette.neutralLighter, pointerEvents: 'none', cursor: 'default' },
      underlined && {
        flex: '1 1 0px',
        border: 'none',
        borderRadius: 0,
        borderBottom: `1px solid ${active ? focusBorder : palette.neutralTertiaryAlt}`,
        textAlign: 'left',
      },
    ];
    return mergeStyleSets({
      root: [{ position: 'relative', marginBottom: 8 }],
      requiredLabel: { selectors: { '.ms-Label::before': { content: "'* '", color: semanticColors.errorText } } },
      requiredNoLabel: {
        selectors: {
          '.ms-TextField-fieldGroup::after': { content: "'*'", color: semanticColors.errorText, position: 'absolute', top: -5, right: -10 },
        },
      },
      wrapper: [
        (underlined || inline) && { display: 'flex', alignItems: 'center' },
        underlined && { borderBottom: `1px solid ${active ? focusBorder : palette.neutralTertiaryAlt}` },
        inline && { selectors: { '.ms-Label': { height: FIELD_HEIGHT, display: 'flex', alignItems: 'center', marginRight: 10, padding: 0 } } },
      ],
      wrapperInvalid: { borderBottomColor: palette.red },
      fieldGroup,
      fieldGroupFocused: [
        {
          borderColor: focusBorder,
          boxShadow: `inset 0 0 0 4px rgba(0,109,199,.1)`,
          selectors: { [`${FOCUS_VISIBLE_SELECTOR} &`]: { boxShadow: `inset 0 0 0 1px ${focusBorder}` } },
        },
        underlined && { boxShadow: 'none', borderColor: 'transparent', borderBottomColor: focusBorder },
      ],
      fieldGroupInvalid: [
        { borderColor: palette.red, boxShadow: 'inset 0 0 0 4px rgba(255,59,48,0.1)' },
        underlined && { boxShadow: 'none', borderColor: 'transparent', borderBottomColor: palette.red },
      ],
      field: [
        {
          fontSize: 14,
          color: semanticColors.bodyText,
          padding: '0 10px',
          minHeight: 34,
          minWidth: 0,
          width: '100%',
          border: 'none',
          borderRadius: 0,
          outline: 0,
          background: 'none',
          backgroundColor: 'transparent',
          textOverflow: 'ellipsis',
          boxSizing: 'border-box',
          selectors: { '::placeholder': { color: semanticColors.bodySubtext, opacity: 1 } },
        },
        multiline && { paddingTop: 10, lineHeight: '1.0625rem', resize: 'vertical', overflow: 'auto', minHeight: 'inherit', height: 'inherit' },
        disabled && { backgroundColor: 'transparent', color: semanticColors.disabledText },
      ],
      unresizable: { resize: 'none' },
      hasIcon: { paddingRight: multiline ? 40 : 24 },
      prefix: { background: palette.neutralLighter, color: palette.neutralSecondary, display: 'flex', alignItems: 'center', padding: '0 10px', whiteSpace: 'nowrap', flexShrink: 0 },
      suffix: { background: palette.neutralLighter, color: palette.neutralSecondary, display: 'flex', alignItems: 'center', padding: '0 10px', whiteSpace: 'nowrap', flexShrink: 0 },
      icon: { position: 'absolute', right: 8, bottom: 9, pointerEvents: 'none' },
      validIcon: { color: palette.greenDark },
      iconButton: { position: 'absolute', right: -2, bottom: -2 },
      description: { fontSize: 11, color: semanticColors.bodySubtext },
      errorMessage: [
        AnimationStyles.slideDownIn20 as IStyle,
        { fontSize: 12, color: semanticColors.errorText, margin: 0, paddingTop: 5, display: 'flex', alignItems: 'center' },
      ],
      errorIcon: { marginRight: 5, flexShrink: 0 },
    }) as unknown as TextFieldClassNames;
  },
);

/*
 * Builds the pickers' class names from the current theme and page direction, once per list height.
 * The base classes hold the stacked layout and the label resting inside the field; the horizontal
 * and floated classes hold only the differences and are added beside their base class, not used in
 * place of it.
 */
import { memoizeFunction } from '@fluentui/utilities';
import { getRTL } from '../../../foundation/styling/merge-styles';
import { ZvMixins } from '../../../foundation/styling/styles/ZvMixins';
import { ZvSemanticPalette } from '../../../foundation/styling/styles/ZvSemanticPalette';
import { FOCUS_VISIBLE_SELECTOR, getTheme, mergeStyleSets } from '../../dialogs-buttons-fields/toolkitStyling';

const EASE = 'cubic-bezier(0.55, 0, 0.1, 1)';

/** Class names shared by the item pickers: root, item list, text area, input and floating label. */
export const getPickerClassNames = memoizeFunction((listMaxHeight: number | undefined) => {
  // Theme and direction are read inside the memoized function, so a repeated call with the same
  // height gets the cached names without reading them again.
  const { palette, semanticColors } = getTheme();
  // The label's start side flips with the page; a translate is not a side, so its run into the field mirrors here.
  const labelRun = getRTL() ? -7 : 7;
  // Key order matters where classes are combined by joining names: labelFloated follows label, so
  // its transform, padding and line height win at equal specificity, and the horizontal variants
  // follow their bases likewise. Without a listMaxHeight the list gets neither a height limit nor
  // a scroll bar. The floated label has no sideways shift, so it needs no mirroring.
  return mergeStyleSets({
    root: { paddingTop: 8 },
    list: {
      border: `1px solid ${palette.neutralTertiaryAlt}`,
      listStyle: 'none',
      margin: '0 0 8px',
      padding: 0,
      minWidth: 180,
      minHeight: 32,
      maxHeight: listMaxHeight,
      overflowY: listMaxHeight ? 'auto' : undefined,
      display: 'flex',
      flexWrap: 'wrap',
      alignItems: 'center',
    },
    listHorizontal: { border: 'none', marginBottom: 0 },
    listItem: { width: '100%', display: 'flex' },
    listItemHorizontal: { width: 'auto', maxWidth: 150, margin: '0 8px 8px 0' },
    selectionContainer: { position: 'relative', paddingTop: 10 },
    text: { display: 'flex', flexWrap: 'wrap', alignItems: 'center', minWidth: 180, minHeight: 30 },
    input: {
      height: 34,
      boxSizing: 'border-box',
      border: `1px solid ${palette.neutralTertiaryAlt}`,
      borderRadius: 2,
      flexGrow: 1,
      outline: 'none',
      padding: '0 8px',
      fontSize: 14,
      selectors: {
        ':focus': { borderColor: semanticColors.inputFocusBorderAlt, boxShadow: `inset 0 0 0 4px ${ZvSemanticPalette.focusShadow}` },
        [`${FOCUS_VISIBLE_SELECTOR} &:focus`]: { boxShadow: `inset 0 0 0 1px ${semanticColors.inputFocusBorderAlt}` },
        '::placeholder': { color: semanticColors.inputPlaceholderText, fontSize: 14 },
      },
    },
    label: {
      position: 'absolute',
      top: 0,
      left: 0,
      zIndex: 1,
      padding: 0,
      color: semanticColors.inputPlaceholderText,
      fontSize: 14,
      fontWeight: 400,
      lineHeight: '36px',
      cursor: 'text',
      background: 'transparent',
      textAlign: 'left',
      transform: `translate(${labelRun}px, 10px) scale(1)`,
      transformOrigin: 'bottom',
      transition: `transform 0.167s ${EASE}, color 0.167s, line-height 0.167s, padding 0.167s, background 0.267s`,
    },
    labelFloated: {
      lineHeight: '14px',
      fontWeight: 600,
      color: 'initial',
      background: palette.white,
      padding: '0 3px',
      transform: 'translate(0, 2px) scale(0.85)',
    },
    hidden: ZvMixins.srOnly,
  });
});

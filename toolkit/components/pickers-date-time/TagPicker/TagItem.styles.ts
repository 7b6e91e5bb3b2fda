/*
 * Builds the class names of the tag pill and its parts from fixed sizes and the current theme. The
 * function takes no arguments and is memoized, so the theme is read on the first call and later
 * calls get the same set until the memo cache is reset.
 */
import { memoizeFunction } from '@fluentui/utilities';
import { FOCUS_VISIBLE_SELECTOR, HighContrastSelector, getTheme, mergeStyleSets } from '../../dialogs-buttons-fields/toolkitStyling';

/** Class names of the tag pill, its text, its remove button and the tag picker's suggestion text. */
export const getTagItemClassNames = memoizeFunction(() => {
  const { palette, semanticColors } = getTheme();
  // When space is short only the text gives way: it is cut with an ellipsis down to 30 px, while
  // the button keeps its 26 px. With content-box sizing the high-contrast border comes on top of
  // the 26 px height.
  return mergeStyleSets({
    root: {
      height: 26,
      lineHeight: '26px',
      borderRadius: 30,
      margin: 2,
      background: '#fbf4fc',
      boxSizing: 'content-box',
      flexShrink: 1,
      display: 'flex',
      flexWrap: 'nowrap',
      cursor: 'default',
      userSelect: 'none',
      minWidth: 0,
      selectors: { [HighContrastSelector]: { border: '1px solid WindowText' } },
    },
    selected: {
      background: palette.neutralQuaternary,
      selectors: { ':hover': { background: palette.neutralQuaternaryAlt }, [HighContrastSelector]: { borderColor: 'WindowFrame' } },
    },
    text: { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap', minWidth: 30, margin: '0 8px' },
    close: {
      background: 'transparent',
      border: 'none',
      cursor: 'pointer',
      color: palette.neutralSecondary,
      fontSize: 12,
      height: '100%',
      width: 26,
      minWidth: 26,
      flexShrink: 0,
      marginLeft: 'auto',
      selectors: {
        [`${FOCUS_VISIBLE_SELECTOR} &:focus`]: { outline: 'none', boxShadow: `inset 0 0 0 2px ${semanticColors.focusBorder}` },
      },
    },
    suggestionText: { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap', maxWidth: '60vw' },
  });
});

/*
 * Builds the look of the teaching bubble: white text on a dark surface, with a separate style set
 * for its close button. Both builders are memoized on the theme, so bubbles under one theme share
 * their classes.
 */
import { memoizeFunction } from '@fluentui/utilities';
import { FOCUS_VISIBLE_CLASS_NAME } from '../../../foundation/styling/styles/focusVisibility';
import { getTheme, mergeStyleSets } from '../pageStructureStyling';
import type { Theme } from '../pageStructureStyling';
import type { ButtonStyles } from '../../dialogs-buttons-fields/Button';

export const getTeachingBubbleClassNames = memoizeFunction((theme: Theme = getTheme()) => {
  const { palette } = theme;
  // Shared by the callout's body and its beak parts, so the pointer has the same colour as the
  // surface.
  const dark = { backgroundColor: palette.neutralDark };
  // The focus outline is drawn only below an element that carries the focus-visible class. The
  // `:not(:last-child)` margins separate stacked blocks without leaving a gap after the last one.
  // In the footer, the automatic left margin on the first child pushes the buttons to the right
  // edge.
  return mergeStyleSets({
    callout: {
      display: 'block',
      maxWidth: '15.625rem',
      border: '1px solid transparent',
      selectors: {
        '& .ms-Callout-main, & .ms-Callout-beak, & .ms-Callout-smallbeak, & .ms-Callout-beakCurtain': dark,
        [`.${FOCUS_VISIBLE_CLASS_NAME} & .ms-Callout-main`]: { outline: `2px solid ${theme.semanticColors.focusBorder}`, boxShadow: 'none' },
      },
    },
    content: { position: 'relative' },
    bodyContent: { padding: '1.75rem 1rem' },
    header: { selectors: { ':not(:last-child)': { marginBottom: '1.25rem' } } },
    headerSmall: { marginRight: '0.625rem' },
    headline: { margin: 0, color: palette.white, fontWeight: 600, fontFamily: 'inherit', fontSize: '1.0625rem' },
    headlineSmall: { fontSize: '0.875rem' },
    body: { selectors: { ':not(:last-child)': { marginBottom: '1.25rem' } } },
    subText: { margin: 0, fontSize: '0.875rem', color: palette.white, fontWeight: 400, selectors: { ':not(:last-child)': { marginBottom: '1.375rem' } } },
    closeButton: { position: 'absolute', top: 0, right: 0, color: palette.white, fontSize: '0.75rem', zIndex: 1 },
    footer: {
      display: 'flex',
      selectors: {
        '& > :first-child': { marginLeft: 'auto' },
        '& > * + *': { marginLeft: '1.25rem' },
      },
    },
  });
});

/** White in every state, over the button's own colours. */
export const getCloseButtonStyles = memoizeFunction((theme: Theme): ButtonStyles => {
  // These are style objects for the button to merge, not class names.
  const white = { color: theme.palette.white };
  return { root: white, rootHovered: white, rootFocused: white, rootPressed: white };
});

/*
 * Builds the dialog's class names from a theme in one memoized function. `main` and `isMainLarge`
 * size the modal's box, while the other entries style the content inside it. Widths fill the
 * window when it is narrow and become fixed from the breakpoints up. The large and confirmation
 * kinds are set on the content root and reach the parts below through the global `ms-Dialog-*`
 * class names, so those names must stay on the elements for the kinds to work.
 */
import { memoizeFunction } from '@fluentui/utilities';
import { FontWeights, getFocusStyle, getTheme, mergeStyleSets } from '../toolkitStyling';
import type { IProcessedStyleSet, IStyle, Theme } from '../toolkitStyling';

/**
 * 482px at a 16px root font. It equals the 28.125rem content width plus the 2rem that `main`
 * leaves free, so the fixed width starts where it fits.
 */
const FROM_SMALL = '@media only screen and (min-width: 30.125rem)';
/**
 * 832px at a 16px root font: the 50rem of a large dialog plus the same 2rem. Between the two
 * breakpoints a large dialog stays fluid.
 */
const FROM_LARGE = '@media only screen and (min-width: 52rem)';
/**
 * 480px, slightly below `FROM_SMALL`; used only by the confirmation kind.
 */
const FROM_480 = '@media only screen and (min-width: 30rem)';

export interface DialogStyles {
  /** The modal's main box. */
  main: IStyle;
  /** The main box of a large dialog. */
  isMainLarge: IStyle;
  /**
   * The content root. It carries the fixed width, and the modal's box goes to `auto` at the same
   * breakpoint to wrap around it.
   */
  content: IStyle;
  /**
   * Added to the content root. It must restate both width and maxWidth at `FROM_SMALL`, because
   * `content` fixes both to 28.125rem from there on.
   */
  isLarge: IStyle;
  /**
   * Added to the content root for the narrow kind: 17.1875rem is 275px at a 16px root font. It
   * replaces the footer's full-width border with a centred line of at most 242px, drawn by a
   * `::before` element whose 100% basis pushes the actions onto the next row.
   */
  isActionConfirmation: IStyle;
  header: IStyle;
  title: IStyle;
  /**
   * Taken out of the flow and pinned to the header's top right corner; the header's relative
   * position is what it is measured from.
   */
  topButton: IStyle;
  inner: IStyle;
  innerContent: IStyle;
  subText: IStyle;
  /**
   * Sets the font size to 0, so text placed directly in the footer would not show. `helpLink` sets
   * its own 14 for that reason.
   */
  footer: IStyle;
  helpLink: IStyle;
  actions: IStyle;
  /**
   * Grows to share the row with a minimum of 88, and stretches the button inside it to the full
   * width. The confirmation kind turns the growing off.
   */
  action: IStyle;
}

/** The dialog's style sheet; the kind classes restyle the parts below the content root. */
export const getDialogClassNames = memoizeFunction((theme: Theme = getTheme()): IProcessedStyleSet<DialogStyles> => {
  const { palette, semanticColors } = theme;
  // Shared by the large title, the normal footer and the confirmation footer's short line, so the
  // three stay alike.
  const separator = `1px solid ${palette.neutralTertiaryAlt}`;
  return mergeStyleSets<DialogStyles>({
    main: {
      borderRadius: '0.125rem',
      width: 'calc(100% - 2rem)',
      selectors: { [FROM_SMALL]: { width: 'auto' } },
    },
    isMainLarge: {
      selectors: {
        [FROM_SMALL]: { width: 'calc(100% - 2rem)' },
        [FROM_LARGE]: { width: 'auto' },
      },
    },
    content: {
      width: '100%',
      maxWidth: 'none',
      selectors: { [FROM_SMALL]: { width: '28.125rem', maxWidth: '28.125rem' } },
    },
    isLarge: {
      selectors: {
        [FROM_SMALL]: { width: '100%', maxWidth: 'none' },
        [FROM_LARGE]: { width: '50rem', maxWidth: '50rem' },
        '& .ms-Dialog-title': { borderBottom: separator, paddingBottom: 12 },
        '& .ms-Dialog-inner': { paddingTop: 16, minHeight: 200 },
      },
    },
    isActionConfirmation: {
      minWidth: '17.1875rem',
      maxWidth: '17.1875rem',
      selectors: {
        [FROM_480]: { width: '17.1875rem' },
        '& .ms-Dialog-title': { textAlign: 'left', margin: 0, padding: '12px 15px 0', fontSize: 14, fontWeight: FontWeights.semibold },
        '& .ms-Dialog-inner': { padding: '0 15px', minHeight: 0 },
        '& .ms-Dialog-subText': { textAlign: 'left' },
        '& .ms-Dialog-footer': {
          padding: '6px 11px 5px',
          margin: 0,
          borderTop: 'none',
          backgroundColor: palette.white,
        },
        '& .ms-Dialog-footer::before': {
          content: '""',
          display: 'block',
          flexBasis: '100%',
          width: '100%',
          maxWidth: 242,
          margin: '0 auto 4px',
          borderTop: separator,
        },
        '& .ms-Dialog-actions': { justifyContent: 'flex-end', marginBottom: 7 },
        '& .ms-Dialog-action': { flexGrow: 0, minWidth: 88 },
      },
    },
    header: { position: 'relative', width: '100%' },
    title: [
      getFocusStyle(theme, 0, 'relative', semanticColors.focusBorder),
      {
        margin: 0,
        fontSize: 24,
        fontWeight: FontWeights.regular,
        textAlign: 'left',
        padding: '12px 16px 16px',
        fontFamily: 'inherit',
      },
    ],
    topButton: {
      position: 'absolute',
      top: 10,
      right: 5,
      display: 'flex',
      selectors: { '> *': { flex: '0 0 auto' } },
    },
    inner: { padding: '0 16px 16px', minHeight: 100 },
    innerContent: {
      position: 'relative',
      width: '100%',
      selectors: {
        '.ms-Button.ms-Button--compound': { marginBottom: 20 },
        '.ms-Button.ms-Button--compound:last-child': { marginBottom: 0 },
      },
    },
    subText: { margin: 0, lineHeight: '1.5', wordWrap: 'break-word', overflowWrap: 'break-word' },
    footer: {
      position: 'relative',
      display: 'flex',
      flexWrap: 'wrap',
      justifyContent: 'flex-end',
      padding: '8px 8px 16px',
      margin: 0,
      fontSize: 0,
      backgroundColor: palette.neutralLighterAlt,
      borderTop: separator,
    },
    helpLink: { fontSize: 14, display: 'flex', alignItems: 'center', margin: '8px 8px 0', flexGrow: 1 },
    actions: { display: 'flex', flexWrap: 'wrap', flexGrow: 0 },
    action: {
      minWidth: 88,
      flexGrow: 1,
      margin: '8px 8px 0',
      selectors: { '.ms-Button': { width: '100%' } },
    },
  });
});

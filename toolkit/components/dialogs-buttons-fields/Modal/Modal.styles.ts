/*
 * Builds the modal's class names: a fixed root that covers the window and centres its content, two
 * fade classes, and the content box. Modal puts isOpen on the root while it is visible and
 * isClosing while it fades out, never both.
 */
import { memoizeFunction } from '@fluentui/utilities';
import { AnimationStyles } from '../../../foundation/styling/index';
import { getTheme, mergeStyleSets } from '../toolkitStyling';
import type { IProcessedStyleSet, IStyle, Theme } from '../toolkitStyling';

export interface ModalStyles {
  root: IStyle;
  isOpen: IStyle;
  isClosing: IStyle;
  main: IStyle;
}

/**
 * Memoized per theme, so repeated renders reuse one set.
 */
export const getModalClassNames = memoizeFunction((theme: Theme = getTheme()): IProcessedStyleSet<ModalStyles> =>
  mergeStyleSets<ModalStyles>({
    root: {
      position: 'fixed',
      top: 0,
      right: 0,
      bottom: 0,
      left: 0,
      display: 'flex',
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: 'transparent',
    },
    isOpen: AnimationStyles.fadeIn200 as IStyle,
    isClosing: AnimationStyles.fadeOut200 as IStyle,
    main: {
      position: 'relative',
      backgroundColor: theme.palette.white,
      boxShadow: '0 0 5px 0 rgba(0, 0, 0, 0.4)',
      maxHeight: '100%',
      overflowY: 'auto',
      outline: 'none',
    },
  }),
);

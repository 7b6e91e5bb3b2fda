/*
 * Lays out the inside of a dialog from its props. The direct children are first sorted into
 * footers and other content; then the header, the inner area with sub text and content, and the
 * footers are drawn in that order. Nothing is kept between renders, and closing is left to the
 * caller through `onDismiss`.
 */
import * as React from 'react';
import { css } from '@fluentui/utilities';
import { IconButton } from '../Button/IconButton/IconButton';
import { mergeStyles } from '../toolkitStyling';
import { getDialogClassNames } from './Dialog.styles';
import { DialogType } from './DialogContent.types';
import type { DialogContentProps } from './DialogContent.types';
import { DialogFooter } from './DialogFooter';

/**
 * Kept outside the component so that each render hands the button the same object.
 */
const CLOSE_ICON = { iconName: 'close', iconSize: 'small' } as const;

/** The inside of a dialog: header with title and close button, sub text, content, then the footers. */
export function DialogContent(props: DialogContentProps) {
  const { title, subText, titleId, subTextId, type, showCloseButton = true, closeButtonAriaLabel = 'Close', onDismiss, className = '', children } = props;
  const classNames = getDialogClassNames();
  // The deprecated `fullHeaderFooterLarge` shares the look of `large`; a type not tested here or
  // below adds no class.
  const isLarge = type === DialogType.large || type === DialogType.fullHeaderFooterLarge;
  const isActionConfirmation = type === DialogType.actionConfirmation;

  const footers: React.ReactNode[] = [];
  const contents: React.ReactNode[] = [];
  for (const child of React.Children.toArray(children)) {
    // `toArray` drops null and booleans and keeps the order, so p, footer, text, footer becomes
    // contents [p, text] and footers [footer, footer]. Fragments are not opened: a DialogFooter
    // inside one stays in the contents.
    (React.isValidElement(child) && child.type === DialogFooter ? footers : contents).push(child);
  }

  return (
    <div
      className={mergeStyles(
        classNames.content,
        isLarge && ['ms-Dialog--large', classNames.isLarge],
        isActionConfirmation && ['ms-Dialog--actionConfirmation', classNames.isActionConfirmation],
        className,
      )}
    >
      <div className={css('ms-Dialog-header', classNames.header)}>
        <h1 id={titleId} className={css('ms-Dialog-title', classNames.title)} tabIndex={-1} aria-describedby={subText ? subTextId : undefined}>
          {title}
        </h1>
        <div className={css('ms-Dialog-topButton', classNames.topButton)}>
          {showCloseButton ? (
            <IconButton
              className="ms-Dialog-button ms-Dialog-button--close"
              iconProps={CLOSE_ICON}
              ariaLabel={closeButtonAriaLabel}
              onClick={onDismiss}
            />
          ) : null}
        </div>
      </div>
      <div className={css('ms-Dialog-inner', classNames.inner)}>
        <div className={mergeStyles('ms-Dialog-content', classNames.innerContent, className)}>
          {subText ? (
            <p className={css('ms-Dialog-subText', classNames.subText)} id={subTextId}>
              {subText}
            </p>
          ) : null}
          {contents}
        </div>
      </div>
      {footers}
    </div>
  );
}

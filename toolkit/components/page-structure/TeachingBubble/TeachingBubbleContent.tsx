/*
 * Lays out a teaching bubble's content from its properties, with no state or effects of its own.
 * The optional parts are switched one by one: the picture needs a `src`, headline and body need a
 * truthy value, and the footer needs the properties of at least one button. The link sits inside
 * the body block, so `linkProps` without `children` shows nothing. The tooltip id and role go on
 * the block that holds headline, body and footer, which leaves the picture and the close button
 * outside it.
 */
import { css } from '@fluentui/utilities';
import { Image } from '@fluentui/react/lib/Image';
import { DefaultButton, IconButton, StrokeButton } from '../../dialogs-buttons-fields/Button';
import { NEW_WINDOW_REL } from '../../../foundation/utilities/Url';
import { Link } from '../../dialogs-buttons-fields/Link';
import { getTheme } from '../pageStructureStyling';
import { getCloseButtonStyles, getTeachingBubbleClassNames } from './TeachingBubble.styles';
import type { TeachingBubbleProps } from './TeachingBubble.types';

/** The inside of a teaching bubble: picture, close button, headline, text with link, and buttons. */
export function TeachingBubbleContent(props: TeachingBubbleProps) {
  // The defaults replace undefined only: leaving out `hasCloseIcon` shows the close button, while
  // an explicit false removes it.
  const {
    illustrationImage,
    hasCloseIcon = true,
    closeButtonAriaLabel,
    onDismiss,
    teachingBubbleTooltipId,
    headline,
    hasCondensedHeadline = false,
    teachingBubbleHeadingId,
    children,
    linkProps,
    strokeButtonProps,
    defaultButtonProps,
  } = props;
  const theme = getTheme();
  const classNames = getTeachingBubbleClassNames(theme);
  // Spreading undefined adds no attributes, so id and role appear together or not at all. With the
  // id "tip" the block gets id "tip" and role "tooltip"; an empty id counts as none.
  const tooltip = teachingBubbleTooltipId ? { id: teachingBubbleTooltipId, role: 'tooltip' } : undefined;
  // In the footer, `className` follows the spread and would replace the caller's class, so that
  // class is read from the button's properties and merged in again.
  return (
    <div className={css('ms-TeachingBubble-content', classNames.content)}>
      {illustrationImage?.src ? (
        <div className="ms-TeachingBubble-header">
          <Image {...illustrationImage} />
        </div>
      ) : null}
      {hasCloseIcon ? (
        <IconButton
          className={css('ms-TeachingBubble-closebutton', classNames.closeButton)}
          styles={getCloseButtonStyles(theme)}
          iconProps={{ iconName: 'close', iconSize: 'small' }}
          title={closeButtonAriaLabel}
          ariaLabel={closeButtonAriaLabel}
          onClick={onDismiss}
        />
      ) : null}
      <div className={css('ms-TeachingBubble-bodycontent', classNames.bodyContent)} {...tooltip}>
        {headline ? (
          <div
            className={css(
              'ms-TeachingBubble-header',
              hasCondensedHeadline ? css('ms-TeachingBubble-header--small', classNames.headerSmall) : 'ms-TeachingBubble-header--large',
              classNames.header,
            )}
          >
            <h3 className={css('ms-TeachingBubble-headline', classNames.headline, hasCondensedHeadline && classNames.headlineSmall)} id={teachingBubbleHeadingId}>
              {headline}
            </h3>
          </div>
        ) : null}
        {children ? (
          <div className={css('ms-TeachingBubble-body', classNames.body)}>
            <p className={css('ms-TeachingBubble-subText', classNames.subText)}>{children}</p>
            {linkProps ? (
              <Link href={linkProps.url} onDarkBg target="_blank" rel={NEW_WINDOW_REL} className="ms-TeachingBubble-link">
                {linkProps.text}
              </Link>
            ) : null}
          </div>
        ) : null}
        {strokeButtonProps || defaultButtonProps ? (
          <div className={css('ms-TeachingBubble-footer', classNames.footer)}>
            {strokeButtonProps ? <StrokeButton {...strokeButtonProps} className={css('ms-TeachingBubble-primaryButton', strokeButtonProps.className)} /> : null}
            {defaultButtonProps ? <DefaultButton {...defaultButtonProps} className={css('ms-TeachingBubble-secondaryButton', defaultButtonProps.className)} /> : null}
          </div>
        ) : null}
      </div>
    </div>
  );
}

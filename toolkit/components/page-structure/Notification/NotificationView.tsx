/*
 * Draws one banner from ready-made props: icon, message and, for closable kinds, a close button.
 * It holds no state; a click goes straight to onCloseClick, and the classes that animate the
 * banner arrive through rootClassName. The localization wrapper around it supplies localize for
 * the button's label.
 */
import { css } from '@fluentui/utilities';
import { localizedComponentWrapper } from '../../../../localization/binding';
import type { LocalizedComponentProps } from '../../../../localization/binding';
import { SvgIcon } from '../../../foundation/icons';
import type { SvgIconProps } from '../../../foundation/icons';
import { IconButton } from '../../dialogs-buttons-fields/Button';
import { notificationClassNames } from './Notification.styles';

export interface NotificationViewProps extends Partial<LocalizedComponentProps> {
  rootClassName: string;
  iconClassName: string;
  iconProps: SvgIconProps;
  message?: string;
  /**
   * Sits on the message element, not the root, so the live region covers the text alone. With
   * status, aria-live is also written out as polite.
   */
  role: 'status' | 'alert';
  closable: boolean;
  onCloseClick: () => void;
}

function NotificationDrawing(props: NotificationViewProps) {
  // localize is optional: without it the close button is still drawn, but gets no ariaLabel.
  const { rootClassName, iconClassName, iconProps, message, role, closable, onCloseClick, localize } = props;
  return (
    <div className={rootClassName}>
      <div className={iconClassName}>
        <SvgIcon {...iconProps} />
      </div>
      <div className={css('zv-notification-message', notificationClassNames.message)} role={role} aria-live={role === 'status' ? 'polite' : undefined}>
        {message}
      </div>
      {closable ? (
        <IconButton
          className={css('zv-notification-close-button', notificationClassNames.closeButton)}
          iconProps={{ iconName: 'close' }}
          ariaLabel={localize?.translate('zvToolkit.close') as string | undefined}
          onClick={onCloseClick}
        />
      ) : null}
    </div>
  );
}

/** The drawing of one banner. */
export const NotificationView = localizedComponentWrapper<NotificationViewProps>(NotificationDrawing);

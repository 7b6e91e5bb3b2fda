/*
 * Draws an optional help link followed by a row of slots, one for each child that is not empty.
 */
import * as React from 'react';
import { css } from '@fluentui/utilities';
import { getDialogClassNames } from './Dialog.styles';
import type { DialogFooterProps } from './DialogFooter.types';

/** The help link and the action buttons at the bottom of a dialog; each action gets its own slot. */
export function DialogFooter(props: DialogFooterProps) {
  const { helpLink, children } = props;
  const classNames = getDialogClassNames();
  // `toArray` already removes null, undefined and booleans but keeps empty strings, which would
  // otherwise give an empty slot. The number 0 stays. Plain text carries no key, so its slot falls
  // back to the index.
  const actions = React.Children.toArray(children).filter((child) => child !== '');
  return (
    <div className={css('ms-Dialog-footer', classNames.footer)}>
      {helpLink !== undefined && helpLink !== null ? <div className={css('ms-Dialog-helpLink', classNames.helpLink)}>{helpLink}</div> : null}
      <div className={css('ms-Dialog-actions', classNames.actions)}>
        {actions.map((action, index) => (
          <span key={React.isValidElement(action) && action.key !== null ? action.key : index} className={css('ms-Dialog-action', classNames.action)}>
            {action}
          </span>
        ))}
      </div>
    </div>
  );
}

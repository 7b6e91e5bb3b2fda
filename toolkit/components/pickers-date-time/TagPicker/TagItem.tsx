/*
 * Draws a picked item as a pill whose text is whatever the caller passes as children, so the item
 * itself is read only to build the remove button's label. The button reports to the owner through
 * onRemoveItem; the pill keeps no state and removes nothing by itself.
 */
import * as React from 'react';
import { css } from '@fluentui/utilities';
import { IconButton } from '../../dialogs-buttons-fields/Button/IconButton/IconButton';
import type { PickerItemProps } from '../BasePicker/BasePicker.types';
import { getTagItemClassNames } from './TagItem.styles';

/** A tag: a record with a `key` and the `name` shown. */
export interface Tag {
  key: string | number;
  name: string;
}

export interface TagItemProps<T = Tag> extends PickerItemProps<T> {
  children?: React.ReactNode;
}

/** A picked item as a pill with its remove button. */
export function TagItem<T = Tag>(props: TagItemProps<T>) {
  // Either disabled flag leaves the button out entirely instead of drawing it disabled, so such a
  // pill offers no remove button to focus.
  const { item, index, selected, disabled, disabledPickerItems, onRemoveItem, removeButtonAriaLabel, children } = props;
  const classNames = getTagItemClassNames();
  return (
    <div className={css('ms-TagItem', classNames.root, selected && css('is-selected', classNames.selected))}>
      <span className={css('ms-TagItem-text', classNames.text)}>{children}</span>
      {disabled || disabledPickerItems ? null : (
        <IconButton
          className={css('ms-TagItem-close', classNames.close)}
          iconProps={{ iconName: 'close-circle', iconSize: 'small' }}
          ariaLabel={removeButtonAriaLabel?.(item)}
          onClick={onRemoveItem}
          data-selection-index={index}
        />
      )}
    </div>
  );
}

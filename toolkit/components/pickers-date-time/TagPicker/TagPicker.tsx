import { css } from '@fluentui/utilities';
import { BasePicker } from '../BasePicker/BasePicker';
import type { BasePickerProps, PickerItemProps } from '../BasePicker/BasePicker.types';
import { TagItem } from './TagItem';
import type { Tag } from './TagItem';
import { getTagItemClassNames } from './TagItem.styles';

export type TagPickerProps = Omit<BasePickerProps<Tag>, 'onRenderItem'> & Partial<Pick<BasePickerProps<Tag>, 'onRenderItem'>>;

const renderTag = (props: PickerItemProps<Tag>) => <TagItem {...props}>{props.item.name}</TagItem>;
const renderTagSuggestion = (tag: Tag) => <div className={css('ms-TagItem-TextOverflow', getTagItemClassNames().suggestionText)}> {tag.name} </div>;

/** A base picker of tags shown as pills; Backspace removes none of them. */
export class TagPicker extends BasePicker<Tag, BasePickerProps<Tag>> {
  public static defaultProps = { onRenderItem: renderTag, onRenderSuggestionsItem: renderTagSuggestion };

  public override onBackspace(): void {
    // Tags go through their remove buttons only.
  }
}

/*
 * Asks for the display name of one LTI item and turns the answer into a change for the document.
 * Typing updates the title in the state, which both the primary button and `save` check through
 * `isValid`. Once a save is accepted, `getChange` builds the same kind of insertion for a new card
 * and for a renamed one.
 */
import { TextField } from '../../../toolkit/components/dialogs-buttons-fields/TextField/TextField';
import { PluginDialog, type PluginDialogProps, type PluginDialogState } from '../shared/PluginDialog';
import { PluginDialogFrame } from '../shared/PluginDialogFrame';
import { toFieldError } from '../shared/toFieldError';
import { REQUIRED_FIELD_PROPS } from '../shared/requiredField';
import { createContentMarketChange, type ContentMarketItem } from './createContentMarketChange';

/** Longest display name, in UTF-16 code units. */
export const MAX_DISPLAY_NAME_LENGTH = 140;

export interface LtiCardTitleDialogProps extends PluginDialogProps {
  /** The chosen item, or {data, title} of the card being edited. */
  contentMarketObject: ContentMarketItem;
  /** @default false */
  editMode?: boolean;
}

interface State extends PluginDialogState {
  title: string;
  dirty: boolean;
}

/** The error key for a display name, or "" when it is fine. */
export function getDisplayNameError(value: string): string {
  // Surrounding blanks do not count: 140 letters with two spaces on each side pass, while 139
  // letters and one emoji make 141 code units and fail.
  const trimmed = value.trim();
  if (trimmed === '') return 'dialogs.ltiCard.errorMessages.emptyDisplayName';
  if (trimmed.length > MAX_DISPLAY_NAME_LENGTH) return 'dialogs.ltiCard.errorMessages.tooLongDisplayName';
  return '';
}

/** Names an LTI item before it is inserted, or renames the selected card. */
export class LtiCardTitleDialog extends PluginDialog<LtiCardTitleDialogProps, State> {
  constructor(props: LtiCardTitleDialogProps) {
    super(props);
    const title = props.contentMarketObject?.title;
    // A new item starts dirty, so its given title can be inserted as it is; an edited card needs a
    // change first.
    this.state = { title: typeof title === 'string' ? title : '', dirty: !props.editMode, isOpen: false, saveInitiated: false };
  }

  private isValid(): boolean {
    return this.state.dirty && getDisplayNameError(this.state.title) === '';
  }

  protected save(): void {
    // The check is repeated here because the Enter key can ask for a save while the primary button
    // is disabled.
    if (this.isValid()) this.acceptSave();
  }

  protected getChange() {
    if (!this.isSaveAccepted) return undefined;
    // The spread keeps the item's data and replaces only the title. The raw title is passed on;
    // `createContentMarketChange` trims it and writes it over any title inside the data.
    return createContentMarketChange([{ ...this.props.contentMarketObject, title: this.state.title }]);
  }

  private validate = (value: string): string => {
    const key = getDisplayNameError(value);
    return toFieldError(key === '' ? '' : this.translate(key));
  };

  /**
   * Any reported change marks the dialog dirty, even one that ends in the original title.
   */
  private onTitleChanged = (title: string): void => this.setState({ title, dirty: true });

  render() {
    const { editMode } = this.props;
    return (
      <PluginDialogFrame
        isOpen={this.state.isOpen}
        title={this.translate(editMode ? 'dialogs.ltiCard.editMode.title' : 'dialogs.ltiCard.insertMode.title')}
        cancelText={this.translate('buttons.cancel')}
        primaryText={this.translate(editMode ? 'buttons.save' : 'buttons.insert')}
        primaryDisabled={!this.isValid()}
        onCancel={this.cancel}
        onPrimaryClick={this.onPrimaryClick}
        onDismiss={this.cancel}
        onDismissed={this.onDismissed}
      >
        <TextField
          label={this.translate('dialogs.ltiCard.displayNameLabel')}
          value={this.state.title}
          {...REQUIRED_FIELD_PROPS}
          onGetErrorMessage={this.validate}
          onChanged={this.onTitleChanged}
          onKeyDown={this.onFieldKeyDown}
        />
      </PluginDialogFrame>
    );
  }
}

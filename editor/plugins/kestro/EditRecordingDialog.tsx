/*
 * Edits the display name and alternative text of the selected recording card. The constructor
 * copies both from the editor's format into state, the fields change only that state, and an
 * accepted save builds a new card from it. What the dialog does not show, the card's src and
 * zvfile, is read from the selected format again at that moment. Cancelling, dismissal and key
 * handling come from the base class.
 */
import { TextField } from '../../../toolkit/components/dialogs-buttons-fields/TextField/TextField';
import type { ValueMap } from '../../core/plugins/EditorPlugin.types';
import { textField } from '../shared/parseDescription';
import { PluginDialog, type PluginDialogProps, type PluginDialogState } from '../shared/PluginDialog';
import { PluginDialogFrame } from '../shared/PluginDialogFrame';
import { toFieldError } from '../shared/toFieldError';
import { REQUIRED_FIELD_PROPS } from '../shared/requiredField';
import { createRecordingChange, KESTRO_PLUGIN_ID } from './createRecordingChange';

interface State extends PluginDialogState {
  title: string;
  alt: string;
}

const isBlank = (text: string) => text.trim() === '';

/** Renames the selected recording and sets its alternative text. */
export class EditRecordingDialog extends PluginDialog<PluginDialogProps, State> {
  constructor(props: PluginDialogProps) {
    super(props);
    // The getter reads `this.props`, so it can be used only after `super(props)`.
    const value = this.recording;
    this.state = { title: textField(value, 'title'), alt: textField(value, 'alt'), isOpen: false, saveInitiated: false };
  }

  /**
   * Gives undefined when the format is missing or holds a plain value such as `true` instead of an
   * object.
   */
  private get recording(): ValueMap | undefined {
    const value = (this.props.editorFormat ?? {})[KESTRO_PLUGIN_ID];
    return value && typeof value === 'object' ? (value as ValueMap) : undefined;
  }

  /**
   * Both texts must hold more than white space; "  " counts as blank. The result also enables the
   * primary button.
   */
  private isValid(): boolean {
    return !isBlank(this.state.title) && !isBlank(this.state.alt);
  }

  /**
   * Checks again instead of relying on the disabled button, so a call that comes another way
   * cannot accept blank texts.
   */
  protected save(): void {
    if (this.isValid()) this.acceptSave();
  }

  /**
   * Without an accepted save there is no change, so a cancelled dialog leaves the card as it was.
   */
  protected getChange() {
    if (!this.isSaveAccepted) return undefined;
    const value = this.recording;
    // Handing over `zvfile` keeps the card tied to its video: createRecordingChange would
    // otherwise make a description from a uuid, and none is given here. No availability line is
    // asked for either.
    return createRecordingChange({ src: textField(value, 'src'), title: this.state.title, alt: this.state.alt, zvfile: textField(value, 'zvfile') });
  }

  /**
   * Judges the value the field hands in, whereas isValid reads the state. An empty message stands
   * for a valid text.
   */
  private validate = (value: string): string => toFieldError(isBlank(value) ? this.translate('dialogs.parlx_video.errorMessage') : '');

  // The display name is also the alternative text until the latter is typed.
  private onTitleChanged = (title: string): void => this.setState({ title, alt: title });

  private onAltChanged = (alt: string): void => this.setState({ alt });

  render() {
    const { isOpen, title, alt } = this.state;
    return (
      <PluginDialogFrame
        isOpen={isOpen}
        title={this.translate('dialogs.parlx_video.editTitle')}
        cancelText={this.translate('buttons.cancel')}
        primaryText={this.translate('buttons.save')}
        primaryDisabled={!this.isValid()}
        onCancel={this.cancel}
        onPrimaryClick={this.onPrimaryClick}
        onDismiss={this.cancel}
        onDismissed={this.onDismissed}
      >
        <TextField
          label={this.translate('dialogs.parlx_video.displayNameLabel')}
          value={title}
          {...REQUIRED_FIELD_PROPS}
          onGetErrorMessage={this.validate}
          onChanged={this.onTitleChanged}
          onKeyDown={this.onFieldKeyDown}
        />
        <TextField
          label={this.translate('dialogs.parlx_video.altLabel')}
          value={alt}
          {...REQUIRED_FIELD_PROPS}
          onGetErrorMessage={this.validate}
          onChanged={this.onAltChanged}
          onKeyDown={this.onFieldKeyDown}
        />
        <br />
      </PluginDialogFrame>
    );
  }
}

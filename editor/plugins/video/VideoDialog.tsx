/*
 * Shows a dialog with an address and an alternative text, and turns them into a change that
 * inserts or replaces a video. The selected video in `editorFormat` decides between inserting and
 * editing, and fills the fields. One address check serves the field message, the primary button
 * and saving, so the three agree. Saving first puts the normalised address into the state, and
 * `getChange` later builds the change from there.
 */
import { TextField } from '../../../toolkit/components/dialogs-buttons-fields/TextField/TextField';
import type { ValueMap } from '../../core/plugins/EditorPlugin.types';
import { PluginDialog } from '../shared/PluginDialog';
import { PluginDialogFrame } from '../shared/PluginDialogFrame';
import { REQUIRED_FIELD_PROPS } from '../shared/requiredField';
import { toFieldError } from '../shared/toFieldError';
import { createVideoChange } from './createVideoChange';
import { getErrorCode } from './getErrorCode';
import { parseMediaDescription } from './mediaDescription';
import { normalizeVideoUrl } from './normalizeVideoUrl';
import type { VideoDialogProps, VideoDialogState } from './VideoDialog.types';
import { DEFAULT_VIDEO_SITES } from './videoSites';

/** Inserts a video by its web address, or edits the selected video. */
export class VideoDialog extends PluginDialog<VideoDialogProps, VideoDialogState> {
  constructor(props: VideoDialogProps) {
    super(props);
    this.state = { ...parseMediaDescription(this.selectedVideo), isOpen: false, saveInitiated: false };
  }

  /**
   * Any value that is not an object, such as null or true, counts as no selection, so the dialog
   * then inserts.
   */
  private get selectedVideo(): ValueMap | undefined {
    const value = (this.props.editorFormat ?? {}).video;
    return value && typeof value === 'object' ? (value as ValueMap) : undefined;
  }

  private get sites() {
    return this.props.videoSites ?? DEFAULT_VIDEO_SITES;
  }

  /**
   * Returns a translation key, or the empty text when the address is acceptable.
   */
  private errorCode(address: string): string {
    return getErrorCode(address, this.sites);
  }

  protected save(): void {
    const { src } = this.state;
    // Checked again because Enter in a field can save without the button, whose disabled state
    // would not stop it.
    if (this.errorCode(src) !== '') return;
    this.acceptSave({ src: normalizeVideoUrl(src, this.sites) });
  }

  /**
   * Gives nothing unless a save was accepted, so a cancelled dialog changes nothing. When editing,
   * the last argument is true and the trailing line break is left out.
   */
  protected getChange() {
    if (!this.isSaveAccepted) return undefined;
    return createVideoChange(this.state.src, this.state.alt, Boolean(this.selectedVideo));
  }

  /**
   * An arrow property, as it is passed to the field as a bare function and still needs `this`. The
   * same holds for the two change handlers below.
   */
  private validateSrc = (value: string): string => {
    const code = this.errorCode(value);
    return toFieldError(code === '' ? '' : this.translate(code));
  };

  private onSrcChanged = (src: string): void => this.setState({ src });

  private onAltChanged = (alt: string): void => this.setState({ alt });

  render() {
    const { isOpen, src, alt } = this.state;
    const isEditing = Boolean(this.selectedVideo);
    return (
      <PluginDialogFrame
        isOpen={isOpen}
        title={this.translate(isEditing ? 'dialogs.video.titleEdit' : 'dialogs.video.titleInsert')}
        cancelText={this.translate('buttons.cancel')}
        primaryText={this.translate(isEditing ? 'buttons.save' : 'buttons.insert')}
        primaryDisabled={this.errorCode(src) !== ''}
        onCancel={this.cancel}
        onPrimaryClick={this.onPrimaryClick}
        onDismiss={this.cancel}
        onDismissed={this.onDismissed}
      >
        <TextField
          label={this.translate('dialogs.video.srcLabel')}
          value={src}
          {...REQUIRED_FIELD_PROPS}
          onGetErrorMessage={this.validateSrc}
          onChanged={this.onSrcChanged}
          onKeyDown={this.onFieldKeyDown}
        />
        <TextField label={this.translate('dialogs.video.altLabel')} value={alt} onChanged={this.onAltChanged} onKeyDown={this.onFieldKeyDown} />
        <br />
      </PluginDialogFrame>
    );
  }
}

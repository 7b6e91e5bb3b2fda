/*
 * Shows a dialog over a working copy of a file record and reports Save and Cancel to its owner
 * without closing itself. Field handlers pass their change to _edit, which puts a new record into
 * the state; _validate then sets the Save button from it. The kind of media, settled in the
 * constructor, decides which fields appear and which must be filled. Once a closing has finished,
 * _reset returns to the record in the props.
 */
import * as React from 'react';
import { DefaultButton } from '../../dialogs-buttons-fields/Button/DefaultButton/DefaultButton';
import { PrimaryButton } from '../../dialogs-buttons-fields/Button/PrimaryButton/PrimaryButton';
import { ChoiceGroup } from '../../dialogs-buttons-fields/ChoiceGroup/ChoiceGroup';
import type { ChoiceGroupOption } from '../../dialogs-buttons-fields/ChoiceGroup/ChoiceGroup.types';
import { Dialog } from '../../dialogs-buttons-fields/Dialog/Dialog';
import { DialogFooter } from '../../dialogs-buttons-fields/Dialog/DialogFooter';
import { DialogType } from '../../dialogs-buttons-fields/Dialog/DialogContent.types';
import { TextField } from '../../dialogs-buttons-fields/TextField/TextField';
import { asText } from '../asText';
import { FileRenderType, canFileBeRenderedInline, getMediaType, isAudioFile, isMediaFile, isVideoFile } from '../File';
import type { ToolkitFile } from '../File';
import { translateText } from '../translateText';
import type { FilePropertyDialogProps, FilePropertyDialogState } from './FilePropertyDialog.types';

const KEYS = {
  title: 'zvToolkit.filePropertyDialog.title',
  displayName: 'zvToolkit.filePropertyDialog.displayName',
  alternativeText: 'zvToolkit.filePropertyDialog.alternativeText',
  displayAs: 'zvToolkit.filePropertyDialog.displayAs.label',
  attached: 'zvToolkit.filePropertyDialog.displayAs.attached',
  inline: 'zvToolkit.filePropertyDialog.displayAs.inline',
  cancel: 'zvToolkit.filePropertyDialog.cancel',
  save: 'zvToolkit.filePropertyDialog.save',
};


/** Edits a copy of a file's display name, alternative text and display mode; hands the copy back on Save. */
export class FilePropertyDialogComponent extends React.Component<FilePropertyDialogProps, FilePropertyDialogState> {
  // Fixed at creation from the record the dialog was made for.
  private readonly _isAudio: boolean;
  private readonly _isVideo: boolean;
  /**
   * Decides whether the alternative text field exists at all; the two flags above decide whether
   * it must be filled.
   */
  private readonly _isMedia: boolean;

  constructor(props: FilePropertyDialogProps) {
    super(props);
    const file = props.file ?? {};
    const mediaType = getMediaType(file);
    this._isAudio = isAudioFile(mediaType);
    this._isVideo = isVideoFile(mediaType);
    this._isMedia = isMediaFile(mediaType);
    // The state starts with the owner's own object, so code here must replace the record and not
    // write into it. Save starts enabled without a check; _validate first runs after an edit.
    this.state = { file, enableSaveButton: true };
  }

  public override render(): React.ReactNode {
    // The dialog's own properties are taken out here so that the rest can be spread onto the
    // toolkit dialog. The spread comes first below, so a passed onDismiss or modalProps cannot
    // displace _cancel and _reset.
    const { file: _file, hidden = true, onSave: _onSave, onCancel: _onCancel, localize, ...dialogProps } = this.props;
    const { file, enableSaveButton } = this.state;
    const t = (key: string) => translateText(localize, key);
    const options: ChoiceGroupOption[] = [
      { key: FileRenderType.attachment, text: t(KEYS.attached) },
      { key: FileRenderType.inline, text: t(KEYS.inline) },
    ];
    return (
      <Dialog
        {...dialogProps}
        hidden={hidden}
        onDismiss={this._cancel}
        dialogContentProps={{ title: t(KEYS.title), type: DialogType.fullHeaderFooter, showCloseButton: false }}
        modalProps={{ onDismissed: this._reset }}
      >
        <TextField label={t(KEYS.displayName)} required value={asText(file.displayName)} onChanged={this._onDisplayNameChanged} />
        {this._isMedia ? (
          <TextField
            label={t(KEYS.alternativeText)}
            required={this._isAudio || this._isVideo}
            value={asText(file.alternativeText)}
            onChanged={this._onAlternativeTextChanged}
          />
        ) : null}
        {canFileBeRenderedInline(file) && !this._isAudio ? (
          <ChoiceGroup
            legendLabel={t(KEYS.displayAs)}
            options={options}
            selectedKey={typeof file.render === 'string' ? file.render : undefined}
            onChange={this._onDisplayModeChanged}
          />
        ) : null}
        <DialogFooter>
          <DefaultButton text={t(KEYS.cancel)} onClick={this._cancel} />
          <PrimaryButton text={t(KEYS.save)} disabled={!enableSaveButton} onClick={this._save} />
        </DialogFooter>
      </Dialog>
    );
  }

  /**
   * Merges into the state as it stands when the update is applied, so quick successive edits don't
   * lose each other's fields. _validate runs as the callback because it reads this.state, which
   * holds the new record only then.
   */
  private _edit(change: Partial<ToolkitFile>): void {
    this.setState(({ file }) => ({ file: { ...file, ...change } }), this._validate);
  }

  /**
   * Both fields change in one edit, so clearing a video's name empties both and turns Save off.
   */
  private _onDisplayNameChanged = (value: string): void => {
    // The alternative text follows the name; a different one is typed after it.
    this._edit({ displayName: value, alternativeText: value });
  };

  private _onAlternativeTextChanged = (value: string): void => {
    this._edit({ alternativeText: value });
  };

  /**
   * Keeps render and displayInline in step: choosing attachment also sets displayInline to false.
   */
  private _onDisplayModeChanged = (_event?: React.FormEvent<HTMLElement>, option?: ChoiceGroupOption): void => {
    if (!option?.key) return;
    this._edit({ render: option.key as FileRenderType, displayInline: option.key === FileRenderType.inline });
  };

  /**
   * A video named "Clip" with an empty alternative text turns Save off; an image with the same
   * values leaves it on. The comparison with the current state spares a second render when nothing
   * changed.
   */
  private _validate = (): void => {
    const { file } = this.state;
    const needsAlternativeText = this._isAudio || this._isVideo;
    const enableSaveButton = asText(file.displayName) !== '' && (!needsAlternativeText || asText(file.alternativeText) !== '');
    if (enableSaveButton !== this.state.enableSaveButton) this.setState({ enableSaveButton });
  };

  private _save = (): void => {
    this.props.onSave?.(this.state.file);
  };

  /**
   * Leaves the edits in the state, so the fields keep their text while the dialog closes; _reset
   * discards them afterwards.
   */
  private _cancel = (): void => {
    this.props.onCancel?.();
  };

  /** Once a closing has finished: back to the owner's record, Save off until the next change. */
  private _reset = (): void => {
    this.setState({ file: this.props.file ?? {}, enableSaveButton: false });
  };
}

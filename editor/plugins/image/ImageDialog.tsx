/*
 * Lets the user enter a picture's address and alternative text and turns them into an editor
 * change. The starting values are read once from the format at the selection. Saving goes through
 * `save`, which refuses a blank address and otherwise hands the completed one to the base class;
 * `getChange` then builds the change from the state. The existing image values go along with it,
 * so that an edited picture keeps its kind.
 */
import { TextField } from '../../../toolkit/components/dialogs-buttons-fields/TextField/TextField';
import type { EditorFormat } from '../../core/model/EditorFormat.types';
import type { ValueMap } from '../../core/plugins/EditorPlugin.types';
import { parseDescription, textField } from '../shared/parseDescription';
import { PluginDialog } from '../shared/PluginDialog';
import { PluginDialogFrame } from '../shared/PluginDialogFrame';
import { toFieldError } from '../shared/toFieldError';
import { completeImageAddress } from './completeImageAddress';
import { createImageChange } from './createImageChange';
import { IMAGE_FORMAT_NAME, INLINE_IMAGE_FORMAT_NAME } from './imageAttributes';
import type { ImageDialogProps, ImageDialogState } from './ImageDialog.types';

/**
 * Formats are untyped, so a value of another type counts as absent; the truth test also rules out
 * null, whose `typeof` is `object`.
 */
function valueOf(format: EditorFormat, name: string): ValueMap | undefined {
  const value = format[name];
  return value && typeof value === 'object' ? (value as ValueMap) : undefined;
}

/** The address and alternative text the dialog starts from: a web image's, an inline image's, or none. */
function initialPicture(format: EditorFormat): { src: string; alt: string } {
  // The web image is looked at first and wins if the format holds both kinds. Its alternative text
  // is inside the `zvfile` description, whereas an inline image has an `alt` of its own.
  const image = valueOf(format, IMAGE_FORMAT_NAME);
  if (image) return { src: textField(image, 'href'), alt: textField(parseDescription(image.zvfile), 'alt') };
  const inlineImage = valueOf(format, INLINE_IMAGE_FORMAT_NAME);
  if (inlineImage) return { src: textField(inlineImage, 'src'), alt: textField(inlineImage, 'alt') };
  return { src: '', alt: '' };
}

/** Inserts a picture by its web address, or edits the web or inline image at the cursor. */
export class ImageDialog extends PluginDialog<ImageDialogProps, ImageDialogState> {
  /** Whether an address can be saved: a text that is not blank. */
  static isValidSrc(address: unknown): boolean {
    // Two spaces trim to an empty text and are refused, as are undefined and numbers. The type
    // test comes first because `trim` exists only on text.
    return typeof address === 'string' && address.trim() !== '';
  }

  constructor(props: ImageDialogProps) {
    super(props);
    // The format is copied into the state only here, so later changes to the property do not
    // overwrite what the user has typed.
    this.state = { ...initialPicture(props.editorFormat ?? {}), isOpen: false, saveInitiated: false };
  }

  /**
   * Only the title and the primary button's text depend on this; saving takes the same path for a
   * new and an edited picture.
   */
  private get isEditing(): boolean {
    const format = this.editorFormat;
    return Boolean(valueOf(format, IMAGE_FORMAT_NAME) || valueOf(format, INLINE_IMAGE_FORMAT_NAME));
  }

  protected save(): void {
    const { src } = this.state;
    // Needed although the primary button is disabled for a blank address, because Enter in a field
    // can reach this without the button.
    if (!ImageDialog.isValidSrc(src)) return;
    // The field shows the completed address while the dialog fades out.
    this.acceptSave({ src: completeImageAddress(src) });
  }

  protected getChange() {
    // Cancel, Escape and the overlay close the dialog without an accepted save, and no change may
    // come from them.
    if (!this.isSaveAccepted) return undefined;
    const format = this.editorFormat;
    return createImageChange(this.state.src, this.state.alt, valueOf(format, INLINE_IMAGE_FORMAT_NAME), valueOf(format, IMAGE_FORMAT_NAME));
  }

  /**
   * An empty text means no error. The check is the one that disables the primary button, so the
   * message and the button agree.
   */
  private validateSrc = (value: string): string =>
    toFieldError(ImageDialog.isValidSrc(value) ? '' : this.translate('dialogs.image.errorMessage'));

  private onSrcChanged = (src: string): void => this.setState({ src });

  private onAltChanged = (alt: string): void => this.setState({ alt });

  render() {
    const { isOpen, src, alt } = this.state;
    const isEditing = this.isEditing;
    return (
      <PluginDialogFrame
        isOpen={isOpen}
        title={this.translate(isEditing ? 'dialogs.image.titleEdit' : 'dialogs.image.titleInsert')}
        cancelText={this.translate('buttons.cancel')}
        primaryText={this.translate(isEditing ? 'buttons.save' : 'buttons.insert')}
        primaryDisabled={!ImageDialog.isValidSrc(src)}
        onCancel={this.cancel}
        onPrimaryClick={this.onPrimaryClick}
        // Escape and the overlay close it as Cancel does.
        onDismiss={this.cancel}
        onDismissed={this.onDismissed}
      >
        <TextField
          label={this.translate('dialogs.image.srcLabel')}
          value={src}
          required
          validateOnLoad={false}
          validateOnFocusOut
          onGetErrorMessage={this.validateSrc}
          onChanged={this.onSrcChanged}
          onKeyDown={this.onFieldKeyDown}
        />
        <TextField label={this.translate('dialogs.image.altLabel')} value={alt} onChanged={this.onAltChanged} onKeyDown={this.onFieldKeyDown} />
        <br />
      </PluginDialogFrame>
    );
  }
}

/*
 * Collects an address and a text for a link and turns them into a change through createLinkChange.
 * The constructor seeds both fields from the editor's format, and a link value found there makes
 * the dialog edit instead of insert. From then on the fields live in state, and isValid guards
 * both the primary button and save. The change is built from state on request, and only after the
 * save was accepted, so a cancelled dialog yields none.
 */
import { TextField } from '../../../toolkit/components/dialogs-buttons-fields/TextField/TextField';
import type { ValueMap } from '../../core/plugins/EditorPlugin.types';
import { textField } from '../shared/parseDescription';
import { PluginDialog } from '../shared/PluginDialog';
import { PluginDialogFrame } from '../shared/PluginDialogFrame';
import { toFieldError } from '../shared/toFieldError';
import { createLinkChange } from './createLinkChange';
import { LINK_FORMAT_NAME } from './linkAttributes';
import type { LinkDialogProps, LinkDialogState } from './LinkDialog.types';

/**
 * Compared exactly with the zvtype of the edited link; a match locks the address field.
 */
const LTI_TYPE = 'lti';

/**
 * Only an object counts as a link value. A bare true, a string or a missing format gives
 * undefined, and the dialog then inserts.
 */
function linkValue(format: Record<string, unknown>): ValueMap | undefined {
  const value = format[LINK_FORMAT_NAME];
  return value && typeof value === 'object' ? (value as ValueMap) : undefined;
}

/** Inserts a link, or edits the link at the cursor. */
export class LinkDialog extends PluginDialog<LinkDialogProps, LinkDialogState> {
  constructor(props: LinkDialogProps) {
    super(props);
    const format = props.editorFormat ?? {};
    const isEditing = linkValue(format);
    // The format is read once, here. isEditing holds the link value itself, not a boolean: it
    // picks the titles and later supplies the stored fields of the replaced link.
    this.state = {
      displayText: typeof format.text === 'string' ? format.text : '',
      href: textField(isEditing, 'href'),
      isOpen: false,
      isEditing,
      saveInitiated: false,
    };
  }

  /**
   * False when inserting, because there is no edited link to carry a type. The text of such a link
   * stays editable.
   */
  private get isLti(): boolean {
    return this.state.isEditing?.zvtype === LTI_TYPE;
  }

  /** Inserting needs an address; address and text may not both be blank. */
  private isValid(): boolean {
    const { href, displayText, isEditing } = this.state;
    const hasHref = href.trim() !== '';
    // When inserting, href "" with text "words" is refused. When editing, the same input passes,
    // and createLinkChange then returns plain text, which is how a link is taken off its words.
    return (Boolean(isEditing) || hasHref) && (hasHref || displayText.trim() !== '');
  }

  protected save(): void {
    if (this.isValid()) this.acceptSave();
  }

  /**
   * zvfile and zvtype are passed on their own because createLinkChange takes just zvid and
   * mce-href from the edited link.
   */
  protected getChange() {
    if (!this.isSaveAccepted) return undefined;
    const { href, displayText, isEditing } = this.state;
    return createLinkChange(href, displayText, isEditing?.zvfile, isEditing?.zvtype, isEditing);
  }

  /**
   * An emptied address is no error while editing, since saving it turns the link into plain text.
   */
  private validateHref = (value: string): string =>
    toFieldError(value === '' && !this.state.isEditing ? this.translate('dialogs.link.errorMessage') : '');

  private onHrefChanged = (href: string): void => this.setState({ href });

  private onDisplayTextChanged = (displayText: string): void => this.setState({ displayText });

  render() {
    const { isOpen, isEditing, href, displayText } = this.state;
    const isLti = this.isLti;
    return (
      <PluginDialogFrame
        isOpen={isOpen}
        title={this.translate(isEditing ? 'dialogs.link.titleEdit' : 'dialogs.link.titleInsert')}
        cancelText={this.translate('buttons.cancel')}
        primaryText={this.translate(isEditing ? 'buttons.save' : 'buttons.insert')}
        primaryDisabled={!this.isValid()}
        onCancel={this.cancel}
        onPrimaryClick={this.onPrimaryClick}
        onDismiss={this.cancel}
        onDismissed={this.onDismissed}
      >
        <TextField
          label={this.translate('dialogs.link.hrefLabel')}
          value={href}
          required
          className={isLti ? undefined : 'required'}
          disabled={isLti}
          validateOnLoad={false}
          validateOnFocusOut
          onGetErrorMessage={this.validateHref}
          onChanged={this.onHrefChanged}
          onKeyDown={this.onFieldKeyDown}
        />
        <TextField
          label={this.translate('dialogs.link.displayTextLabel')}
          value={displayText}
          onChanged={this.onDisplayTextChanged}
          onKeyDown={this.onFieldKeyDown}
        />
        <br />
      </PluginDialogFrame>
    );
  }
}

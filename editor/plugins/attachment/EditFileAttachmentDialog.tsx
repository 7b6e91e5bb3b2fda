import { Component } from 'react';
import type { ToolkitFile } from '../../../toolkit/components/files-media/File';
import { FilePropertyDialog } from '../../../toolkit/components/files-media/FilePropertyDialog/FilePropertyDialog';
import { Locale } from '../../../localization/binding';
import { closeThenApply } from '../shared/closeThenApply';
import { textField } from '../shared/parseDescription';
import { createAttachmentChange } from './createAttachmentChange';
import type { EditFileAttachmentDialogProps } from './EditFileAttachmentDialog.types';
import { getFileNameWithTypeExtension } from './getFileNameWithTypeExtension';
import type { AttachmentDescription } from './normalizeAttachment';

/** The file property dialog's record of an attachment. */
export function toDialogRecord(description: AttachmentDescription, href: string): ToolkitFile {
  const linkName = textField(description, 'linkName');
  const mimeType = textField(description, 'mimeType');
  return {
    alternativeText: textField(description, 'alternativeText') || linkName,
    displayInline: typeof description.displayInline === 'boolean' ? description.displayInline : undefined,
    displayName: linkName,
    fileName: getFileNameWithTypeExtension(linkName, mimeType),
    mimeType,
    render: textField(description, 'render') as ToolkitFile['render'],
    resourceUrl: href,
  };
}

/**
 * The new description: the saved record laid over the old one, so that what the server wrote
 * (preview address, attempt ids, annotations, folder, title) stays; the name shown is the saved one.
 */
export function mergeSavedRecord(old: AttachmentDescription, saved: ToolkitFile): AttachmentDescription {
  const merged: AttachmentDescription = { ...old, ...saved };
  if (typeof saved.displayName === 'string') merged.linkName = saved.displayName;
  return merged;
}

/** Sets an attachment's display name, alternative text and display mode in the file property dialog. */
export class EditFileAttachmentDialog extends Component<EditFileAttachmentDialogProps> {
  private closed = false;
  private readonly record: ToolkitFile;

  constructor(props: EditFileAttachmentDialogProps) {
    super(props);
    this.record = toDialogRecord(props.file ?? {}, props.href);
  }

  private onSave = (saved: ToolkitFile): void => {
    if (this.closed) return;
    this.closed = true;
    const { file, href, isEdit, applyChange, destroy } = this.props;
    closeThenApply(destroy, applyChange, createAttachmentChange(href, mergeSavedRecord(file ?? {}, saved), isEdit === true));
  };

  private onCancel = (): void => {
    if (this.closed) return;
    this.closed = true;
    this.props.destroy();
  };

  render() {
    const { locale, vernacleInstance, vernacleFormatInstance } = this.props;
    return (
      <Locale locale={locale} vernacleInstance={vernacleInstance} vernacleFormatInstance={vernacleFormatInstance}>
        <FilePropertyDialog hidden={false} file={this.record} onSave={this.onSave} onCancel={this.onCancel} />
      </Locale>
    );
  }
}

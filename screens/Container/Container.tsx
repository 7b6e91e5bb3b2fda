/*
 * Shows a single ZvML editor filled from values the page supplies, and hands each edit back to the
 * host. The slots are read once, in the constructor; render maps them to editor props, with the
 * preview flag as the read-only argument. Edits come back through the change handler, which turns
 * the content into ZvML, stores it and sends it as sendData.
 */
import { Component, type ReactNode } from 'react';
import { ZvEditor, type EditorContent } from '../../editor/core/ZvEditor';
import { sendToHost } from '../bridge/sendToHost';
import { screenEditorProps } from '../editorProps/screenEditorProps';
import type { UploadLocations } from '../editorProps/screenPlugins';
import { createScreenLocalization, type ScreenLocalization } from '../localization/screenLocalization';
import { SINGLE_EDITOR_ID } from '../shared/pageElementIds';
import { readScreenSlots, type ScreenSlotValues } from '../shared/screenSlots';

export interface ContainerProps {
  localization?: ScreenLocalization;
}

/** The plain editor screen: one editor, editable unless the page asks for a preview. */
export class Container extends Component<ContainerProps> {
  readonly slots: ScreenSlotValues;
  /**
   * Starts as the slot's text and is replaced on each change. Render passes slots.content to the
   * editor, not this field.
   */
  content: string;
  readonly uploadLocations: UploadLocations = { fileLocation: '', webLocation: '' };
  readonly localization: ScreenLocalization;

  constructor(props: ContainerProps) {
    super(props);
    this.slots = readScreenSlots();
    this.content = this.slots.content;
    this.localization = props.localization ?? createScreenLocalization();
  }

  /**
   * An arrow field, so `this` stays bound when the function is handed over as onChange.
   */
  editorContentChanged = (content: EditorContent): void => {
    const zvml = content.toZvML();
    this.content = zvml;
    sendToHost('sendData', zvml);
  };

  override render(): ReactNode {
    const { slots } = this;
    const props = screenEditorProps(
      {
        apiBasePath: slots.apiBasePath,
        xsrfToken: slots.xsrfToken,
        courseId: slots.courseId,
        locale: slots.locale,
        placeholder: slots.placeholder,
        localization: this.localization,
        uploadLocations: this.uploadLocations,
        onChange: this.editorContentChanged,
      },
      slots.content,
      SINGLE_EDITOR_ID,
      slots.isPreview,
    );
    return (
      <div key={SINGLE_EDITOR_ID}>
        <ZvEditor {...props} />
      </div>
    );
  }
}

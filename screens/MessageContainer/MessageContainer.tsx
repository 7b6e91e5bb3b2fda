/*
 * Chooses and renders one of the course screen's views: discussion, message list, journal
 * description or reply. The preview slot decides first, then the page's previewType global. The
 * constructor takes the slot values; render builds a context that carries editor props, layout
 * rules and the navigation flag down to the chosen view. Editor changes return through one
 * handler, which stores the ZvML and forwards it to the host, and for discussions render also
 * calls a hook the page may define.
 */
import { Component, type ReactNode } from 'react';
import type { EditorContent } from '../../editor/core/ZvEditor';
import { isTabletDevice } from '../bridge/isTablet';
import { sendToHost } from '../bridge/sendToHost';
import { isTrueText, readSlot, SlotIds } from '../bridge/slots';
import { screenEditorProps, type EditorPropsSource } from '../editorProps/screenEditorProps';
import type { UploadLocations } from '../editorProps/screenPlugins';
import { createScreenLocalization, type ScreenLocalization } from '../localization/screenLocalization';
import { readCourseScreenSlots, type CourseScreenSlotValues } from '../shared/screenSlots';
import { DiscussionPreview, type DiscussionGlobals } from './DiscussionPreview';
import { MessageList } from './MessageList';
import { JournalDescription, ReplyView } from './SingleEditorViews';
import type { ViewContext } from './viewContext';
import { discussionColumns, sideRules } from './viewRules';

export interface MessageContainerProps {
  /** The page's translator and format instance; the screen script creates them before it mounts the screen. */
  localization?: ScreenLocalization;
}

type PageScope = DiscussionGlobals & { previewType?: unknown; outerWidth: number } & Record<string, unknown>;

/** Calls a page hook when the page defines it; a failing hook is logged and never stops the render. */
export function callPageHook(name: 'mirvoCourseDiscussion' | 'courseDiscussion'): void {
  const hook = (window as unknown as PageScope)[name];
  if (typeof hook !== 'function') return;
  try {
    hook();
  } catch (error) {
    console.error(error);
  }
}

/**
 * The course screen. It reads the page's data slots once, when constructed, renders one view once, and
 * sends every change of its editors to the host as ZvML.
 */
export class MessageContainer extends Component<MessageContainerProps> {
  readonly slots: CourseScreenSlotValues;
  /**
   * Set from the slots at construction, then read afresh from the page by each render.
   */
  isPreview: boolean;
  /** The content of the journal description and the reply view; replaced by each change sent. */
  content: string;
  readonly isTablet = isTabletDevice;
  /**
   * Shared by reference with the views, which change `on` in place; tap handlers read it later
   * through the same object.
   */
  readonly navigation = { on: false };
  readonly uploadLocations: UploadLocations = { fileLocation: '', webLocation: '' };
  readonly localization: ScreenLocalization;

  constructor(props: MessageContainerProps) {
    super(props);
    this.slots = readCourseScreenSlots();
    this.isPreview = this.slots.isPreview;
    this.content = this.slots.content;
    this.localization = props.localization ?? createScreenLocalization();
  }

  /**
   * Bound as an arrow field because it travels to the editors as a plain callback.
   */
  editorContentChanged = (content: EditorContent): void => {
    const zvml = content.toZvML();
    this.content = zvml;
    sendToHost('sendData', zvml);
  };

  private viewContext(): ViewContext {
    const source: EditorPropsSource = {
      apiBasePath: this.slots.apiBasePath,
      xsrfToken: this.slots.xsrfToken,
      courseId: this.slots.courseId,
      locale: this.slots.locale,
      placeholder: this.slots.placeholder,
      localization: this.localization,
      uploadLocations: this.uploadLocations,
      onChange: this.editorContentChanged,
    };
    return {
      // Views supply only the text, the editor id and the read-only flag; the page's settings come
      // from the shared source.
      editorProps: (zvml, editorId, readOnly) => screenEditorProps(source, zvml, editorId, readOnly),
      columns: discussionColumns(window.outerWidth),
      sides: sideRules(this.slots.isRtl),
      isRtl: this.slots.isRtl,
      isTablet: this.isTablet,
      navigation: this.navigation,
    };
  }

  override render(): ReactNode {
    // Only the exact text 'true' selects a preview: 'True' and '1' both lead to the editable reply
    // view.
    this.isPreview = isTrueText(readSlot(SlotIds.isPreview));
    const context = this.viewContext();
    const page = window as unknown as PageScope;
    const previewType = page.previewType;
    // Stays null for a preview of an unknown type, which leaves an empty div.
    let view: ReactNode = null;
    if (this.isPreview) {
      if (previewType === 'Discussion') {
        view = <DiscussionPreview context={context} globals={page} />;
        // Called during render, before React has put this render's elements into the document.
        callPageHook('mirvoCourseDiscussion');
      } else if (previewType === 'Message') {
        // The list reads its JSON from the slot value, not from the content field, which editor
        // changes replace.
        view = <MessageList context={context} content={this.slots.content} outerWidth={window.outerWidth} />;
      } else if (previewType === 'JournalDesc') {
        view = <JournalDescription context={context} content={this.content} />;
      }
    } else {
      view = <ReplyView context={context} content={this.content} />;
      if (previewType === 'Discussion') callPageHook('courseDiscussion');
    }
    return <div>{view}</div>;
  }
}

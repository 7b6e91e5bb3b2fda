import { ZvEditor } from '../../editor/core/ZvEditor';
import { SINGLE_EDITOR_ID } from '../shared/pageElementIds';
import type { ViewContext } from './viewContext';

/** The journal description: one read-only editor. */
export function JournalDescription({ context, content }: { context: ViewContext; content: string }) {
  return (
    <div key={SINGLE_EDITOR_ID}>
      <ZvEditor {...context.editorProps(content, SINGLE_EDITOR_ID, true)} />
    </div>
  );
}

/** The reply view: one editable editor with its toolbar. */
export function ReplyView({ context, content }: { context: ViewContext; content: string }) {
  return (
    <div key={SINGLE_EDITOR_ID}>
      <ZvEditor {...context.editorProps(content, SINGLE_EDITOR_ID, false)} />
    </div>
  );
}

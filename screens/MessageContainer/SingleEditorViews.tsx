import { ScreenEditor } from './ScreenEditor';
import type { ViewContext } from './viewContext';

export const SINGLE_EDITOR_ID = 'editorId';

/** The journal description: one read-only editor. */
export function JournalDescription({ context, content }: { context: ViewContext; content: string }) {
  return (
    <div key={SINGLE_EDITOR_ID}>
      <ScreenEditor {...context.editorProps(content, SINGLE_EDITOR_ID, true)} />
    </div>
  );
}

/** The reply view: one editable editor with its toolbar. */
export function ReplyView({ context, content }: { context: ViewContext; content: string }) {
  return (
    <div key={SINGLE_EDITOR_ID}>
      <ScreenEditor {...context.editorProps(content, SINGLE_EDITOR_ID, false)} />
    </div>
  );
}

/*
 * Turns the host's message JSON into a stack of blocks, each with an avatar, a name, a date, a
 * read-only editor and a closing rule. The parsed array drives the output: its order is the order
 * on screen, and its positions give the editor ids. Column widths come from the outer width, while
 * the sides of avatar, name and date and the editor props come from the context.
 */
import type { CSSProperties } from 'react';
import { ZvEditor } from '../../editor/core/ZvEditor';
import { Avatar } from './Avatar';
import type { MessageObject } from './discussion.types';
import type { ViewContext } from './viewContext';
import { chooseAvatar, hostText, messageListColumns, parseHostArray, responseEditorId } from './viewRules';

/** The course messages, one read-only editor each under its author's avatar, name and date. */
export function MessageList({ context, content, outerWidth }: { context: ViewContext; content: string; outerWidth: number }) {
  const messages = parseHostArray<MessageObject>(content);
  // An empty array passes this check and renders no blocks; null is for text that is not a JSON
  // array.
  if (!messages) return null;
  const columns = messageListColumns(outerWidth);
  const { start, end } = context.sides;
  const nameStyle: CSSProperties = { fontSize: 14, fontWeight: 'bold', color: '#262626', marginTop: 12, marginLeft: 5, marginRight: 5, width: columns.name, float: start };
  const dateStyle: CSSProperties = { fontSize: 12, fontWeight: 'bold', color: '#767676', textAlign: 'end', marginTop: 12, width: columns.date, float: end };
  const rule: CSSProperties = { height: 1, width: '100%', background: '#cdcdcd', float: end };
  const lastRule: CSSProperties = { height: 1, width: '95%', background: '#ffffff', marginTop: 5, float: 'right' };
  return (
    <>
      {messages.map((message, position) => {
        // The id follows the position, so the third message gets editorId2, and it doubles as the
        // React key.
        const editorId = responseEditorId(position);
        return (
          <div key={editorId}>
            <Avatar
              choice={chooseAvatar(message)}
              style={{ marginTop: 9, marginBottom: 16, float: start }}
              initialsStyle={{ fontSize: 14, marginTop: 10 }}
            />
            <div className="profileName" style={nameStyle}>
              {hostText(message.userName)}
            </div>
            <div style={dateStyle}>{hostText(message.messageDate)}</div>
            <ZvEditor {...context.editorProps(hostText(message.messageContent), editorId, true)} />
            <div style={position === messages.length - 1 ? lastRule : rule} />
          </div>
        );
      })}
    </>
  );
}

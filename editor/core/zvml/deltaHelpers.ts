import { Delta } from 'quill/core';

export type Attributes = Record<string, unknown>;

/** Whether the operations end with the given text (line breaks, usually). */
export function deltaEndsWith(delta: Delta, text: string): boolean {
  let end = '';
  for (let i = delta.ops.length - 1; i >= 0 && end.length < text.length; i--) {
    const insert = delta.ops[i].insert;
    if (typeof insert !== 'string') break;
    end = insert + end;
  }
  return end.slice(-text.length) === text;
}

/** The engine's way: every operation gets the format unless it already carries one (inner wins). */
export function applyFormat(delta: Delta, name: string, value: unknown): Delta {
  if (!value) return delta;
  const result = new Delta();
  for (const op of delta.ops) {
    if (op.insert === undefined) continue;
    if (op.attributes && op.attributes[name] !== undefined) result.push(op);
    else result.insert(op.insert as string, { [name]: value, ...op.attributes });
  }
  return result;
}

/** Every operation gets the formats, over whatever it carried. */
export function setFormats(delta: Delta, formats: Attributes): Delta {
  const result = new Delta();
  for (const op of delta.ops) {
    if (op.insert === undefined) continue;
    result.insert(op.insert as string, { ...op.attributes, ...formats });
  }
  return result;
}

/** The text of the operations; objects count for nothing. */
export function deltaText(delta: Delta): string {
  let text = '';
  for (const op of delta.ops) if (typeof op.insert === 'string') text += op.insert;
  return text;
}

/** Every run of white space (line feeds and no-break spaces included) as one space, trimmed. */
export function collapseWhiteSpace(text: string): string {
  return text.replace(/\s+/g, ' ').trim();
}

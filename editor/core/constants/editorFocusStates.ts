/**
 * Three focus state strings, from which EditorFocusState derives its union.
 */
export const EDITOR_FOCUS_STATES = {
  BLURRED: 'blurred',
  FOCUSED: 'focused',
  TOOLBAR: 'toolbar',
} as const;

export type EditorFocusState = (typeof EDITOR_FOCUS_STATES)[keyof typeof EDITOR_FOCUS_STATES];

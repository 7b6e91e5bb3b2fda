// The editor package entry. The plug-in factories and the upload workflow join it with the plug-ins.
export { ZvEditor, ZvEditorFactory } from './core/ZvEditor';
export type { EditorContent, ZvEditorHandle, ZvEditorProps } from './core/ZvEditor';

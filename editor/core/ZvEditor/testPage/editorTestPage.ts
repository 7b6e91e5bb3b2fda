// Browser test page of the editor: mounts editors through the factory and records what they report.
import Quill from 'quill/core';
import { FIXTURE_PLUGINS } from '../../testing/fixturePlugins';
import { ZvEditorFactory, type ZvEditorHandle } from '../ZvEditorFactory';
import type { ZvEditorProps } from '../ZvEditor.types';

type Report = { type: 'change'; zvml: string; isDirty: boolean } | { type: 'focus' } | { type: 'blur' };

/**
 * Kept for the life of the page: mounting again does not empty it, so reports from an earlier
 * editor stay in front of the new ones.
 */
const reports: Report[] = [];
let handle: ZvEditorHandle | undefined;

function mount(props: ZvEditorProps & { withPlugins?: boolean } = {}): void {
  // The previous editor is destroyed first because the next one mounts into the same element.
  handle?.destroy();
  // The plug-in switch belongs to this page and is not an editor prop, so it is taken out before
  // the rest is passed on.
  const { withPlugins, ...rest } = props;
  const element = document.getElementById('editor')!;
  // The caller's props are spread last and override these defaults, including the recording
  // callbacks.
  handle = ZvEditorFactory(element, {
    editorId: 'editing',
    ariaLabelledBy: 'editor-label',
    plugins: withPlugins ? FIXTURE_PLUGINS : [],
    onChange: (content) => reports.push({ type: 'change', zvml: content.toZvML(), isDirty: content.isDirty }),
    onFocus: () => reports.push({ type: 'focus' }),
    onBlur: () => reports.push({ type: 'blur' }),
    ...rest,
  });
}

function selection() {
  const engine = Quill.find(document.querySelector('.zv-editor-container')!) as Quill;
  return engine.getSelection();
}

declare global {
  interface Window {
    editorTest: { mount: typeof mount; update: (props: ZvEditorProps) => void; reports: Report[]; selection: typeof selection };
  }
}

// An update before the first mount does nothing, as there is no handle yet.
window.editorTest = { mount, update: (props) => handle?.update(props), reports, selection };

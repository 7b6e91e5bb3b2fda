// Browser test page of the plug-ins: an editor with this package's plug-ins, recording what it reports.
import Quill from 'quill/core';
import { ZvEditorFactory, type ZvEditorHandle } from '../../core/ZvEditor/ZvEditorFactory';
import type { ZvEditorProps } from '../../core/ZvEditor/ZvEditor.types';
import { customClass } from '../customClass/customClass';
import { image } from '../image/image';
import { link } from '../link/link';
import { math } from '../math/math';
import '../testing/registerPluginParts';

type Report = { type: 'change'; zvml: string } | { type: 'focus' } | { type: 'blur' };

/**
 * Shared by every mount and not emptied by a new one, so reports of an earlier editor stay in
 * front of later ones.
 */
const reports: Report[] = [];
let handle: ZvEditorHandle | undefined;

/**
 * Replaces the current editor, destroying it first because both use the same host element. The
 * given props are spread last and win over the defaults: a given onChange, for example, would stop
 * changes from being recorded here.
 */
function mount(given: ZvEditorProps = {}): void {
  handle?.destroy();
  handle = ZvEditorFactory(document.getElementById('editor')!, {
    editorId: 'editing',
    ariaLabelledBy: 'editor-label',
    plugins: [image(), link(), customClass(), math({ apiBasePath: `${location.origin}/dovra/api`, xsrfToken: 'tok', courseId: '_1_1', locale: 'en' })],
    onChange: (content) => reports.push({ type: 'change', zvml: content.toZvML() }),
    onFocus: () => reports.push({ type: 'focus' }),
    onBlur: () => reports.push({ type: 'blur' }),
    ...given,
  });
}

/**
 * Looked up on each call, since a remount puts another engine on the page.
 */
function engine(): Quill {
  return Quill.find(document.querySelector('.zv-editor-container')!) as Quill;
}

declare global {
  interface Window {
    pluginsTest: {
      mount: typeof mount;
      update: (props: ZvEditorProps) => void;
      reports: Report[];
      selection: () => { index: number; length: number } | null;
      select: (index: number, length: number) => void;
      text: () => string;
    };
  }
}

window.pluginsTest = {
  mount,
  // Does nothing until an editor has been mounted.
  update: (given) => handle?.update(given),
  reports,
  selection: () => engine().getSelection(),
  // The source "user" makes Quill treat the selection as the user's own.
  select: (index, length) => engine().setSelection(index, length, 'user'),
  text: () => engine().getText(),
};

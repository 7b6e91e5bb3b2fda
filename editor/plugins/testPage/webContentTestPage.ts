// Browser test page of the web-content plug-ins: an editor with the screens' web-content plug-in, and
// on demand the demo provider, recorded video and the content market.
import Quill from 'quill/core';
import { ZvEditorFactory, type ZvEditorHandle } from '../../core/ZvEditor/ZvEditorFactory';
import type { ZvEditorProps } from '../../core/ZvEditor/ZvEditor.types';
import { demoMashup } from '../demoMashup/demoMashup';
import { link } from '../link/link';
import { image } from '../image/image';
import { insertThirdPartyContent } from '../thirdPartyContent/insertThirdPartyContent';
import { kestro } from '../kestro/kestro';
import { contentMarket, type ContentMarketOptions } from '../contentMarket/contentMarket';
import '../testing/registerPluginParts';

/**
 * Holds the markup as it was at each change, in order; a new mount adds to the same list.
 */
const changes: string[] = [];
let handle: ZvEditorHandle | undefined;

// `withMarket` may carry content-market options of its own (`noInsert`).
function mount(given: ZvEditorProps & { withDemo?: boolean; withKestro?: boolean; withMarket?: boolean | ContentMarketOptions } = {}): void {
  handle?.destroy();
  // The three switches are taken out here so that they choose plug-ins and do not reach the editor
  // as props.
  const { withDemo, withKestro, withMarket, ...props } = given;
  const options = { apiBasePath: `${location.origin}/dovra/api`, xsrfToken: 'secret-token', courseId: '_7_1', locale: 'en' };
  // The optional plug-ins follow the three fixed ones. For the market, true gives just the
  // do-nothing opener, while an options object is spread over it and may replace that opener.
  // Props come last, so given plugins would replace this whole list and given onChange would end
  // the recording.
  handle = ZvEditorFactory(document.getElementById('editor')!, {
    editorId: 'editing',
    ariaLabelledBy: 'editor-label',
    plugins: [image(), link(), insertThirdPartyContent(options), ...(withDemo ? [demoMashup()] : []), ...(withKestro ? [kestro(options)] : []), ...(withMarket ? [contentMarket({ openContentMarket: () => {}, ...(withMarket === true ? {} : withMarket) })] : [])],
    onChange: (content) => changes.push(content.toZvML()),
    ...props,
  });
}

declare global {
  interface Window {
    webContentTest: {
      mount: typeof mount;
      update: (props: ZvEditorProps) => void;
      changes: string[];
      select: (index: number, length: number) => void;
    };
  }
}

window.webContentTest = {
  mount,
  // Has no effect before the first mount.
  update: (given) => handle?.update(given),
  changes,
  // The engine is found anew from the page each time, so the call reaches the editor mounted last.
  select: (index, length) => (Quill.find(document.querySelector('.zv-editor-container')!) as Quill).setSelection(index, length, 'user'),
};

// Benchmark page: a bare React 18 root that creates the same Quill in a layout effect.
import Quill from 'quill/core';
import Bold from 'quill/formats/bold';
import Header from 'quill/formats/header';
import Indent from 'quill/formats/indent';
import Italic from 'quill/formats/italic';
import List from 'quill/formats/list';
import Script from 'quill/formats/script';
import Strike from 'quill/formats/strike';
import Underline from 'quill/formats/underline';
import { useLayoutEffect, useRef } from 'react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { generateTextDocument, paragraphsFromAddress } from './benchDocument';

// Runs at module level, before the component below creates an editor, so the formats are known
// when the markup is converted.
Quill.register({
  'formats/bold': Bold,
  'formats/italic': Italic,
  'formats/underline': Underline,
  'formats/strike': Strike,
  'formats/script': Script,
  'formats/header': Header,
  'formats/list': List,
  'formats/indent': Indent,
});

const markup = generateTextDocument(paragraphsFromAddress());

function BareEditor() {
  const host = useRef<HTMLDivElement>(null);
  // A layout effect runs after the div is in the page, so the ref is set, and before the browser
  // paints. The empty dependency list keeps later renders from creating a second Quill in the same
  // div.
  useLayoutEffect(() => {
    const quill = new Quill(host.current!);
    quill.setContents(quill.clipboard.convert({ html: markup }), 'silent');
    performance.mark('document-loaded');
  }, []);
  return <div ref={host} />;
}

const root = createRoot(document.getElementById('editor')!);
// Without the synchronous flush, React would schedule the first render for later. With it, the
// layout effect has run and the mark is set when this call returns.
flushSync(() => root.render(<BareEditor />));

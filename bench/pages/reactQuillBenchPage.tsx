// Benchmark page: a bare React 18 root that creates the same Quill in a layout effect.
import Quill from 'quill/core';
import { registerBareQuillFormats } from './registerBareQuillFormats';
import { useLayoutEffect, useRef } from 'react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { generateTextDocument, paragraphsFromAddress } from './benchDocument';

registerBareQuillFormats();

const markup = generateTextDocument(paragraphsFromAddress());

function BareEditor() {
  const host = useRef<HTMLDivElement>(null);
  // Runs once, after React has attached the div, so host.current is set when Quill is built on it.
  useLayoutEffect(() => {
    const quill = new Quill(host.current!);
    quill.setContents(quill.clipboard.convert({ html: markup }), 'silent');
    performance.mark('document-loaded');
  }, []);
  return <div ref={host} />;
}

const root = createRoot(document.getElementById('editor')!);
// flushSync renders, commits and runs the layout effect before it returns, so the document-loaded
// mark is set by then; render alone would only schedule the work.
flushSync(() => root.render(<BareEditor />));

// The benchmark's bare Quill pages: Quill's own formats for what the editor also registers.
import Quill from 'quill/core';
import Bold from 'quill/formats/bold';
import Header from 'quill/formats/header';
import Indent from 'quill/formats/indent';
import Italic from 'quill/formats/italic';
import List from 'quill/formats/list';
import Script from 'quill/formats/script';
import Strike from 'quill/formats/strike';
import Underline from 'quill/formats/underline';

/**
 * Adds the formats to Quill's shared registry, so call it before building an editor. The formats/
 * prefix matters: Quill also registers entries under it with Parchment, which creates the
 * document's blots from them.
 */
export function registerBareQuillFormats(): void {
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
}

import Inline from 'quill/blots/inline';

/** Superscript: element sup whatever the value; read back, its value is the element's name. */
export class Superscript extends Inline {
  static blotName = 'superscript';
  static tagName = 'SUP';

  static formats(domNode: HTMLElement): string {
    return domNode.tagName.toLowerCase();
  }
}

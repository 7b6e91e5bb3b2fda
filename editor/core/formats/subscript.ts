import Inline from 'quill/blots/inline';

/** Subscript: element sub whatever the value; read back, its value is the element's name. */
export class Subscript extends Inline {
  static blotName = 'subscript';
  static tagName = 'SUB';

  static formats(domNode: HTMLElement): string {
    return domNode.tagName.toLowerCase();
  }
}

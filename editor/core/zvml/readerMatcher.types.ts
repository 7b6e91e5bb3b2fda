import type { Delta } from 'quill/core';

/** Turns one node and the operations converted so far for it into the operations that stand for it. */
export type ReaderMatcher = ((node: Node, delta: Delta, scroll?: unknown) => Delta) & {
  /** Set on plug-in matchers of objects: their elements are objects, not lines. */
  zvKind?: 'inline' | 'embed' | 'embedInline';
};

/** A selector, or `Node.TEXT_NODE` for text nodes, with its matcher. */
export type ReaderMatcherEntry = [selector: string | number, matcher: ReaderMatcher];

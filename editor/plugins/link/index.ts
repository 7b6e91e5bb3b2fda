export * from './createLinkChange';
export * from './link';
export * from './linkAttributes';
export * from './LinkDialog';
export type * from './LinkDialog.types';
export * from './renderLinkNode';
export * from './writeLink';

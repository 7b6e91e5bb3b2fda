export * from './Link';
export type { LinkProps, LinkHandle } from './Link.types';

export * from './PageHelp';
export type { PageHelpProps } from './PageHelp.types';

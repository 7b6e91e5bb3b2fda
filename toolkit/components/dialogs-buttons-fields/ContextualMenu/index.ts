export * from './ContextualMenu';
export * from './ContextualMenu.types';

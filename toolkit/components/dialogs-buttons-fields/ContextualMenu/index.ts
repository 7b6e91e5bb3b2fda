export * from './ContextualMenu.types';

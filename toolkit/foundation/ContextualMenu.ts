export * from '../components/dialogs-buttons-fields/ContextualMenu';

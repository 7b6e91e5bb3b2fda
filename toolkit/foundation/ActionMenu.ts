export * from '../components/dialogs-buttons-fields/ActionMenu';

export * from '../components/dialogs-buttons-fields/Button';

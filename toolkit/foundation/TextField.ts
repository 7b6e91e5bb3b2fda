export * from '../components/dialogs-buttons-fields/TextField';

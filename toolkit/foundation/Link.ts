export * from '../components/dialogs-buttons-fields/Link';

export * from '../components/dialogs-buttons-fields/Spinner';

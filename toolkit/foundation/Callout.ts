export * from '../components/dialogs-buttons-fields/Callout';

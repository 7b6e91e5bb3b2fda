export * from '../components/dialogs-buttons-fields/Dialog';
export { Dialog as default } from '../components/dialogs-buttons-fields/Dialog';

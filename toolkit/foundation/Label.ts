export * from '../components/dialogs-buttons-fields/Label';
export { Label as default } from '../components/dialogs-buttons-fields/Label';

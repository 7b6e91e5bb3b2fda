export * from '../components/dialogs-buttons-fields/FocusTrapZone';

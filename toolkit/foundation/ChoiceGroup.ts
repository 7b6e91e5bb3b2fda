export * from '../components/dialogs-buttons-fields/ChoiceGroup';

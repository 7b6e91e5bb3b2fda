// The toolkit's modal surface: the kit's layer, popup and overlay around the toolkit's focus trap.
export * from '../components/dialogs-buttons-fields/Modal';

export { Modal } from './Modal';
export type { ModalProps, ModalDismissEvent } from './Modal.types';

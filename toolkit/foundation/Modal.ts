// The kit's modal folder also offers its unstyled base; the toolkit passes on the styled modal alone.
export { Modal } from '@fluentui/react/lib/Modal';

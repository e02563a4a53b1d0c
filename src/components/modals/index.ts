export { ModalContext, ModalProvider, useModals } from './ModalProvider';
export type { ModalContextValue, ModalOptions } from './ModalProvider';
export { useActionSheet } from './useActionSheet';

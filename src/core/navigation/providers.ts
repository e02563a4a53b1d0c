// What the navigator wraps its stacks in.
export { ModalProvider } from '@/components/modals';

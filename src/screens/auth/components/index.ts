export { AppleAuthButton } from './AppleAuthButton';
export { AuthHeader } from './AuthHeader';
export type { AuthHeaderProps } from './AuthHeader';
export { GoogleAuthButton } from './GoogleAuthButton';
export { MailConfirmationModal } from './MailConfirmationModal';
export type { ProviderButtonProps } from './providerButton';
export { PasswordInput } from './PasswordInput';

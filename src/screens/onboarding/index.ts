export { IdentificationScreen } from './IdentificationScreen';
export { OtherRegionInfoModal } from './OtherRegionInfoModal';
export type { OtherRegionInfoModalProps } from './OtherRegionInfoModal';
export { WelcomeAboard } from './WelcomeAboard';
export { WelcomeScreen } from './WelcomeScreen';

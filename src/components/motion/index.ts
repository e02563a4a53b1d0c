export { USE_NATIVE_DRIVER } from './nativeDriver';
export { SlideIn } from './SlideIn';
export type { SlideInProps } from './SlideIn';

export { HealthProfessionalsScreen } from '@/features/my-tarvik';
export { JourneyContainer, MyTarvikScreen } from './MyTarvikScreen';
export { StepDetailsScreen } from './StepDetailsScreen';

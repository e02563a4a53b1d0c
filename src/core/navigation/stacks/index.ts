export { AppStack } from './AppStack';
export { AuthStack } from './AuthStack';
export { CycleMeasurementsStack, CycleTrackingStack } from './CycleTrackingStack';
export { FullTestStack } from './FullTestStack';
export { LearnStack, MedicalFileStack, MenstrualCycleStack, MyTarvikStack, ProfileStack } from './groups';
export { OnboardingStack } from './OnboardingStack';
export { PublicStack } from './PublicStack';
export { RootStack } from './RootStack';
export { WellbeingTestStack } from './WellbeingTestStack';

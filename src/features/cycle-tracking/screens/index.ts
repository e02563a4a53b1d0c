// The set-up's screens, loaded by the navigator on first use.
export { ContraceptionMethodsScreen } from './ContraceptionMethodsScreen';
export { CycleLengthScreen } from './CycleLengthScreen';
export { CycleSummaryScreen } from './CycleSummaryScreen';
export { CycleTypesScreen } from './CycleTypesScreen';
export { HomeSetupEntry } from './HomeSetupEntry';
export { PeriodDatesScreen } from './PeriodDatesScreen';
export { PeriodLengthScreen } from './PeriodLengthScreen';
export { WomenSituationScreen } from './WomenSituationScreen';

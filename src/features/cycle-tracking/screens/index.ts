// The set-up's screens, loaded by the navigator on first use.
export { ContraceptionMethodsScreen } from './ContraceptionMethodsScreen';
export { CycleLengthScreen } from './CycleLengthScreen';
export { CycleSummaryScreen } from './CycleSummaryScreen';
export { CycleTypesScreen } from './CycleTypesScreen';
export { PeriodDatesScreen } from './PeriodDatesScreen';
export { PeriodLengthScreen } from './PeriodLengthScreen';
export { WomenSituationScreen } from './WomenSituationScreen';
export { CervicalScreen } from './CervicalScreen';
export { CycleTimelineScreen } from './CycleTimelineScreen';
export { IUDInsertionScreen } from './IUDInsertionScreen';
export { PillRegimenScreen } from './PillRegimenScreen';
export { ReminderScreen } from './ReminderScreen';
export { RingInsertionScreen } from './RingInsertionScreen';
export { RingRemovalScreen } from './RingRemovalScreen';
export { TemperatureScreen } from './TemperatureScreen';
export { TipsModal } from './TipsModal';

export { HomeScreen } from './HomeScreen';
export { CycleDayLogs } from './components/CycleDayLogs';
export { DayDetails, useDayNameFormatter } from './home/DayDetails';
export { MethodIcon } from './home/HeaderButtons';
export { outboxFor, useDayLogOutbox } from './outbox';
export * from './dayKeys';
export * from './dayLogs';
export * from './strip';
export type * from './types';

// The menstrual-cycle side of the app: its endpoints, the method catalogue, the set-up's pictures and the month grid.
export {
  cycleApi,
  useContraceptionMutation,
  useGetCycleDataQuery,
  useMenstrualCycleMutation,
  useSubmitDayLogsMutation,
} from './api/cycleApi';
export type * from './api/types';
export {
  All_Methods,
  ContraceptiveOptions,
  Contraception_Methods,
  NoPeriod_Methods,
  findMethod,
  type ContraceptionMethodEntry,
  type ContraceptiveOption,
  type MethodNextStack,
} from './catalogue/methods';
export { Contraceptions, CycleTrackingPictures } from './assets/images';
export { addDays, automaticPeriodEnd, today } from './calendar/days';
export {
  convertToDateData,
  dayKeyOf,
  generateMonthWeeks,
  type CalendarDate,
  type MonthWeek,
} from './calendar/monthGrid';

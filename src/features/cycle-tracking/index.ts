// The menstrual-cycle side of the app: its endpoints, the method catalogue, the set-up's pictures and the month grid.
export {
  cycleApi,
  useContraceptionMutation,
  useGetCycleDataQuery,
  useMenstrualCycleMutation,
  useSubmitDayLogsMutation,
} from './api/cycleApi';
export {
  calendarApi,
  readCalendar,
  useCalendarQuery,
  usePeriodDaysFlowMutation,
  type CalendarData,
  type CalendarMonthRecord,
  type PeriodFlowEntry,
  type PeriodIntensity,
} from './api/calendarApi';
export { calendarMonthOf, type CalendarMonthIndex } from './calendar/monthOf';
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
export {
  CalendarEnd,
  CalendarStart,
  Cervicals,
  CycleAccepted,
  GreyRing,
  PillRegimens,
  Popups,
  TipsIcons,
} from './assets/images';
export { CycleTrackingIcons } from './assets/icons';
export {
  CervicalQuestions,
  CervixCriterias,
  CopperIudTips,
  DiaphragmTipPages,
  ReminderAlertTimes,
  RingTips,
  type CervicalOption,
  type CervicalQuestion,
  type CervixCriterion,
} from './details/tables';
export {
  ContinuousPillRegimens,
  StandardPillRegimens,
  pillRegimenRecord,
  type PillRegimenOption,
  type PillRegimenRecord,
} from './details/pillRegimens';
export {
  isValidInsertionDate,
  isValidReading,
  isValidRemovalDate,
  isValidReminderTime,
  readingText,
  toggleAlertTime,
  type Reading,
} from './details/readings';
export { periodBand } from './calendar/band';
export { Period, TimelineCalendar, TimelineWeek, type PeriodBand } from './calendar/TimelineCalendar';
export { TimelineLegendPages } from './calendar/legend';
export { CervixOptionsList, OptionsList } from './components/CervixOptionsList';
export { AverageCyclePopup, AveragePeriodPopup } from './components/AverageLengthPopups';
export { DialogLayout } from './components/DialogLayout';
export { List, ListItem, type PickerItem } from './components/List';
export { OnboardingLayout } from './components/OnboardingLayout';
export { ClosePopup } from './components/ClosePopup';
export { PopupLayout } from './components/PopupLayout';
export { Tip } from './components/Tip';
export { buildCycleOnboardingRequest } from './setup/request';
export { methodGridItems } from './setup/methodGrid';

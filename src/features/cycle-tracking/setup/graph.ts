import { CommonActions, type NavigationAction, StackActions } from '@react-navigation/native';
import type { CycleType } from '@/core/store/slices/cycle';

import { findMethod } from '../catalogue/methods';

// One move of the set-up: how the next screen is reached, and which.
export type Move = { op: 'push' | 'navigate' | 'replace'; route: string; params?: Record<string, unknown> };

export const SUMMARY = 'CycleSummary';

const push = (route: string, params?: Record<string, unknown>): Move => ({ op: 'push', route, params });
const go = (route: string, params?: Record<string, unknown>): Move => ({ op: 'navigate', route, params });
const replace = (route: string): Move => ({ op: 'replace', route });

// A step opened from a summary row goes back to the summary while edit mode is on.
export const isFromSummary = (editingMode: boolean, cameFrom?: string) => editingMode && cameFrom === SUMMARY;

export const afterCycleType = (cycleType?: CycleType): Move =>
  cycleType === 'no_period' ? push('WomenSituation') : push('ContraceptionMethods');

export const afterSituation = (): Move => push('ContraceptionMethods');

type MethodContext = { cycleType?: CycleType; method?: string; methodHeld: boolean };

// Continue of the method picker; nothing without a method, or for a value outside the catalogue.
export const afterMethod = ({ cycleType, method, methodHeld }: MethodContext): Move | undefined => {
  if (!method) return undefined;
  if (cycleType === 'no_period' && method !== 'continuous_pill') return go(SUMMARY);
  const entry = findMethod(method);
  if (!entry) return undefined;
  if (methodHeld && entry.nextStack === 'CycleMeasurements') return go(SUMMARY);
  return push(entry.nextStack);
};

type StepContext = { editingMode: boolean; cameFrom?: string; methodHeld: boolean; cycleType?: CycleType };

export const afterCycleLength = ({ editingMode, cameFrom }: StepContext): Move =>
  isFromSummary(editingMode, cameFrom) ? go(SUMMARY) : go('PeriodLength');

export const afterPeriodLength = ({ editingMode, cameFrom }: StepContext): Move =>
  isFromSummary(editingMode, cameFrom) ? go(SUMMARY) : go('PeriodDates');

export const afterPeriodDates = (): Move => go(SUMMARY);

export const afterPillRegimen = ({ editingMode, cameFrom, methodHeld, cycleType }: StepContext): Move => {
  if (cycleType === 'no_period' || isFromSummary(editingMode, cameFrom)) return push(SUMMARY);
  return methodHeld ? go(SUMMARY) : go('CycleMeasurements');
};

// Copper IUD dates, the ring's removal and the reminder lead on alike.
export const afterMethodDetails = ({ methodHeld }: Pick<StepContext, 'methodHeld'>): Move =>
  methodHeld ? go(SUMMARY) : push('CycleMeasurements');

export const afterRingInsertion = (): Move => go('RingRemoval');

export const afterDiaphragmTips = ({ methodHeld }: Pick<StepContext, 'methodHeld'>): Move =>
  methodHeld ? replace(SUMMARY) : replace('CycleMeasurements');

export const afterTemperature = ({ editingMode, cameFrom }: StepContext): Move =>
  isFromSummary(editingMode, cameFrom) ? go(SUMMARY) : go('CervicalInfos');

export const afterCervicalQuestions = (): Move => go('Reminder');

export type SummaryRow =
  | 'menstrualCycle'
  | 'method'
  | 'inserted'
  | 'pillRegimen'
  | 'temperature'
  | 'cycleLength'
  | 'periodLength'
  | 'periodStart'
  | 'periodEnd';

const measurement = (screen: string) => go('CycleMeasurements', { screen, params: { cameFrom: SUMMARY } });

// Where a summary row leads, in edit mode.
export const summaryRowMove = (row: SummaryRow): Move => {
  switch (row) {
    case 'menstrualCycle':
      return go('CycleTypes');
    case 'method':
    case 'inserted':
      return go('ContraceptionMethods');
    case 'pillRegimen':
      return go('PillRegimen', { cameFrom: SUMMARY });
    case 'temperature':
      return go('TemperatureReading', { cameFrom: SUMMARY });
    case 'cycleLength':
      return measurement('CycleLength');
    case 'periodLength':
      return measurement('PeriodLength');
    case 'periodStart':
    case 'periodEnd':
      return measurement('PeriodDates');
  }
};

export const afterValidation = (): Move => ({
  op: 'replace',
  route: 'AppStack',
  params: { screen: 'TabBar', params: { screen: 'Home' } },
});

type Navigation = { dispatch: (action: NavigationAction) => void };

// Carries a move out on a screen's navigation object.
export const perform = (navigation: Navigation, move: Move | undefined) => {
  if (!move) return;
  const { route, params } = move;
  if (move.op === 'push') navigation.dispatch(StackActions.push(route, params));
  else if (move.op === 'replace') navigation.dispatch(StackActions.replace(route, params));
  // Shows an open entry of the route again rather than stacking a second one.
  else navigation.dispatch(CommonActions.navigate({ name: route, params, pop: true }));
};

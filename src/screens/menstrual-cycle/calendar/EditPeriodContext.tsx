/*
 * Keeps the Calendar tab's state in one reducer and shares it through a context. Events go in by
 * dispatch, calendarTabStep makes the next state, and every reader draws again from it.
 * useEditPeriodMode gives the mode and edits with named operations, while useCalendarTab gives the
 * whole state and the raw dispatch.
 */
import { createContext, type Dispatch, type ReactNode, useContext, useMemo, useReducer } from 'react';

import {
  calendarTabStep,
  initialCalendarTab,
  type CalendarTabEvent,
  type CalendarTabState,
  type FlowOption,
  type LoggedFlows,
  type LoggingModeValue,
} from './rules';
import type { DayKey } from '../types';

export type EditPeriodMode = {
  loggingMode: LoggingModeValue;
  loggedFlows: LoggedFlows;
  /**
   * Takes any value, since the reducer turns one that is not a known mode into ''.
   */
  changeLoggingMode: (mode?: unknown) => void;
  saveLoggedFlow: (day: DayKey, flow: FlowOption | null) => void;
  resetLoggedFlows: () => void;
};

type EditPeriodValue = EditPeriodMode & { tab: CalendarTabState; dispatch: Dispatch<CalendarTabEvent> };

const EditPeriodContext = createContext<EditPeriodValue | null>(null);

// Holds the Calendar tab's mode, pending period edits, selection and open sheet.
export function EditPeriodProvider({ children }: { children: ReactNode }) {
  const [tab, dispatch] = useReducer(calendarTabStep, initialCalendarTab);
  // React keeps dispatch the same for the provider's life, so these functions can be made once and
  // callbacks that depend on them stay valid.
  const operations = useMemo(
    () => ({
      changeLoggingMode: (mode?: unknown) => dispatch({ type: 'changeMode', mode }),
      saveLoggedFlow: (day: DayKey, flow: FlowOption | null) => dispatch({ type: 'saveFlow', day, flow }),
      resetLoggedFlows: () => dispatch({ type: 'resetFlows' }),
    }),
    [],
  );
  const value = useMemo(
    () => ({ ...operations, loggingMode: tab.loggingMode, loggedFlows: tab.loggedFlows, tab, dispatch }),
    [operations, tab],
  );
  return <EditPeriodContext.Provider value={value}>{children}</EditPeriodContext.Provider>;
}

const useEditPeriodValue = () => {
  const value = useContext(EditPeriodContext);
  if (!value) throw new Error('EditPeriod context must be use inside EditPeriodProvider');
  return value;
};

export const useEditPeriodMode = (): EditPeriodMode => {
  const { loggingMode, loggedFlows, changeLoggingMode, saveLoggedFlow, resetLoggedFlows } =
    useEditPeriodValue();
  // This object is new on every call, so effects and memos should depend on its fields, not on the
  // whole.
  return { loggingMode, loggedFlows, changeLoggingMode, saveLoggedFlow, resetLoggedFlows };
};

// The tab's own view of the state, for the screen and its frame.
export const useCalendarTab = () => {
  const { tab, dispatch } = useEditPeriodValue();
  return { tab, dispatch };
};

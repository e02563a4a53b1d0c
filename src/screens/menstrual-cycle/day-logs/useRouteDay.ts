import { useState } from 'react';

import { isCalendarDay, isFutureDay, todayKey } from '../dayKeys';
import { useDayRecord } from '../dayRecord';
import type { DayKey } from '../types';

/**
 * The day the screen shows, starting from the one its route asks for. A day that can not be logged opens today
 * instead: at once when it is no calendar day or lies in the future, and as soon as the server's days are in when
 * it holds none for it (a day before the cycle's data, such as 1900-01-01). A day she moved to meanwhile stays.
 */
export const useRouteDay = (asked: unknown) => {
  const [first] = useState<DayKey>(() => (isCalendarDay(asked) && !isFutureDay(asked) ? asked : todayKey()));
  const [day, setDay] = useState(first);
  const [checked, setChecked] = useState(false);
  const { record, loading, failed } = useDayRecord(first);
  const unheld = !record && !loading && !failed;
  if (!checked && (record || unheld)) {
    setChecked(true);
    if (unheld && day === first) setDay(todayKey());
  }
  return [day, setDay] as const;
};

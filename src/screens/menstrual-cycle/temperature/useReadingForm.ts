import { useState } from 'react';

import { useCurrentDayLogs } from '@/core/hooks/selectors';

import { useDayRecord } from '../dayRecord';
import type { DayKey } from '../types';
import { isValidReading, readingForm, readingText, shownReading, type ReadingForm } from './reading';
import type { Unit } from './TemperatureInput';

type Edit = { day: DayKey; temperature: ReadingForm; unit: Unit };

// The reading form of a day: it shows the day's local-else-server reading until the user changes it; another day
// starts afresh from its own reading.
export const useReadingForm = (day: DayKey) => {
  const local = useCurrentDayLogs(day)?.temperatureReading;
  const lookup = useDayRecord(day);
  const server = lookup.record?.state?.temperature_reading;
  const [edit, setEdit] = useState<Edit | null>(null);
  const held = shownReading(local, server);
  const shown: Edit =
    edit && edit.day === day
      ? edit
      : {
          day,
          temperature: readingForm(held?.value),
          unit: held?.unit ?? 'celsius',
        };
  const valid = isValidReading(shown.temperature);
  return {
    ...lookup,
    temperature: shown.temperature,
    unit: shown.unit,
    valid,
    reading: valid ? { value: readingText(shown.temperature), unit: shown.unit } : null,
    changeTemperature: (part: Partial<ReadingForm>) =>
      setEdit({ ...shown, temperature: { ...shown.temperature, ...part } }),
    changeUnit: (unit: Unit) => setEdit({ ...shown, unit }),
    // After a submit the day starts again from what it holds.
    reset: () => setEdit(null),
  };
};

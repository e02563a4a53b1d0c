import type { CycleReminder, CycleType } from '@/core/store/slices/cycle';

export type CurrentSituation = 'continuous_contraceptive' | 'pregnant' | 'pma_treatment' | 'none';

// The method's details as the server takes them; which form goes is decided by the request builder.
export type AdditionalData = Record<string, string | number>;

export type CycleOnboardingRequest = {
  contraception_method: { method: string; additional_data?: AdditionalData };
  cycle_history: {
    cycle_type: CycleType;
    current_situation?: string;
    cycle_length?: string;
    period_length?: string;
    period_start?: string;
    period_end?: string;
  };
  reminder?: CycleReminder;
};

export type ContraceptionRequest = { method: string };

// One logged field of one day; the day-log screens decide which.
export type DayLogRequest = { day: string } & Record<string, unknown>;

export type CurrentCycleData = {
  cycle_id?: number | string | null;
  cycle_data?: Record<string, Record<string, unknown>>;
  cycle_infos?: Record<string, unknown> | null;
};

import { useStore } from 'react-redux';

import { localeStorage } from '@/core/storage';
import { calendarApi, cycleApi, type PeriodFlowEntry } from '@/features/cycle-tracking';

import { DayLogOutbox, outcomeOf, type OutboxStore, type PendingEntry } from './dayLogOutbox';
import type { DayLogRequest } from './types';

type AppLikeStore = OutboxStore & { dispatch: (action: unknown) => unknown };

const outboxes = new WeakMap<object, DayLogOutbox>();

// One outbox per store, sending through the menstrual-cycle endpoints.
export const outboxFor = (store: AppLikeStore): DayLogOutbox => {
  let outbox = outboxes.get(store);
  if (!outbox) {
    outbox = new DayLogOutbox(store, {
      send: async (body: DayLogRequest) => {
        const request = store.dispatch(cycleApi.endpoints.submitDayLogs.initiate(body)) as ReturnType<
          ReturnType<typeof cycleApi.endpoints.submitDayLogs.initiate>
        >;
        const result = await request;
        request.reset();
        return outcomeOf(result as { data?: unknown; error?: { status: number | string; data?: unknown } });
      },
      // One batch of period days, one request.
      sendPeriodFlows: async (body: PeriodFlowEntry[]) => {
        const request = store.dispatch(calendarApi.endpoints.periodDaysFlow.initiate(body)) as ReturnType<
          ReturnType<typeof calendarApi.endpoints.periodDaysFlow.initiate>
        >;
        const result = await request;
        request.reset();
        return outcomeOf(result as { data?: unknown; error?: { status: number | string; data?: unknown } });
      },
      storage: {
        read: () => localeStorage.getItem('pendingDayLogs'),
        write: (entries: PendingEntry[]) => localeStorage.setItem('pendingDayLogs', entries),
      },
    });
    outboxes.set(store, outbox);
  }
  return outbox;
};

export const useDayLogOutbox = () => outboxFor(useStore() as unknown as AppLikeStore);

/*
 * Ties the day-log queue to the Redux store, the API endpoints and local storage. The queue is
 * handed plain functions for sending and storing; each send goes through post, which dispatches
 * the request and turns its answer into an outcome.
 */
import { useStore } from 'react-redux';

import { localeStorage } from '@/core/storage';
import { calendarApi, cycleApi, type PeriodFlowEntry } from '@/features/cycle-tracking';

import {
  DayLogOutbox,
  outcomeOf,
  type OutboxStore,
  type PainLevelRequest,
  type PendingEntry,
} from './dayLogOutbox';
import { symptomsApi } from './symptoms/symptomsApi';
import type { DayLogRequest } from './types';

type AppLikeStore = OutboxStore & { dispatch: (action: unknown) => unknown };

type Answer = { data?: unknown; error?: { status: number | string; data?: unknown } };
type Started = Promise<unknown> & { reset: () => void };

// Posts one request and sorts its answer; the request's cache entry goes once answered.
const post = async (store: AppLikeStore, action: unknown): Promise<ReturnType<typeof outcomeOf>> => {
  // Dispatching an initiated mutation returns a promise that also carries reset; it resolves with
  // data or error instead of rejecting, so a failed request still reaches the lines below.
  const request = store.dispatch(action) as Started;
  const result = await request;
  request.reset();
  return outcomeOf(result as Answer);
};

/**
 * Weak keys let a store that is no longer used be collected together with its outbox.
 */
const outboxes = new WeakMap<object, DayLogOutbox>();

// One outbox per store, sending through the menstrual-cycle endpoints.
export const outboxFor = (store: AppLikeStore): DayLogOutbox => {
  let outbox = outboxes.get(store);
  if (!outbox) {
    outbox = new DayLogOutbox(store, {
      send: (body: DayLogRequest) => post(store, cycleApi.endpoints.submitDayLogs.initiate(body)),
      // One batch of period days, one request.
      sendPeriodFlows: (body: PeriodFlowEntry[]) =>
        post(store, calendarApi.endpoints.periodDaysFlow.initiate(body)),
      sendPainLevel: (body: PainLevelRequest) => post(store, symptomsApi.endpoints.logSymptom.initiate(body)),
      storage: {
        read: () => localeStorage.getItem('pendingDayLogs'),
        // The entries are stored under the user's id as owner, the same owner that setAside
        // passes.
        write: (entries: PendingEntry[], userId: number) =>
          localeStorage.setItem('pendingDayLogs', entries, { owner: userId }),
        setAside: (userId: number) => localeStorage.setAside('pendingDayLogs', { owner: userId }),
      },
    });
    // Remembered so that later calls with this store get the same queue; a second one would read
    // and write the same stored entries.
    outboxes.set(store, outbox);
  }
  return outbox;
};

/**
 * Needs a Redux Provider above the calling component, as useStore does.
 */
export const useDayLogOutbox = () => outboxFor(useStore() as unknown as AppLikeStore);

import NetInfo from '@react-native-community/netinfo';
import { AppState } from 'react-native';

import type { AuthState } from '@/core/store/slices/auth';
import {
  removeLoggedFields,
  resetLoggedDays,
  setLoggedDays,
  setPendingDayLogs,
  type PendingFields,
} from '@/core/store/slices/menstrualCycle';
import {
  removeLoggedSymptom,
  resetLoggedDays as resetSymptomLevels,
  setPendingSymptoms,
  updateLoggedSymptoms,
  type PendingSymptoms,
} from '@/core/store/slices/symptomLogs';
import { getResponseMessage, reportError, showToast } from '@/core/helpers';
import { isRecord } from '@/core/helpers/validators';
import { reportStoredFailure } from '@/core/storage';
import type { ErrorBody } from '@/core/api/types';
import type { PeriodFlowEntry } from '@/features/cycle-tracking';
import { t } from '@/translations/i18n';

import { isDayLogValue, LOCAL_FIELD, localLogOf } from './dayLogs';
import type { DayKey, DayLogChange, DayLogField, DayLogRequest, DayLogValue } from './types';

export type PendingDayLog = { userId: number; day: DayKey; field: DayLogField; value: DayLogValue };

// A symptom's pain level of a day, 0 to 10, or null when cleared.
export type PendingPainLevel = {
  userId: number;
  day: DayKey;
  field: 'pain_level';
  symptomId: number | string;
  value: number | null;
};

export type PainLevelRequest = { day: DayKey; symptom_id: number | string; pain_level: number | null };

// Several days' flows confirmed together: they go again as one request.
export type PendingPeriodFlows = { userId: number; periodFlows: PeriodFlowEntry[] };

// One change of one day: a day field or a symptom's pain level.
export type PendingChange = PendingDayLog | PendingPainLevel;

export type PendingEntry = PendingChange | PendingPeriodFlows;

const isBatch = (entry: PendingEntry): entry is PendingPeriodFlows => 'periodFlows' in entry;

// How one post ended: kept by the server, to send again later, refused, or the session is over.
export type SendOutcome =
  { kind: 'saved' } | { kind: 'retry' } | { kind: 'refused'; message?: string } | { kind: 'unauthorized' };

// What the first attempt of a change gave: taken, waiting on the phone to go again, or refused (message shown).
export type FirstAttempt = 'saved' | 'queued' | 'refused';

export type OutboxStore = {
  getState: () => { auth: AuthState };
  dispatch: (action: { type: string }) => unknown;
  subscribe: (listener: () => void) => () => void;
};

// The stored queue of the user signed in; a write names whose queue it is, and is refused for anyone else.
// `setAside` moves a stored queue that cannot be read out of the way, kept under its own key.
export type OutboxStorage = {
  read: () => Promise<unknown>;
  write: (entries: PendingEntry[], userId: number) => Promise<void>;
  setAside: (userId: number) => Promise<void>;
};

export type OutboxOptions = {
  send: (body: DayLogRequest) => Promise<SendOutcome>;
  sendPeriodFlows?: (body: PeriodFlowEntry[]) => Promise<SendOutcome>;
  sendPainLevel?: (body: PainLevelRequest) => Promise<SendOutcome>;
  storage: OutboxStorage;
};

export const FIRST_RETRY_MS = 5_000;
export const LAST_RETRY_MS = 5 * 60_000;

export const retryDelay = (failures: number) =>
  Math.min(FIRST_RETRY_MS * 2 ** Math.max(0, failures - 1), LAST_RETRY_MS);

const FIELDS = Object.keys(LOCAL_FIELD) as DayLogField[];

const isPendingDayLog = (value: unknown): value is PendingDayLog =>
  isRecord(value) &&
  typeof value.userId === 'number' &&
  typeof value.day === 'string' &&
  FIELDS.includes(value.field as DayLogField) &&
  isDayLogValue(value.value);

export const isPainLevel = (value: unknown): value is number | null =>
  value === null || (typeof value === 'number' && Number.isInteger(value) && value >= 0 && value <= 10);

const isSymptomId = (value: unknown): value is number | string =>
  (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value !== '');

const isPendingPainLevel = (value: unknown): value is PendingPainLevel =>
  isRecord(value) &&
  typeof value.userId === 'number' &&
  typeof value.day === 'string' &&
  value.field === 'pain_level' &&
  isSymptomId(value.symptomId) &&
  isPainLevel(value.value);

const isPendingChange = (value: unknown): value is PendingChange =>
  isPendingDayLog(value) || isPendingPainLevel(value);

const INTENSITIES = ['mild', 'moderate', 'heavy'];

const isPeriodFlows = (value: unknown): value is PendingPeriodFlows =>
  isRecord(value) &&
  typeof value.userId === 'number' &&
  Array.isArray(value.periodFlows) &&
  value.periodFlows.length > 0 &&
  value.periodFlows.every(
    (entry) =>
      isRecord(entry) &&
      typeof entry.day === 'string' &&
      (entry.intensity === null || INTENSITIES.includes(String(entry.intensity))),
  );

// A damaged store gives an empty queue; entries of an unknown form are dropped one by one.
export const readPendingList = (value: unknown): PendingChange[] =>
  Array.isArray(value) ? value.filter(isPendingChange) : [];

// The stored queue: day logs, pain levels and period-day batches.
export const readPendingEntries = (value: unknown): PendingEntry[] =>
  Array.isArray(value) ? value.filter((entry) => isPendingChange(entry) || isPeriodFlows(entry)) : [];

// A day field, or the pain level of one symptom of a day.
type Slot = { userId: number; day: DayKey; field: DayLogField | 'pain_level'; symptomId?: number | string };

const slotKey = (entry: Slot) =>
  `${entry.userId}|${entry.day}|${entry.field}|${entry.field === 'pain_level' ? String(entry.symptomId) : ''}`;

const sameSlot = (a: PendingEntry, b: Slot) => !isBatch(a) && slotKey(a) === slotKey(b);

const FLOW: DayLogField = 'menstruation_flow';

// The single flow changes of a batch, for the local logs and the fallbacks after a refusal.
const flowChanges = (batch: PendingPeriodFlows): PendingDayLog[] =>
  batch.periodFlows.map(({ day, intensity }) => ({
    userId: batch.userId,
    day,
    field: FLOW,
    value: intensity,
  }));

// Sorts a post's answer. Only the envelope of a saved log (`status` true) counts as saved: any other 2xx (a Wi-Fi
// login page, an empty, cut or odd body) never reached the server's store, so it is sent again, as after no answer
// or a 5xx. A `status` false envelope and a 4xx are final refusals; a 401 ends the session.
export const outcomeOf = (result: {
  data?: unknown;
  error?: { status: number | string; data?: unknown };
}): SendOutcome => {
  const { error } = result;
  if (!error) {
    const { data } = result;
    if (!isRecord(data)) return { kind: 'retry' };
    if (data.status === true) return { kind: 'saved' };
    if (data.status === false) return { kind: 'refused', message: getResponseMessage(data as ErrorBody) };
    return { kind: 'retry' };
  }
  const { status } = error;
  if (typeof status !== 'number' || status >= 500 || status < 400) return { kind: 'retry' };
  if (status === 401) return { kind: 'unauthorized' };
  return { kind: 'refused', message: getResponseMessage(error.data as ErrorBody | undefined) };
};

// Every day-log change goes through here: shown at once, kept on the phone, and sent one at a time in the order of
// the changes until the server takes or refuses it.
export class DayLogOutbox {
  private queue: PendingEntry[] = [];
  private inFlight: PendingEntry | null = null;
  private userId: number | null = null;
  private failures = 0;
  private timer: ReturnType<typeof setTimeout> | null = null;
  // What the server took in this run, to fall back on when a later change is refused.
  private accepted = new Map<string, DayLogValue | number>();
  private writing: Promise<void> = Promise.resolve();
  // While the stored queue is read back nothing is sent or written, so older changes go first and none is lost.
  private restoring = false;
  // Counts sign-ins and sign-outs, so an answer to an earlier session's post is told apart.
  private session = 0;
  private stopListening: (() => void)[] = [];
  // Callers waiting for the first attempt of their change.
  private waiting = new Map<PendingEntry, (attempt: FirstAttempt) => void>();

  constructor(
    private readonly store: OutboxStore,
    private readonly options: OutboxOptions,
  ) {
    this.stopListening.push(store.subscribe(() => this.followSession()));
    this.stopListening.push(
      NetInfo.addEventListener((state) => {
        if (state.isConnected !== false) this.retryNow();
      }),
    );
    const foreground = AppState.addEventListener('change', (next) => {
      if (next === 'active') this.retryNow();
    });
    this.stopListening.push(() => foreground.remove());
    this.followSession();
  }

  // Writes the change into the day's local log and queues it; a queued change of the same day and field that has
  // not gone out yet gives way to it.
  log(day: DayKey, change: DayLogChange) {
    this.enqueue(day, change);
  }

  // As `log`, and tells how the change's first attempt went; a change that has to wait (no answer, a 5xx, the queue
  // waiting out a delay, a newer change of the same field, the session over) counts as queued.
  send(day: DayKey, change: DayLogChange): Promise<FirstAttempt> {
    return new Promise((resolve) => {
      const entry = this.enqueue(day, change, resolve);
      if (!entry) resolve('queued');
    });
  }

  private enqueue(day: DayKey, change: DayLogChange, onFirstAttempt?: (attempt: FirstAttempt) => void) {
    this.store.dispatch(setLoggedDays({ day, logs: localLogOf(change) }));
    const userId = this.signedInUser();
    if (userId === null) return null;
    const entry: PendingDayLog = { userId, day, ...change };
    this.queue = this.queue.filter((queued) => {
      const replaced = queued !== this.inFlight && sameSlot(queued, entry);
      if (replaced) this.tell(queued, 'queued');
      return !replaced;
    });
    if (change.field === FLOW) this.dropFromBatches(userId, [day]);
    this.queue.push(entry);
    if (onFirstAttempt) this.waiting.set(entry, onFirstAttempt);
    this.changed();
    if (this.timer) this.tell(entry, 'queued');
    this.pump();
    return entry;
  }

  private tell(entry: PendingEntry, attempt: FirstAttempt) {
    const resolve = this.waiting.get(entry);
    if (!resolve) return;
    this.waiting.delete(entry);
    resolve(attempt);
  }

  private tellAll(attempt: FirstAttempt) {
    for (const entry of [...this.waiting.keys()]) this.tell(entry, attempt);
  }

  // Shows a symptom's pain level of a day at once and queues it; a level outside 0 to 10 goes nowhere.
  logPainLevel(day: DayKey, symptomId: number | string, level: number | null) {
    if (!isPainLevel(level) || !isSymptomId(symptomId)) return;
    this.store.dispatch(updateLoggedSymptoms({ day, symptomId, level }));
    const userId = this.signedInUser();
    if (userId === null) return;
    const entry: PendingPainLevel = { userId, day, field: 'pain_level', symptomId, value: level };
    this.queue = this.queue.filter((queued) => queued === this.inFlight || !sameSlot(queued, entry));
    this.queue.push(entry);
    this.changed();
    this.pump();
  }

  private showLocally(entry: PendingChange) {
    if (entry.field === 'pain_level') {
      this.store.dispatch(
        updateLoggedSymptoms({ day: entry.day, symptomId: entry.symptomId, level: entry.value }),
      );
    } else {
      this.store.dispatch(setLoggedDays({ day: entry.day, logs: localLogOf(entry) }));
    }
  }

  // Period days confirmed together: their flows show at once and go as one request, again until the server
  // takes or refuses it. A later change of one of those days' flow replaces that day's entry.
  logPeriodFlows(entries: PeriodFlowEntry[]) {
    this.enqueuePeriodFlows(entries);
  }

  // As `logPeriodFlows`, and tells how the batch's first attempt went (as `send` does).
  sendPeriodFlows(entries: PeriodFlowEntry[]): Promise<FirstAttempt> {
    return new Promise((resolve) => {
      if (!this.enqueuePeriodFlows(entries, resolve)) resolve('queued');
    });
  }

  private enqueuePeriodFlows(entries: PeriodFlowEntry[], onFirstAttempt?: (attempt: FirstAttempt) => void) {
    if (!entries.length) return null;
    for (const { day, intensity } of entries) {
      this.store.dispatch(setLoggedDays({ day, logs: localLogOf({ field: FLOW, value: intensity }) }));
    }
    const userId = this.signedInUser();
    if (userId === null) return null;
    const days = entries.map((entry) => entry.day);
    this.queue = this.queue.filter((queued) => {
      const replaced =
        queued !== this.inFlight && days.some((day) => sameSlot(queued, { userId, day, field: FLOW }));
      if (replaced) this.tell(queued, 'queued');
      return !replaced;
    });
    this.dropFromBatches(userId, days);
    const batch: PendingPeriodFlows = { userId, periodFlows: [...entries] };
    this.queue.push(batch);
    if (onFirstAttempt) this.waiting.set(batch, onFirstAttempt);
    this.changed();
    if (this.timer) this.tell(batch, 'queued');
    this.pump();
    return batch;
  }

  private dropFromBatches(userId: number, days: DayKey[]) {
    this.queue = this.queue.flatMap((queued) => {
      if (queued === this.inFlight || !isBatch(queued) || queued.userId !== userId) return [queued];
      const left = queued.periodFlows.filter((entry) => !days.includes(entry.day));
      if (left.length === queued.periodFlows.length) return [queued];
      return left.length ? [{ ...queued, periodFlows: left }] : [];
    });
  }

  // Sends at once what waits, without waiting for the next delay.
  retryNow() {
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
    this.pump();
  }

  stop() {
    this.tellAll('queued');
    for (const stop of this.stopListening) stop();
    this.stopListening = [];
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
  }

  private signedInUser(): number | null {
    const { auth } = this.store.getState();
    return auth.token && typeof auth.user?.id === 'number' ? auth.user.id : null;
  }

  private followSession() {
    const user = this.signedInUser();
    if (user === this.userId) return;
    this.userId = user;
    this.failures = 0;
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
    // The phone's store is the reference from here: it already holds what this queue held.
    this.queue = [];
    this.inFlight = null;
    this.session += 1;
    this.tellAll('queued');
    if (user === null) return;
    this.accepted.clear();
    this.restoring = true;
    void this.restore(user);
  }

  // After a restart or a new sign-in: the stored queue comes back, and its user's changes show again.
  private async restore(user: number) {
    let stored: PendingEntry[] = [];
    try {
      await this.writing;
      const value = await this.options.storage.read();
      if (value !== null && !Array.isArray(value))
        throw new TypeError('The stored day-log queue is not a list');
      stored = readPendingEntries(value);
    } catch (error) {
      // Kept aside for her data's sake; a fresh queue takes her changes from here.
      reportStoredFailure('pendingDayLogs', error);
      await this.options.storage
        .setAside(user)
        .catch((failure: unknown) => reportError(failure, { key: 'pendingDayLogs' }));
    }
    if (this.userId !== user) return;
    this.restoring = false;
    const madeMeanwhile = this.queue;
    this.queue = [
      ...stored.filter((entry) => isBatch(entry) || !madeMeanwhile.some((mine) => sameSlot(mine, entry))),
      ...madeMeanwhile,
    ];
    for (const item of this.queue.filter(
      (queued) => queued.userId === user && !madeMeanwhile.includes(queued),
    )) {
      for (const entry of isBatch(item) ? flowChanges(item) : [item]) this.showLocally(entry);
    }
    this.changed();
    this.pump();
  }

  private changed() {
    const user = this.userId;
    const pending: PendingFields = {};
    const symptoms: PendingSymptoms = {};
    for (const item of this.queue) {
      if (item.userId !== user) continue;
      for (const entry of isBatch(item) ? flowChanges(item) : [item]) {
        const [list, mark] =
          entry.field === 'pain_level'
            ? [(symptoms[entry.day] ??= []), String(entry.symptomId)]
            : [(pending[entry.day] ??= []), entry.field];
        if (!list.includes(mark)) list.push(mark);
      }
    }
    this.store.dispatch(setPendingDayLogs(pending));
    this.store.dispatch(setPendingSymptoms(symptoms));
    if (this.restoring || user === null) return;
    const entries = this.queue.filter((item) => item.userId === user);
    this.writing = this.writing
      .then(() => this.options.storage.write(entries, user))
      .catch((error: unknown) => reportError(error, { key: 'pendingDayLogs' }));
  }

  private pump() {
    if (this.inFlight || this.timer || this.restoring || this.userId === null) return;
    const user = this.userId;
    const next = this.queue.find((entry) => entry.userId === user);
    if (!next) return;
    this.inFlight = next;
    const session = this.session;
    const unsendable = Promise.resolve<SendOutcome>({ kind: 'retry' });
    const sent = isBatch(next)
      ? (this.options.sendPeriodFlows?.(next.periodFlows) ?? unsendable)
      : next.field === 'pain_level'
        ? (this.options.sendPainLevel?.({
            day: next.day,
            symptom_id: next.symptomId,
            pain_level: next.value,
          }) ?? unsendable)
        : this.options.send({ day: next.day, [next.field]: next.value });
    sent
      .catch((): SendOutcome => ({ kind: 'retry' }))
      .then((outcome) => {
        if (outcome.kind === 'unauthorized') this.endedSession(next);
        // An answer that comes after the session changed touches neither the queue nor the new session's logs.
        if (session === this.session) this.answered(next, outcome);
      });
  }

  private answered(entry: PendingEntry, outcome: SendOutcome) {
    this.inFlight = null;
    if (outcome.kind === 'unauthorized') {
      this.tellAll('queued');
      return;
    }
    if (outcome.kind === 'retry') {
      // Nothing goes before the delay: every change waiting now is queued.
      this.tellAll('queued');
      this.failures += 1;
      this.timer = setTimeout(() => {
        this.timer = null;
        this.pump();
      }, retryDelay(this.failures));
      return;
    }
    this.failures = 0;
    this.queue = this.queue.filter((queued) => queued !== entry);
    const changes = isBatch(entry) ? flowChanges(entry) : [entry];
    if (outcome.kind === 'saved') {
      for (const change of changes) this.accepted.set(slotKey(change), change.value);
      this.tell(entry, 'saved');
    } else {
      for (const change of changes) this.putBack(change);
      showToast({ type: 'danger', message: outcome.message || t('common.unknownError') });
      this.tell(entry, 'refused');
    }
    this.changed();
    this.pump();
  }

  // The session is over: its local copies go, the queue waits on the phone for its own user. A late 401 while
  // someone else is signed in leaves that person's logs alone.
  private endedSession(entry: PendingEntry) {
    const user = this.signedInUser();
    if (user !== null && user !== entry.userId) return;
    this.store.dispatch(resetLoggedDays());
    this.store.dispatch(resetSymptomLevels());
  }

  // A refused change: the day shows what the server last took, or its own value again.
  private putBack(entry: PendingChange) {
    if (this.queue.some((queued) => sameSlot(queued, entry))) return;
    const key = slotKey(entry);
    const taken = this.accepted.has(key);
    if (entry.field === 'pain_level') {
      const { day, symptomId } = entry;
      if (taken) {
        const level = this.accepted.get(key) as number | null;
        this.store.dispatch(updateLoggedSymptoms({ day, symptomId, level }));
      } else {
        this.store.dispatch(removeLoggedSymptom({ day, symptomId }));
      }
      return;
    }
    if (taken) {
      const value = (this.accepted.get(key) as DayLogValue | undefined) ?? null;
      this.store.dispatch(setLoggedDays({ day: entry.day, logs: localLogOf({ field: entry.field, value }) }));
    } else {
      this.store.dispatch(removeLoggedFields({ day: entry.day, fields: [LOCAL_FIELD[entry.field]] }));
    }
  }
}

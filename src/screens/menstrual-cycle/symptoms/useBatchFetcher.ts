import { useCallback, useEffect, useState } from 'react';

import { logger } from '@/core/helpers/logger';
import type { ErrorBody } from '@/core/api/types';
import { getResponseMessage, showToast, unsuccessfulBody } from '@/core/helpers';
import { isRecord } from '@/core/helpers/validators';
import { useAppDispatch } from '@/core/store';
import { t } from '@/translations';

import { symptomBatchIds } from '../logRules';
import { symptomsApi } from './symptomsApi';

export type Switches = Record<string, boolean>;

export type BatchFetcherOptions = {
  // What the server holds at opening: symptom id -> tracked.
  known: Switches;
  // Puts switches back after a failed batch.
  onRestore?: (switches: Switches) => void;
  batchSize?: number;
  quietTime?: number;
};

type Answer = { data?: unknown; error?: { status: number | string; data?: unknown } };

// What a batch's answer says: taken (a true envelope only), or not, with the message to show.
const failureOf = (answer: Answer): { message?: string } | null => {
  if (answer.error) return { message: getResponseMessage(answer.error.data as ErrorBody | undefined) };
  if (isRecord(answer.data) && answer.data.status === true) return null;
  return { message: getResponseMessage(unsuccessfulBody(answer.data)) };
};

type Dispatch = ReturnType<typeof useAppDispatch>;

// The pending batch of one screen: its switch changes, what the server is known to hold, and the one send at a time.
class SymptomBatch {
  private pending: Switches = {};
  private known: Switches;
  private sending = false;
  // A send was asked for while another was under way.
  private due = false;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private restore: ((switches: Switches) => void) | undefined;

  constructor(
    private readonly dispatch: Dispatch,
    known: Switches,
    private readonly batchSize: number,
    private readonly quietTime: number,
  ) {
    this.known = { ...known };
  }

  setRestore(restore: ((switches: Switches) => void) | undefined) {
    this.restore = restore;
  }

  update(symptomId: number | string, value: boolean) {
    this.pending = { ...this.pending, [String(symptomId)]: value };
    this.clearTimer();
    if (this.changedCount() >= this.batchSize) void this.send();
    this.timer = setTimeout(() => {
      this.timer = null;
      if (Object.keys(this.pending).length) void this.send();
    }, this.quietTime);
  }

  // The screen closes: what still waits goes now.
  close() {
    this.restore = undefined;
    this.clearTimer();
    if (Object.keys(this.pending).length) void this.send();
  }

  private clearTimer() {
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
  }

  private changedCount() {
    return symptomBatchIds(this.pending, this.known).length;
  }

  private async send(): Promise<void> {
    if (this.sending) {
      this.due = true;
      return;
    }
    this.due = false;
    const ids = symptomBatchIds(this.pending, this.known);
    const sent: Switches = Object.fromEntries(ids.map((id) => [id, this.pending[id]]));
    this.pending = {};
    if (!ids.length) return;
    this.sending = true;
    let failure: { message?: string } | null = null;
    try {
      const request = this.dispatch(symptomsApi.endpoints.setLoggableSymptoms.initiate(ids));
      const answer = (await request) as Answer;
      request.reset();
      failure = failureOf(answer);
    } catch (error) {
      // The exception's message only: no answer body reaches the console.
      logger.warn('Failed to send batch update', error instanceof Error ? error.message : String(error));
      failure = {};
    }
    this.sending = false;
    if (failure) {
      // Switches changed again since keep the newer choice.
      const back = Object.fromEntries(
        Object.keys(sent)
          .filter((id) => !(id in this.pending))
          .map((id) => [id, this.known[id] ?? false]),
      );
      this.restore?.(back);
      showToast({ type: 'danger', message: failure.message || t('common.unknownError') });
    } else {
      this.known = { ...this.known, ...sent };
    }
    if (this.due || this.changedCount() >= this.batchSize) await this.send();
  }
}

// Gathers switch changes and sends, one batch at a time, the ids whose wanted state differs from the server's:
// at the batch size at once, else after the quiet time; what still waits when the screen closes goes then.
export const useBatchFetcher = ({
  known,
  onRestore,
  batchSize = 3,
  quietTime = 2000,
}: BatchFetcherOptions) => {
  const dispatch = useAppDispatch();
  const [batch] = useState(() => new SymptomBatch(dispatch, known, batchSize, quietTime));

  useEffect(() => {
    batch.setRestore(onRestore);
  }, [batch, onRestore]);

  useEffect(() => () => batch.close(), [batch]);

  const handleBatchUpdate = useCallback(
    (symptomId: number | string, value: boolean) => batch.update(symptomId, value),
    [batch],
  );

  return { handleBatchUpdate };
};

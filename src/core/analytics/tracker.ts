import { init, track, Types } from '@amplitude/analytics-react-native';

import { logger } from '@/core/helpers/logger';
import type { UserProfile } from '@/core/api/types';
import { config } from '@/core/config';

import type { EventName } from './events';

// A flat record; absent values are left out.
export type EventProperties = Record<string, string | number | boolean | null | undefined>;

export type AuthEventProperties = {
  id: number;
  language: string;
  full_test: boolean;
  full_score?: number;
  coins_earned: number;
  mwb_test: boolean;
  mwb_score?: string;
};

const FLUSH_QUEUE_SIZE = 10;
const FLUSH_INTERVAL_MS = 20000;

let started = false;

// Events must never carry a credential or an address, whatever a caller passes.
const SECRET_KEY = /token|password|e-?mail|authorization/i;
const EMAIL_VALUE = /[^\s@]+@[^\s@]+\.[^\s@]+/;

const cleanProperties = (properties?: EventProperties) => {
  if (!properties) return undefined;
  const clean: Record<string, string | number | boolean> = {};
  for (const [key, value] of Object.entries(properties)) {
    if (value === undefined || value === null || SECRET_KEY.test(key)) continue;
    if (typeof value === 'string' && EMAIL_VALUE.test(value)) continue;
    if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean')
      clean[key] = value;
  }
  return clean;
};

// Starts the analytics client once; without an analytics key nothing is ever sent.
export const initTracker = (): void => {
  try {
    if (started || !config?.analyticsKey) return;
    const options: Types.ReactNativeOptions = {
      serverZone: 'EU',
      useBatch: true,
      flushQueueSize: FLUSH_QUEUE_SIZE,
      flushIntervalMillis: FLUSH_INTERVAL_MS,
    };
    // The client's own failures come back in its promise; they must not surface as unhandled.
    void Promise.resolve(init(config.analyticsKey, undefined, options).promise).catch((error: unknown) =>
      logger.warn('Analytics could not start', error),
    );
    started = true;
  } catch (error) {
    logger.warn('Analytics could not start', error);
  }
};

export const eventTracking = (
  name: EventName,
  properties?: EventProperties,
  options?: Types.EventOptions,
): void => {
  try {
    if (!started) return;
    void Promise.resolve(track(name, cleanProperties(properties), options).promise).catch((error: unknown) =>
      logger.warn(`Analytics event ${name} failed`, error),
    );
  } catch (error) {
    logger.warn(`Analytics event ${name} failed`, error);
  }
};

// The properties of the sign-in and provider sign-up events, from the returned user. The server may send
// a test record whose fields are all null: that counts as no test taken.
export const getAuthEventProperties = (user: UserProfile): AuthEventProperties => {
  const fullTest = user.full_test_results ?? undefined;
  const mwbTest = user.well_being_test ?? undefined;
  const properties: AuthEventProperties = {
    id: user.id,
    language: user.locale,
    full_test: typeof fullTest?.risk_percentage === 'number',
    coins_earned: user.earned_coins,
    mwb_test: Boolean(mwbTest?.status),
  };
  if (typeof fullTest?.risk_percentage === 'number') properties.full_score = fullTest.risk_percentage;
  if (mwbTest?.status) properties.mwb_score = mwbTest.status;
  return properties;
};

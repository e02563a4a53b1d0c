import type { Types } from '@amplitude/analytics-react-native';

import type { UserProfile } from '@/core/api/types';
import { config } from '@/core/config';
import { afterFirstFrame } from '@/core/helpers';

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

type Client = typeof import('@amplitude/analytics-react-native');
type Event = [name: EventName, properties?: Record<string, string | number | boolean>, options?: Types.EventOptions];

// Events sent before the client has loaded wait here; past this many, the oldest go.
const QUEUE_LIMIT = 100;

let client: Client | undefined;
// Undefined while analytics is off (no key): events are dropped, not kept.
let waiting: Event[] | undefined;
let loading: Promise<void> | undefined;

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

const send = (to: Client, [name, properties, options]: Event) => {
  try {
    void Promise.resolve(to.track(name, properties, options).promise).catch((error: unknown) =>
      console.warn(`Analytics event ${name} failed`, error),
    );
  } catch (error) {
    console.warn(`Analytics event ${name} failed`, error);
  }
};

const start = (loaded: Client) => {
  const options: Types.ReactNativeOptions = {
    serverZone: 'EU',
    useBatch: true,
    flushQueueSize: FLUSH_QUEUE_SIZE,
    flushIntervalMillis: FLUSH_INTERVAL_MS,
  };
  try {
    // The client's own failures come back in its promise; they must not surface as unhandled.
    void Promise.resolve(loaded.init(config.analyticsKey, undefined, options).promise).catch(
      (error: unknown) => console.warn('Analytics could not start', error),
    );
  } catch (error) {
    console.warn('Analytics could not start', error);
  }
  client = loaded;
  for (const event of waiting?.splice(0) ?? []) send(loaded, event);
};

// Loads and starts the analytics client once, after the first screen is drawn; without an analytics key it is
// never loaded and nothing is ever sent. Settles when the client runs (or could not load).
export const initTracker = (): Promise<void> => {
  if (!config?.analyticsKey) return Promise.resolve();
  loading ??= new Promise<void>((done) => {
    waiting = [];
    afterFirstFrame(() => {
      import('@amplitude/analytics-react-native')
        .then(start)
        .catch((error: unknown) => console.warn('Analytics could not start', error))
        .finally(done);
    });
  });
  return loading;
};

export const eventTracking = (
  name: EventName,
  properties?: EventProperties,
  options?: Types.EventOptions,
): void => {
  try {
    const event: Event = [name, cleanProperties(properties), options];
    if (client) send(client, event);
    else if (waiting) {
      waiting.push(event);
      if (waiting.length > QUEUE_LIMIT) waiting.shift();
    }
  } catch (error) {
    console.warn(`Analytics event ${name} failed`, error);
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

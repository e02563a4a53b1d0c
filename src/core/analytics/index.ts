export { events } from './events';
export type { EventName } from './events';
export { eventTracking, getAuthEventProperties, initTracker } from './tracker';
export type { AuthEventProperties, EventProperties } from './tracker';

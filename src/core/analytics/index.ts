// Placeholder until the analytics client lands: same names and signatures, sends nothing.
export const events = {
  APP_START: 'APP_START',
} as const;

export type EventName = keyof typeof events;
export type EventProperties = Record<string, string | number | boolean | undefined>;

export const initTracker = (): void => undefined;

export const eventTracking = (_event: EventName, _properties?: EventProperties, _options?: object): void =>
  undefined;

export type AppEventParams = Readonly<Record<string, string | number | boolean>>;

/** The advertising app-events service. */
export interface AppEvents {
  /** `valueToSum` is the amount the service adds up for the event (checkout, purchase). */
  logEvent(name: string, params: AppEventParams, valueToSum?: number): Promise<void>;
  setUserId(userId: string): Promise<void>;
  setAutoLogAppEventsEnabled(enabled: boolean): Promise<void>;
  setAdvertiserTrackingEnabled(enabled: boolean): Promise<void>;
}

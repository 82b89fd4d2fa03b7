export type AnalyticsValue = string | number | boolean;

/** One line of a purchase or checkout item list. */
export type AnalyticsItem = Readonly<Record<string, string | number>>;

export type AnalyticsEventParams = Readonly<Record<string, AnalyticsValue | readonly AnalyticsItem[]>>;

/** The analytics service: named events with flat parameters, the user id and the collection switch. */
export interface AnalyticsSink {
  logEvent(name: string, params: AnalyticsEventParams): Promise<void>;
  setUserId(userId: string): Promise<void>;
  setCollectionEnabled(enabled: boolean): Promise<void>;
}

export type AnalyticsParams = Record<string, unknown>;

/** The second analytics service: a collection switch, the user id and named events. */
export interface FirebaseAnalytics {
  readonly isAvailable: boolean;
  setAnalyticsCollectionEnabled(enabled: boolean): Promise<void>;
  setUserId(id: string | null): Promise<void>;
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
}

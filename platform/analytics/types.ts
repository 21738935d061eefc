export type AnalyticsParams = Readonly<Record<string, unknown>>;

/**
 * The first product-analytics service, with its performance monitoring. Every member is
 * fire-and-forget: it returns nothing and never throws.
 */
export type Analytics = {
  setAnalyticsCollectionEnabled(enabled: boolean): void;
  setPerformanceCollectionEnabled(enabled: boolean): void;
  /** Shortest foreground time, in ms, that counts as a session. */
  setMinimumSessionDuration(milliseconds: number): void;
  setCurrentScreen(screenName: string): void;
  logEvent(name: string, params?: AnalyticsParams): void;
  setUserId(id: string | null): void;
  /** A `null` value clears that property. */
  setUserProperties(properties: Readonly<Record<string, string | null>>): void;
};

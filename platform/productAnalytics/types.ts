export type EventProperties = Readonly<Record<string, unknown>>;

/**
 * The second product-analytics service. Every member is fire-and-forget: it returns nothing and
 * never throws.
 */
export type ProductAnalytics = {
  /** Creates the service's client from its key (the setting `amplitudeApiKey`). Calls made before
   * it, or after it with an empty key, are dropped. */
  init(options: {apiKey: string; trackSessionEvents: boolean}): void;
  track(event: string, properties?: EventProperties): void;
  setUserId(id: string | null): void;
  setUserProperties(properties: EventProperties): void;
};

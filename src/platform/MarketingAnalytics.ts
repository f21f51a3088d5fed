/** Event properties: a key sent with null carries no value but is still sent. */
export type AnalyticsProperties = Record<string, string | null>;

/** The marketing-analytics service, as the app uses it; nothing here is awaited or reported back. */
export interface MarketingAnalytics {
  /** Logs in a user identity (the app uses the customer's e-mail, "" when unknown). */
  identify(identity: string): void;
  updateProfileAttributes(attributes: Record<string, string>): void;
  trackEvent(name: string, properties: AnalyticsProperties): void;
  /** Asks for the deep-link actions that arrived while the app was in the background. */
  deliverPendingDeepLinks(): void;
}

export type AnalyticsRecord =
  | { type: 'identify'; identity: string }
  | { type: 'profile'; attributes: Record<string, string> }
  | { type: 'event'; name: string; properties: AnalyticsProperties };

// Never sent, whatever a caller puts in: secrets have no place in marketing data.
const secretKeys =
  /^(password|pin|otp|token|access_?token|refresh_?token|transaction_?pin|new_?pin|old_?pin|answer)$/i;

export function withoutSecrets<T extends Record<string, unknown>>(map: T): T {
  return Object.fromEntries(Object.entries(map).filter(([k]) => !secretKeys.test(k))) as T;
}

/**
 * Web form: each call is posted as JSON to the analytics address. Delivery is best
 * effort: a lost record must never disturb the customer, so transport errors are dropped.
 */
export class WebMarketingAnalytics implements MarketingAnalytics {
  private readonly fetchImpl: typeof fetch;

  constructor(
    private readonly url: string,
    fetchImpl?: typeof fetch,
  ) {
    this.fetchImpl = fetchImpl ?? ((...a) => globalThis.fetch(...a));
  }

  identify(identity: string): void {
    this.post({ type: 'identify', identity });
  }

  updateProfileAttributes(attributes: Record<string, string>): void {
    this.post({ type: 'profile', attributes: withoutSecrets(attributes) });
  }

  trackEvent(name: string, properties: AnalyticsProperties): void {
    this.post({ type: 'event', name, properties: withoutSecrets(properties) });
  }

  /** A browser tab receives no deep links in the background, so there is nothing to hand over. */
  deliverPendingDeepLinks(): void {}

  private post(record: AnalyticsRecord): void {
    void this.fetchImpl(this.url, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ ...record, at: new Date().toISOString() }),
      keepalive: true,
    }).catch(() => undefined);
  }
}

/** Records every call, for tests. */
export class FakeMarketingAnalytics implements MarketingAnalytics {
  readonly records: AnalyticsRecord[] = [];
  deepLinkRequests = 0;

  identify(identity: string): void {
    this.records.push({ type: 'identify', identity });
  }
  updateProfileAttributes(attributes: Record<string, string>): void {
    this.records.push({ type: 'profile', attributes });
  }
  trackEvent(name: string, properties: AnalyticsProperties): void {
    this.records.push({ type: 'event', name, properties });
  }
  deliverPendingDeepLinks(): void {
    this.deepLinkRequests++;
  }

  get events() {
    return this.records.filter((r) => r.type === 'event');
  }
}

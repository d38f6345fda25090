// What the analytics entry point sends events to. The platform layer
// provides the implementations; start-up installs them.

/** Event parameters after every value has become text. */
export type AnalyticsParams = Readonly<Record<string, string>>;

/** Firebase analytics: every event by name. */
export interface AnalyticsEventSink {
  logEvent(name: string, params: AnalyticsParams): Promise<void>;
}

export interface MetrixEventMessage {
  readonly slug: string;
  readonly attributes: AnalyticsParams;
}

export interface MetrixRevenueMessage {
  readonly slug: string;
  readonly amount: number;
  readonly currency: 0;
  readonly orderId: null;
}

/** The "Metrix" channel: events with a token, and revenue. */
export interface MetrixChannel {
  newEvent(message: MetrixEventMessage): Promise<void>;
  newRevenue(message: MetrixRevenueMessage): Promise<void>;
}

export interface AnalyticsSinks {
  readonly firebase: AnalyticsEventSink;
  readonly metrix: MetrixChannel;
}

let installed: AnalyticsSinks | null = null;

export function setAnalyticsSinks(sinks: AnalyticsSinks | null): void {
  installed = sinks;
}

/** The installed sinks; null until start-up installs them. */
export function analyticsSinks(): AnalyticsSinks | null {
  return installed;
}

// Recording analytics sinks for tests.
import type {
  AnalyticsEventSink,
  AnalyticsParams,
  AnalyticsSinks,
  MetrixChannel,
  MetrixEventMessage,
  MetrixRevenueMessage,
} from '@/core/analytics/analytics-sinks';

/**
 * One recorded call; checking sink, then method, narrows it to the matching payload.
 */
export type AnalyticsCall =
  | { readonly sink: 'firebase'; readonly name: string; readonly params: AnalyticsParams }
  | { readonly sink: 'metrix'; readonly method: 'newEvent'; readonly message: MetrixEventMessage }
  | { readonly sink: 'metrix'; readonly method: 'newRevenue'; readonly message: MetrixRevenueMessage };

/** Both sinks writing to one list, in call order; each can be made to fail. */
export class FakeAnalytics implements AnalyticsSinks {
  readonly calls: AnalyticsCall[] = [];
  /**
   * While set, each Firebase call rejects with this error; null lets calls succeed again.
   */
  firebaseError: Error | null = null;
  metrixError: Error | null = null;

  /**
   * The arrow functions keep this bound to the fake, so the sink can be handed over alone and
   * still write to the shared list.
   */
  readonly firebase: AnalyticsEventSink = {
    logEvent: async (name, params) => {
      // Recorded before the error is thrown, so failed calls are listed too.
      this.calls.push({ sink: 'firebase', name, params });
      if (this.firebaseError) throw this.firebaseError;
    },
  };

  readonly metrix: MetrixChannel = {
    newEvent: async (message) => {
      this.calls.push({ sink: 'metrix', method: 'newEvent', message });
      if (this.metrixError) throw this.metrixError;
    },
    newRevenue: async (message) => {
      this.calls.push({ sink: 'metrix', method: 'newRevenue', message });
      if (this.metrixError) throw this.metrixError;
    },
  };

  /** The Firebase event names, in order. */
  get eventNames(): string[] {
    // Metrix calls map to an empty array, which flatMap drops.
    return this.calls.flatMap((c) => (c.sink === 'firebase' ? [c.name] : []));
  }

  clear(): void {
    // Empties the same array in place, so references to calls stay valid; the configured errors
    // remain set.
    this.calls.length = 0;
  }
}

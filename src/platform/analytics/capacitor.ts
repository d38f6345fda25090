// The "Metrix" channel on a phone: a native plugin registered under that name.
import { registerPlugin } from '@capacitor/core';
import type { MetrixChannel, MetrixEventMessage, MetrixRevenueMessage } from '@/core/analytics/analytics-sinks';

/**
 * The argument maps of the native plugin's two methods; the literal types allow no currency but 0
 * and no orderId but null.
 */
export interface MetrixPlugin {
  newEvent(options: { slug: string; attributes: Record<string, string> }): Promise<void>;
  newRevenue(options: { slug: string; amount: number; currency: 0; orderId: null }): Promise<void>;
}

export const Metrix = registerPlugin<MetrixPlugin>('Metrix');

export class CapacitorMetrixChannel implements MetrixChannel {
  /**
   * Tests pass their own plugin; the app uses the registered one.
   */
  constructor(private readonly plugin: MetrixPlugin = Metrix) {}

  async newEvent(message: MetrixEventMessage): Promise<void> {
    // Copies the attributes into a new plain object, so the plugin does not get the caller's own
    // map.
    await this.plugin.newEvent({ slug: message.slug, attributes: { ...message.attributes } });
  }

  async newRevenue(message: MetrixRevenueMessage): Promise<void> {
    await this.plugin.newRevenue({
      slug: message.slug,
      amount: message.amount,
      currency: message.currency,
      orderId: message.orderId,
    });
  }
}

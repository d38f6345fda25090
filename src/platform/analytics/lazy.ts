import type { AnalyticsSinks } from '@/core/analytics/analytics-sinks';
import { lazyPart } from '@/core/lazy/lazy-part';
import type { AnalyticsPlatform } from './index';
import { loadCode } from '@/core/lazy/load-code';

const loadPlatform = (): Promise<AnalyticsPlatform> =>
  loadCode(() => import('@/platform/later/later-services'), ['loadAnalyticsPlatform']).then((m) => m.loadAnalyticsPlatform());

/**
 * The platform's analytics sinks, their code fetched with the first event
 * rather than with the start. Events sent while it loads keep their order; a
 * failed fetch fails those events (logEvent logs them) and the next tries again.
 */
export function lazyAnalyticsPlatform(load: () => Promise<AnalyticsPlatform> = loadPlatform): AnalyticsSinks {
  const platform = lazyPart(load);
  return {
    firebase: { logEvent: async (name, params) => (await platform.load()).firebase.logEvent(name, params) },
    metrix: {
      newEvent: async (message) => (await platform.load()).metrix.newEvent(message),
      newRevenue: async (message) => (await platform.load()).metrix.newRevenue(message),
    },
  };
}

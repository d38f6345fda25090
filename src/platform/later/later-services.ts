// The platform services the start hands out but no first screen uses (the
// analytics sinks' platform, a phone's local notifications) list their own
// files here, not in the start, which names only this small file.
import { loadCode } from '@/core/lazy/load-code';
import type { AnalyticsPlatform } from '@/platform/analytics/index';

/** The analytics sinks' platform, at the first event. */
export const loadAnalyticsPlatform = (): Promise<AnalyticsPlatform> =>
  loadCode(() => import('@/platform/analytics/index'), ['createAnalyticsPlatform']).then((m) => m.createAnalyticsPlatform());

/** A phone's local notifications plugin, at its first use. */
export const loadCapacitorLocalNotifications = () => loadCode(() => import('@/platform/local-notifications/capacitor'), ['CapacitorLocalNotifications']);

import { registerBanners } from '@/app/di/banners';
import { registerNotifications } from '@/app/di/notifications';
import { DashboardScreen } from '@/features/home/dashboard-routes';
import { registerAreaOnce } from './area-loader';

// Imported statically, the registrations the dashboard's first screen
// resolves travel in its chunk: the signed-in start fetches one file for it
// instead of one for each registration and for each piece they share.
/** The dashboard, once the objects its first screen resolves are registered. */
export function dashboardArea(): { DashboardScreen: typeof DashboardScreen } {
  registerAreaOnce(registerBanners);
  registerAreaOnce(registerNotifications);
  return { DashboardScreen };
}

import { deviceImagePicker } from '@/platform/image-picker/device';
import { areaScreens } from './area-loader';
import { lazyScreen } from './route-row';

// The profile screens load with their registrations (and the club score of the hub).
export const profileScreens = areaScreens(
  () => import('@/features/profile/routes'),
  () => import('@/app/di/profile-area').then((m) => m.registerProfileArea),
  () => import('@/app/di/club').then((m) => m.registerClub),
);
const ProfileHubScreen = lazyScreen(profileScreens, 'ProfileHubScreen');

/** Fetches the profile tab's code ahead of its first showing. */
export function warmProfileHub(): void {
  profileScreens().catch(() => {});
}

/** The dashboard's profile tab, loaded with the profile registrations. */
export function ProfileHubView() {
  return <ProfileHubScreen picker={deviceImagePicker} />;
}


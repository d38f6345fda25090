import type { ImagePicker } from '@/platform/image-picker';
import { lazyPart } from '@/core/ui/lazy-part';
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

// The picker's code loads at the first pick, not with the dashboard.
const devicePicker = lazyPart(() => import('@/platform/image-picker/device').then((m) => m.deviceImagePicker));
const hubPicker: ImagePicker = {
  pickImage: async (source, maxWidth, maxHeight) => (await devicePicker.load()).pickImage(source, maxWidth, maxHeight),
};

/** The dashboard's profile tab, loaded with the profile registrations. */
export function ProfileHubView() {
  return <ProfileHubScreen picker={hubPicker} />;
}


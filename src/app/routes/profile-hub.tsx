import { deviceImagePicker } from '@/platform/image-picker/device';
import { areaScreens } from './area-screens';
import { lazyScreen } from './route-row';
import { loadCode } from '@/core/lazy/load-code';

// The profile screens load with their registrations (and the club score of the hub).
export const profileScreens = areaScreens(
  () => loadCode(() => import('@/features/profile/routes'), ['AddNewRelativeScreen', 'AddRelativeScreen', 'PersonalProfileScreen', 'PersonnelInfoScreen', 'ProfileHubScreen', 'PropertyTypeScreen', 'RelationStepScreen', 'RelativesListScreen']),
  () => loadCode(() => import('@/app/di/profile-area'), ['registerProfileArea']).then((m) => m.registerProfileArea),
  () => loadCode(() => import('@/app/di/club'), ['registerClub']).then((m) => m.registerClub),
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


import { OrientationService } from './index';

/**
 * On a phone the projects hold the lock, before any of the app's code runs:
 * portrait up and portrait down (Android's `userPortrait`, iOS's two portrait
 * orientations; iPhones without a home button never turn upside down). The
 * orientation plugin's lock takes a single orientation, so asking it would
 * narrow the two to portrait up.
 */
export class CapacitorOrientation extends OrientationService {
  lockPortrait(): Promise<void> {
    return Promise.resolve();
  }
}

// The two forms of the messaging set-up list their own files here, not in the
// start, which names only this small file: the start never waits on either.
import { loadCode } from '@/core/lazy/load-code';
import type { FirebaseSettings } from '@/platform/push/firebase-settings';

/** A phone's: native Firebase. */
export const setUpPhoneMessaging = () => loadCode(() => import('./phone-messaging'), ['setUpPhoneMessaging']).then((m) => m.setUpPhoneMessaging());

/** A browser's, with its Firebase settings. */
export const setUpWebMessaging = (settings: FirebaseSettings) =>
  loadCode(() => import('./web-messaging'), ['setUpWebMessaging']).then((m) => m.setUpWebMessaging(settings));

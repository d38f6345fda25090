// What the start hands out but a first visit in a browser never runs (a
// phone's services, the browser's document saver, either messaging set-up,
// the tab's forgetting when another tab ends its session) lists its own files
// here, not in the start, which names only this small file.
import { loadCode } from '@/core/lazy/load-code';
import type { FirebaseSettings } from '@/platform/push/firebase-settings';
import type { Locator } from '@/app/di/locator';
import type { SessionChange } from '@/core/lifecycle/session-broadcast';

/** The browser's document saver, fetched at the first document. */
export const loadWebDocumentSaver = () => loadCode(() => import('@/app/di/web-document-saver'), ['webDocumentSaver']).then((m) => m.webDocumentSaver());

/** Registers a phone's forms of the services. */
export const registerPhoneForms = (target: Locator) =>
  loadCode(() => import('@/app/di/phone-platform'), ['registerPhoneServices']).then((m) => m.registerPhoneServices(target));

/** A phone's messaging: native Firebase. */
export const phoneMessagingSetUp = () =>
  loadCode(() => import('@/app/startup/phone-messaging'), ['setUpPhoneMessaging']).then((m) => m.setUpPhoneMessaging());

/** A browser's messaging, with its Firebase settings. */
export const webMessagingSetUp = (settings: FirebaseSettings) =>
  loadCode(() => import('@/app/startup/web-messaging'), ['setUpWebMessaging']).then((m) => m.setUpWebMessaging(settings));

/** What a tab forgets when another tab's sign-out or sign-in ends its session. */
export const forgetEndedSession = (change: SessionChange) =>
  loadCode(() => import('./session-ended-elsewhere'), ['sessionEndedElsewhere']).then((m) => m.sessionEndedElsewhere(change));

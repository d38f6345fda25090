// The platform's forms a first visit in a browser never uses (a phone's
// services, the browser's document saver, either messaging set-up) list their
// own files here, not in the start, which names only this small file.
import { loadCode } from '@/core/lazy/load-code';
import type { FirebaseSettings } from '@/platform/push/firebase-settings';
import type { Locator } from './locator';

/** The browser's document saver, fetched at the first document. */
export const loadWebDocumentSaver = () => loadCode(() => import('./web-document-saver'), ['webDocumentSaver']).then((m) => m.webDocumentSaver());

/** Registers a phone's forms of the services. */
export const registerPhoneServices = (target: Locator) =>
  loadCode(() => import('./phone-platform'), ['registerPhoneServices']).then((m) => m.registerPhoneServices(target));

/** A phone's messaging: native Firebase. */
export const setUpPhoneMessaging = () =>
  loadCode(() => import('@/app/startup/phone-messaging'), ['setUpPhoneMessaging']).then((m) => m.setUpPhoneMessaging());

/** A browser's messaging, with its Firebase settings. */
export const setUpWebMessaging = (settings: FirebaseSettings) =>
  loadCode(() => import('@/app/startup/web-messaging'), ['setUpWebMessaging']).then((m) => m.setUpWebMessaging(settings));

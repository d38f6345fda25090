// The platform's forms a first visit in a browser never uses list their own
// files here, not in the start, which names only this small file.
import { loadCode } from '@/core/lazy/load-code';
import type { Locator } from './locator';

/** The browser's document saver, fetched at the first document. */
export const loadWebDocumentSaver = () => loadCode(() => import('./web-document-saver'), ['webDocumentSaver']).then((m) => m.webDocumentSaver());

/** Registers a phone's forms of the services. */
export const registerPhoneServices = (target: Locator) =>
  loadCode(() => import('./phone-platform'), ['registerPhoneServices']).then((m) => m.registerPhoneServices(target));

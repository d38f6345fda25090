import { loadCode } from '@/core/lazy/load-code';

/** What the start leaves for later, from the small file that lists its files (fetched ahead by the start). */
export const laterForms = () =>
  loadCode(() => import('./later-forms'), ['loadWebDocumentSaver', 'registerPhoneForms', 'phoneMessagingSetUp', 'webMessagingSetUp', 'forgetEndedSession']);

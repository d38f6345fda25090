import { isNativePlatform } from '@/platform/native/is-native';
import { DocumentSaver } from '@/core/documents/document-saver';
import { LazyDocumentSaver } from '@/core/documents/lazy-document-saver';
import { AppLifecycle } from '@/core/lifecycle/app-lifecycle';
import { WebAppLifecycle } from '@/platform/app-lifecycle/web';
import { ExternalUrlOpener } from '@/core/ui/external-url-opener';
import { AppLinks } from '@/core/lifecycle/app-links';
import { WebAppLinks } from '@/platform/app-links/web';
import { SameTabUrlOpener } from '@/platform/url-launcher/payment-page-opener';
import type { Locator } from './locator';
import { laterForms } from '@/app/later';

/**
 * Phone services with a web fallback: here the browser's forms. A phone's own
 * forms come with `registerPhonePlatform`, whose code only a phone loads.
 */
export function registerPlatform(target: Locator): void {
  if (isNativePlatform()) return;
  target.registerLazySingleton(DocumentSaver, () => new LazyDocumentSaver(() => laterForms().then((m) => m.loadWebDocumentSaver())));
  target.registerLazySingleton(AppLifecycle, () => new WebAppLifecycle());
  target.registerLazySingleton(AppLinks, () => new WebAppLinks());
  target.registerLazySingleton(ExternalUrlOpener, () => new SameTabUrlOpener());
}

/** On a phone, registers its forms of the services; settles once they can be resolved. */
export async function registerPhonePlatform(target: Locator): Promise<void> {
  if (!isNativePlatform()) return;
  await (await laterForms()).registerPhoneForms(target);
}

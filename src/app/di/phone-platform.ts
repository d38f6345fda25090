import { DocumentSaver } from '@/core/documents/document-saver';
import { AppLifecycle } from '@/core/lifecycle/app-lifecycle';
import { AppLinks } from '@/core/lifecycle/app-links';
import { ExternalUrlOpener } from '@/core/ui/external-url-opener';
import { CapacitorAppLifecycle } from '@/platform/app-lifecycle/capacitor';
import { CapacitorAppLinks } from '@/platform/app-links/capacitor';
import { lazyCapacitorFiles } from '@/platform/files/lazy';
import { CapacitorUrlOpener } from '@/platform/url-launcher/capacitor';
import type { Locator } from './locator';

/** The phone's own forms of the platform services. */
export function registerPhoneServices(target: Locator): void {
  target.registerLazySingleton(DocumentSaver, () => new DocumentSaver(lazyCapacitorFiles()));
  target.registerLazySingleton(AppLifecycle, () => new CapacitorAppLifecycle());
  target.registerLazySingleton(AppLinks, () => new CapacitorAppLinks());
  target.registerLazySingleton(ExternalUrlOpener, () => new CapacitorUrlOpener());
}

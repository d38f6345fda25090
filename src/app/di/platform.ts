import { isNativePlatform } from '@/platform/native/is-native';
import { DocumentSaver } from '@/core/documents/document-saver';
import { lazyCapacitorFiles, lazyWebFiles } from '@/platform/files/lazy';
import { AppLifecycle } from '@/core/lifecycle/app-lifecycle';
import { CapacitorAppLifecycle } from '@/platform/app-lifecycle/capacitor';
import { WebAppLifecycle } from '@/platform/app-lifecycle/web';
import { ExternalUrlOpener } from '@/core/ui/external-url-opener';
import { AppLinks } from '@/core/lifecycle/app-links';
import { CapacitorAppLinks } from '@/platform/app-links/capacitor';
import { WebAppLinks } from '@/platform/app-links/web';
import { CapacitorUrlOpener, SameTabUrlOpener } from '@/platform/url-launcher/payment-page-opener';
import type { Locator } from './locator';

/** Phone services with a web fallback. */
export function registerPlatform(target: Locator): void {
  target.registerLazySingleton(DocumentSaver, () =>
    new DocumentSaver(isNativePlatform() ? lazyCapacitorFiles() : lazyWebFiles()),
  );
  target.registerLazySingleton(AppLifecycle, () => (isNativePlatform() ? new CapacitorAppLifecycle() : new WebAppLifecycle()));
  target.registerLazySingleton(AppLinks, () => (isNativePlatform() ? new CapacitorAppLinks() : new WebAppLinks()));
  target.registerLazySingleton(ExternalUrlOpener, () => (isNativePlatform() ? new CapacitorUrlOpener() : new SameTabUrlOpener()));
}

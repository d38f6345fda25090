import { isNativePlatform } from '@/platform/native/is-native';
import { DocumentSaver } from '@/core/documents/document-saver';
import { CapacitorFiles } from '@/platform/files/capacitor';
import { WebFiles } from '@/platform/files/web';
import type { Locator } from './locator';

/** Phone services with a web fallback. */
export function registerPlatform(target: Locator): void {
  target.registerLazySingleton(DocumentSaver, () =>
    new DocumentSaver(isNativePlatform() ? new CapacitorFiles() : new WebFiles()),
  );
}

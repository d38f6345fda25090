/*
 * Registers the Capacitor forms of the platform services and connects the app's system bar looks
 * to the status bar. The services are lazy singletons, so a plugin wrapper is built when its key
 * is first resolved. With `__DEMO__` set, lifecycle, links and the URL opener are wrapped in
 * own-page forms that receive the Capacitor form. Registering also has an effect outside the
 * locator: it installs the painter for the system bars.
 */
import { DocumentSaver } from '@/core/documents/document-saver';
import { FileDocumentSaver } from '@/core/documents/file-document-saver';
import { AppLifecycle } from '@/core/lifecycle/app-lifecycle';
import { AppLinks } from '@/core/lifecycle/app-links';
import { appLog } from '@/core/log/app-log';
import { ExternalUrlOpener } from '@/core/ui/external-url-opener';
import { paintSystemBarsWith } from '@/core/ui/system-bars';
import { CapacitorAppLifecycle } from '@/platform/app-lifecycle/capacitor';
import { CapacitorAppLinks } from '@/platform/app-links/capacitor';
import { CapacitorDeviceInfo } from '@/platform/device-info/capacitor';
import { DeviceInfoService } from '@/platform/device-info/index';
import { lazyCapacitorFiles } from '@/platform/files/lazy';
import { CapacitorOrientation } from '@/platform/orientation/capacitor';
import { OrientationService } from '@/platform/orientation/index';
import { CapacitorPackageInfo } from '@/platform/package-info/capacitor';
import { PackageInfoService } from '@/platform/package-info/index';
import { CapacitorStatusBar } from '@/platform/status-bar/capacitor';
import { StatusBarService } from '@/platform/status-bar/index';
import { CapacitorUrlOpener } from '@/platform/url-launcher/capacitor';
import { OwnPageOpener } from '@/platform/url-launcher/own-page-opener';
import { OwnPageReturnLinks } from '@/platform/app-links/own-page-returns';
import { OwnPageLifecycle } from '@/platform/app-lifecycle/own-page-returns';
import type { Locator } from './locator';

/** The phone's own forms of the platform services. */
export function registerPhoneServices(target: Locator): void {
  // `lazyCapacitorFiles()` is called inside the builder, so nothing of the file access is set up
  // before a document saver is asked for.
  target.registerLazySingleton(DocumentSaver, () => new FileDocumentSaver(lazyCapacitorFiles()));
  // The demo's own pages (its gateway) open in a frame inside the web view, which alone serves them.
  target.registerLazySingleton(AppLifecycle, () => (__DEMO__ ? new OwnPageLifecycle(new CapacitorAppLifecycle()) : new CapacitorAppLifecycle()));
  // The own-page form takes the Capacitor one as its argument, as in the lines around it; outside
  // the demo the Capacitor form is registered bare.
  target.registerLazySingleton(AppLinks, () => (__DEMO__ ? new OwnPageReturnLinks(new CapacitorAppLinks()) : new CapacitorAppLinks()));
  target.registerLazySingleton(ExternalUrlOpener, () => (__DEMO__ ? new OwnPageOpener(new CapacitorUrlOpener()) : new CapacitorUrlOpener()));
  target.registerLazySingleton(OrientationService, () => new CapacitorOrientation());
  target.registerLazySingleton(DeviceInfoService, () => new CapacitorDeviceInfo());
  target.registerLazySingleton(PackageInfoService, () => new CapacitorPackageInfo());
  target.registerLazySingleton(StatusBarService, () => new CapacitorStatusBar());
  // The service is looked up inside the callback, so it is built when a look is first painted.
  // Nobody awaits the painting, so the `catch` is needed: without it a plugin failure would become
  // an unhandled rejection instead of a log line.
  paintSystemBarsWith((look) =>
    void target
      .get(StatusBarService)
      .show(look)
      .catch((error: unknown) => appLog(`Failed to set the status bar: ${String(error)}`)),
  );
}

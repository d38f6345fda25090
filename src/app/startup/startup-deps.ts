import type { Translator } from '@/core/i18n/translator';
import type { ReactNode } from 'react';
import type { Locator } from '@/app/di/locator';
import type { LogSink } from '@/core/log/app-log';
import type { BoxStore } from '@/core/store/box-store';
import type { BrightnessSource } from '@/platform/brightness/index';
import type { DeviceInfoService } from '@/platform/device-info/index';
import type { LocalNotifications } from '@/platform/local-notifications/index';
import type { OrientationService } from '@/platform/orientation/index';
import type { PackageInfoService } from '@/platform/package-info/index';
import type { ViewBinding } from './startup-step';

/** Everything start-up talks to; the browser's set is in web-startup-deps. */
export interface StartupDeps {
  bindView(): ViewBinding;
  /** Reads an asset under public/ ("assets/.env") as text. */
  loadAsset(path: string): Promise<string>;
  locator: Locator;
  orientation: OrientationService;
  initLocalisation(): Promise<unknown>;
  packageInfo: PackageInfoService;
  deviceInfo: DeviceInfoService;
  /** Firebase, crash reporting and push messaging; start-up waits for it at most 5 s. */
  setUpMessaging(): Promise<void>;
  /** Where the background messages' channel is made at start (Android only). */
  localNotifications: LocalNotifications;
  openBoxStore(): Promise<BoxStore>;
  brightness: BrightnessSource;
  i18n: Translator;
  /** The root view's element. */
  appRoot(): ReactNode;
  /** The sink that replaces the app log (the silent one unless a test listens). */
  logSink?: LogSink;
  /** Told as soon as the boxes are open, before the root view is built. */
  afterBoxesOpen?: () => void;
  /** The demo's stand-in back end, when there is one; requests wait for its start. */
  startStandInBackEnd?: () => Promise<void>;
}

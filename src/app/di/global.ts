import { GlobalNotifierController } from '@/api/global/global-notifier-controller';
import type { Locator } from './locator';

/** The app-wide change notifier: the one object built while registering. */
export function registerGlobal(locator: Locator): void {
  locator.registerSingleton(GlobalNotifierController, new GlobalNotifierController());
}

import { userInfoBox } from '@/core/store/app-boxes';
import { registerCore } from './core';
import { registerGlobal } from './global';
import { locator, type Locator } from './locator';
import { registerNavigation } from './navigation';
import { registerPlatform } from './platform';

/**
 * Fills the locator. Only the change notifier is built here; every other
 * factory runs at its first resolve, after the configuration and the boxes
 * are ready. Each area registers its objects in its own module.
 */
export function registerDependencies(target: Locator): Locator {
  // The purchase forms' logic objects (checkout, home-fire claim, health
  // questionnaire, medical liability, unit-linked) come with their areas.
  registerGlobal(target);
  registerNavigation(target);
  registerCore(target, userInfoBox);
  registerPlatform(target);
  return target;
}

/** Runs the registrations on the app-wide locator. */
export function initDependencies(): Locator {
  return registerDependencies(locator);
}

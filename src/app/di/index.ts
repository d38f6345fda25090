import { userInfoBox } from '@/core/store/app-boxes';
import { registerCore } from './core';
import { registerGlobal } from './global';
import { locator, type Locator } from './locator';
import { registerNavigation } from './navigation';

/**
 * Fills the locator. Only the change notifier is built here; every other
 * factory runs at its first resolve, after the configuration and the boxes
 * are ready. Each area registers its objects in its own module.
 */
export function registerDependencies(target: Locator): Locator {
  // Rows 1 to 5 (checkout, home-fire claim, health questionnaire, medical
  // liability and unit-linked purchase form logic objects) come with their areas.
  registerGlobal(target);
  registerNavigation(target);
  registerCore(target, userInfoBox);
  return target;
}

/** Runs the registrations on the app-wide locator. */
export function initDependencies(): Locator {
  return registerDependencies(locator);
}

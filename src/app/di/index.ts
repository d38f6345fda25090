import { userInfoBox } from '@/core/store/app-boxes';
import { registerAppVersion } from './app-version';
import { registerCore } from './core';
import { registerFeatureFlags } from './feature-flags';
import { registerGlobal } from './global';
import { locator, type Locator } from './locator';
import { registerNavigation } from './navigation';
import { registerPhonePlatform, registerPlatform } from './platform';
import { registerSettings } from './settings';

/**
 * Fills the locator. Only the change notifier is built here; every other
 * factory runs at its first resolve, after the configuration and the boxes
 * are ready. Each area registers its objects in its own module.
 */
export function registerDependencies(target: Locator): Locator {
  // The purchase forms' logic objects (checkout, home-fire claim, health
  // questionnaire, medical liability, unit-linked) come with their areas, and
  // so do the sign-in's, the invitations' and the profile's.
  registerGlobal(target);
  registerNavigation(target);
  registerCore(target, userInfoBox);
  registerPlatform(target);
  registerAppVersion(target);
  registerSettings(target);
  registerFeatureFlags(target);
  return target;
}

/**
 * The start's registrations: as `registerDependencies`, and on a phone its own
 * platform services, whose code loads first; settles once all can be resolved.
 */
export async function registerStartDependencies(target: Locator): Promise<Locator> {
  registerDependencies(target);
  await registerPhonePlatform(target);
  return target;
}

/** Runs the registrations on the app-wide locator. */
export function initDependencies(): Promise<Locator> {
  return registerStartDependencies(locator);
}

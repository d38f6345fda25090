// The areas' screens, which offer help, come with the areas: the start's own
// first pages (`firstPageScreens`) offer none.
import { loadCode } from '@/core/lazy/load-code';
import { type AreaRegistrationLoad, type AreaScreens, screensWith } from './area-loader';

// Any page's top bar may offer help, and the help is the FAQ sheet: every
// area brings its registration, so no page can offer a help it cannot open.
const helpArea: AreaRegistrationLoad = () => loadCode(() => import('@/app/di/faq'), ['registerFaq']).then((m) => m.registerFaq);

/**
 * A feature's screens loaded together with its area's registrations, so the
 * area's logic objects travel in its lazy chunk instead of the start:
 *
 *   const walletScreens = areaScreens(
 *     () => import('@/features/wallet/routes'),
 *     () => import('@/app/di/wallet').then((m) => m.registerWallet),
 *   );
 *
 * The registrations run before the module is handed out, so its screens can
 * resolve their objects from their first render; a lazy screen of the module
 * also runs them on the locator it is drawn under.
 */
export function areaScreens<M>(screens: () => Promise<M>, ...registrations: readonly AreaRegistrationLoad[]): AreaScreens<M> {
  return screensWith(screens, [...registrations, helpArea]);
}

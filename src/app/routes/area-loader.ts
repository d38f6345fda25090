import { locator as appLocator, type Locator } from '@/app/di/locator';
import { moduleLoader, type ModuleLoader } from './module-loader';

/** An area's registration function, as `app/di/<area>.ts` exports it. */
export type AreaRegistration = (target: Locator) => void;

const done = new WeakMap<Locator, Set<AreaRegistration>>();

/**
 * Runs an area's registrations on a locator once: several route groups (and
 * tests) may load the same area, and a second run would fail on keys that are
 * already registered.
 */
export function registerAreaOnce(register: AreaRegistration, target: Locator = appLocator): void {
  let set = done.get(target);
  if (!set) done.set(target, (set = new Set()));
  if (set.has(register)) return;
  register(target);
  set.add(register);
}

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
 * resolve their objects from their first render.
 */
export function areaScreens<M>(
  screens: () => Promise<M>,
  ...registrations: ReadonlyArray<() => Promise<AreaRegistration>>
): ModuleLoader<M> {
  return moduleLoader(async () => {
    const [module, ...registers] = await Promise.all([screens(), ...registrations.map((load) => load())]);
    for (const register of registers) registerAreaOnce(register);
    return module;
  });
}

import { locator as appLocator, Locator } from '@/app/di/locator';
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

/** How an area's registration arrives: the import of its `app/di/<area>.ts`. */
export type AreaRegistrationLoad = () => Promise<AreaRegistration>;

/** A feature's screens module, loaded with every registration its screens and their sheets resolve. */
export interface AreaScreens<M> extends ModuleLoader<M> {
  /** The registrations the screens need, the help's among them. */
  readonly registrations: readonly AreaRegistrationLoad[];
  /** The registrations themselves, once the module has arrived. */
  registered?: readonly AreaRegistration[];
}

/**
 * As `areaScreens`, without the help: for the pages a start opens first (the
 * dashboard, its menus), which offer none, so its code stays off the first
 * visit. The route test opens any help such a page comes to offer.
 */
export function firstPageScreens<M>(screens: () => Promise<M>, ...registrations: readonly AreaRegistrationLoad[]): AreaScreens<M> {
  return screensWith(screens, registrations);
}

/** A feature's screens loaded with the registrations given (`areaScreens` adds the help's). */
export function screensWith<M>(screens: () => Promise<M>, registrations: readonly AreaRegistrationLoad[]): AreaScreens<M> {
  const all = [...new Set(registrations)];
  const loader = moduleLoader(async () => {
    const [module, ...registers] = await Promise.all([screens(), ...all.map((load) => load())]);
    for (const register of registers) registerAreaOnce(register);
    result.registered = registers;
    return module;
  });
  const result: AreaScreens<M> = Object.assign(loader, { registrations: all });
  return result;
}

export function isAreaScreens(load: unknown): load is AreaScreens<unknown> {
  return typeof load === 'function' && Array.isArray((load as Partial<AreaScreens<unknown>>).registrations);
}

/** Runs an area's registrations, as its screens' loader brings them, on another locator (a test's). */
export async function registerAreaScreens(load: AreaScreens<unknown>, target: Locator): Promise<void> {
  for (const register of await Promise.all(load.registrations.map((r) => r()))) registerAreaOnce(register, target);
}

/** Runs the registrations of an area that has arrived on the locator a screen of it is drawn under. */
export function registerOnResolver(load: unknown, resolver: unknown): void {
  if (!(resolver instanceof Locator) || !isAreaScreens(load) || !load.registered) return;
  for (const register of load.registered) registerAreaOnce(register, resolver);
}

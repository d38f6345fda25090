/*
 * Maps each area's key to a function that imports the area's route file and resolves to its rows.
 * The imports sit inside the functions, so loading this module fetches none of the areas.
 */
import { loadCode } from '@/core/lazy/load-code';
import type { RouteRow } from './route-row';

/** The loaders of the areas' rows, each fetching its area's file once asked (`LazyRowGroup`). */
export const areaRowLoaders = {
  // The export's name stands twice, in the list given to `loadCode` and in the `then`; a rename in
  // the area's file has to reach both.
  appRules: () => loadCode(() => import('./app-rules'), ['appRulesAreaRows']).then((m) => m.appRulesAreaRows),
  health: () => loadCode(() => import('./health'), ['healthAreaRows']).then((m) => m.healthAreaRows),
  purchase: () => loadCode(() => import('./purchase'), ['purchaseAreaRows']).then((m) => m.purchaseAreaRows),
  wallet: () => loadCode(() => import('./wallet'), ['walletAreaRows']).then((m) => m.walletAreaRows),
  property: () => loadCode(() => import('./property'), ['propertyAreaRows']).then((m) => m.propertyAreaRows),
  life: () => loadCode(() => import('./life'), ['lifeAreaRows']).then((m) => m.lifeAreaRows),
  club: () => loadCode(() => import('./club'), ['clubAreaRows']).then((m) => m.clubAreaRows),
  vehicle: () => loadCode(() => import('./vehicle'), ['vehicleAreaRows']).then((m) => m.vehicleAreaRows),
  account: () => loadCode(() => import('./account'), ['accountAreaRows']).then((m) => m.accountAreaRows),
  homePage: () => loadCode(() => import('./home-pages'), ['homePageAreaRows']).then((m) => m.homePageAreaRows),
  // From here on the rows come from exports named `...Routes`, not `...AreaRows`.
  requestList: () => loadCode(() => import('./request-list-pages'), ['requestListsRoutes']).then((m) => m.requestListsRoutes),
  ticket: () => loadCode(() => import('./ticket-pages'), ['supportTicketsRoutes']).then((m) => m.supportTicketsRoutes),
  healthClaims: () => loadCode(() => import('./health-claims'), ['healthClaimsServiceRoutes']).then((m) => m.healthClaimsServiceRoutes),
} satisfies Record<string, () => Promise<readonly RouteRow[]>>;

/**
 * `satisfies` checks the values without widening the object, so this type keeps the exact area
 * keys.
 */
export type AreaRowLoaders = typeof areaRowLoaders;

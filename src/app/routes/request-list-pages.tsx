/*
 * Gives the unit-link, life and health-claim requests a list page and a detail page each. The six
 * screens share one area loader, so the first one drawn brings the code and registrations for the
 * others too. A list opens by its address alone, while a detail page draws the record handed to it
 * on navigation.
 */
import {
  DarmanRequestDetailRoute,
  DarmanRequestsRoute,
  LifeRequestDetailRoute,
  LifeRequestsRoute,
  UnitLinkRequestDetailRoute,
  UnitLinkRequestsRoute,
} from '@/core/navigation/routes/home';
import { HealthClaimRequestItem } from '@/model/requests/health-claim-requests';
import { LifeRequestItem, UnitLinkRequestItem } from '@/model/requests/reserve-requests';
import { requestListScreens } from './request-lists-area';
import { type RouteRow, lazyScreen, screenRoute } from './route-row';
import { extraRoute, instanceOf } from './extra-route';

// The request lists of the dashboard's requests tab: their rows, with their
// records' checks, load with the first of them.

const HealthClaimRequestsScreen = lazyScreen(requestListScreens, 'HealthClaimRequestsScreen');
/**
 * The name has to be a key of the loaded module: lazyScreen's types reject a misspelt one at
 * compile time.
 */
const HealthClaimRequestDetailScreen = lazyScreen(requestListScreens, 'HealthClaimRequestDetailScreen');
const UnitLinkRequestsScreen = lazyScreen(requestListScreens, 'UnitLinkRequestsScreen');
const UnitLinkRequestDetailScreen = lazyScreen(requestListScreens, 'UnitLinkRequestDetailScreen');
const LifeRequestsScreen = lazyScreen(requestListScreens, 'LifeRequestsScreen');
const LifeRequestDetailScreen = lazyScreen(requestListScreens, 'LifeRequestDetailScreen');

/**
 * Each detail row checks for its own record class, so the item its builder gets already has the
 * type the screen expects. The builders skip the route record, as the item is all they pass on.
 */
export const requestListsRoutes: readonly RouteRow[] = [
  screenRoute(UnitLinkRequestsRoute, 'UnitLinkRequestsScreen', () => <UnitLinkRequestsScreen />),
  extraRoute(UnitLinkRequestDetailRoute, instanceOf(UnitLinkRequestItem), 'UnitLinkRequestDetailScreen', (_, item) => (
    <UnitLinkRequestDetailScreen item={item} />
  )),
  screenRoute(LifeRequestsRoute, 'LifeRequestsScreen', () => <LifeRequestsScreen />),
  extraRoute(LifeRequestDetailRoute, instanceOf(LifeRequestItem), 'LifeRequestDetailScreen', (_, item) => <LifeRequestDetailScreen item={item} />),
  screenRoute(DarmanRequestsRoute, 'HealthClaimRequestsScreen', () => <HealthClaimRequestsScreen />),
  extraRoute(DarmanRequestDetailRoute, instanceOf(HealthClaimRequestItem), 'HealthClaimRequestDetailScreen', (_, item) => (
    <HealthClaimRequestDetailScreen item={item} />
  )),
];

import { startRoutes, appRulesRoutes } from './shell';
import {
  homeRoutes,
  aboutRoutes,
  insuranceRulesRoutes,
  questionsAndAnswersRoutes,
  introductionRoutes,
  requestListsRoutes,
  supportTicketsRoutes,
  notificationsRoutes,
} from './home';
import { signInRoutes, documentDriveRoutes, profileRoutes, relativesRoutes } from './account';
import { supplementaryHealthPurchaseRoutes, healthProfileAndBMIRoutes, healthChatRoutes } from './health';
import {
  laptopInsuranceRoutes,
  mobilePhoneInsuranceRoutes,
  travelInsuranceRoutes,
  medicalLiabilityInsuranceRoutes,
} from './purchase';
import { instalmentsRoutes, paymentRoutes, financialProfileRoutes, walletRoutes, cardGatewayRoutes } from './wallet';
import { homeFireInsuranceRoutes, myInsurancesRoutes } from './property';
import { lifeAndUnitLinkedReserveRoutes, unitLinkedPurchaseRoutes, kobratRoutes } from './life';
import { loyaltyClubRoutes, inviteFriendsRoutes } from './club';
import {
  onlineVehicleInspectionRoutes,
  carLiabilityInsuranceRoutes,
  vehiclesRoutes,
  vehicleServicesRoutes,
} from './vehicle';
import { healthClaimsServiceRoutes } from './health-claims';
import type { RouteRow } from './route-row';

/** The route table, in its order: "/" first, then the groups. */
export const appRouteTable: readonly RouteRow[] = [
  ...startRoutes,
  ...appRulesRoutes,
  ...homeRoutes,
  ...signInRoutes,
  ...supplementaryHealthPurchaseRoutes,
  ...laptopInsuranceRoutes,
  ...mobilePhoneInsuranceRoutes,
  ...instalmentsRoutes,
  ...homeFireInsuranceRoutes,
  ...healthProfileAndBMIRoutes,
  ...lifeAndUnitLinkedReserveRoutes,
  ...paymentRoutes,
  ...aboutRoutes,
  ...loyaltyClubRoutes,
  ...insuranceRulesRoutes,
  ...questionsAndAnswersRoutes,
  ...financialProfileRoutes,
  ...introductionRoutes,
  ...documentDriveRoutes,
  ...profileRoutes,
  ...inviteFriendsRoutes,
  ...travelInsuranceRoutes,
  ...unitLinkedPurchaseRoutes,
  ...kobratRoutes,
  ...walletRoutes,
  ...onlineVehicleInspectionRoutes,
  ...carLiabilityInsuranceRoutes,
  ...vehiclesRoutes,
  ...vehicleServicesRoutes,
  ...healthClaimsServiceRoutes,
  ...relativesRoutes,
  ...myInsurancesRoutes,
  ...requestListsRoutes,
  ...supportTicketsRoutes,
  ...cardGatewayRoutes,
  ...healthChatRoutes,
  ...notificationsRoutes,
  ...medicalLiabilityInsuranceRoutes,
];

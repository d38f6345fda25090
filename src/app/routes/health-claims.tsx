/*
 * Ties the health-claims routes to their screens. The screens share one area loader, which brings
 * their code together with the area's registrations, so this table can be read before either has
 * loaded. A row draws its screen bare, from the route's own fields, or from an extra that must be
 * an instance of a given class. The two screens that take pictures are handed the device's picker
 * here.
 */
import {
  AddNewCostRegistrationRoute,
  CostRegistrationDetailRoute,
  CostRegistrationListRoute,
  CostRegistrationRoute,
  HealthCareListRoute,
  ReferralFollowupDetailRoute,
  ReferralFollowupRoute,
  ReferralFollowupSearchRoute,
  ReferralRequestRoute,
  SubmitComplaintRoute,
} from '@/core/navigation/routes/health-claims';
import { deviceImagePicker } from '@/platform/image-picker/device';
import { ExpenseDetailArgs, NewExpenseArgs } from '@/model/health-claims/health-claims-args';
import { healthClaimsScreens } from './health-claims-area';
import { type RouteRow, lazyScreen, screenRoute } from './route-row';
import { extraRoute, instanceOf } from './extra-route';

/**
 * The string is the export's name in the area's module; renaming a screen means changing it here
 * and in the list that healthClaimsScreens asks for.
 */
const HealthClaimsHomeScreen = lazyScreen(healthClaimsScreens, 'HealthClaimsHomeScreen');
const NewExpenseWizardScreen = lazyScreen(healthClaimsScreens, 'NewExpenseWizardScreen');
const ExpenseListScreen = lazyScreen(healthClaimsScreens, 'ExpenseListScreen');
const ExpenseDetailScreen = lazyScreen(healthClaimsScreens, 'ExpenseDetailScreen');
const ComplaintPage = lazyScreen(healthClaimsScreens, 'ComplaintPage');
const ContractedCentresSearchPage = lazyScreen(healthClaimsScreens, 'ContractedCentresSearchPage');
const ReferralLettersPage = lazyScreen(healthClaimsScreens, 'ReferralLettersPage');
const ReferralRequestPage = lazyScreen(healthClaimsScreens, 'ReferralRequestPage');
const ReferralTrackingPage = lazyScreen(healthClaimsScreens, 'ReferralTrackingPage');
const ReferralRequestDetailPage = lazyScreen(healthClaimsScreens, 'ReferralRequestDetailPage');

/**
 * The new expense and expense detail rows accept only real instances of their args classes. A
 * plain object with the same fields, or no extra as after a reload, goes to the dashboard. The
 * referral detail instead reads voucherId and enable from its route.
 */
export const healthClaimsServiceRoutes: readonly RouteRow[] = [
  screenRoute(CostRegistrationRoute, 'HealthClaimsHomeScreen', () => <HealthClaimsHomeScreen />),
  extraRoute(AddNewCostRegistrationRoute, instanceOf(NewExpenseArgs), 'NewExpenseWizardScreen', (_, args) => (
    <NewExpenseWizardScreen args={args} picker={deviceImagePicker} />
  )),
  screenRoute(CostRegistrationListRoute, 'ExpenseListScreen', () => <ExpenseListScreen />),
  extraRoute(CostRegistrationDetailRoute, instanceOf(ExpenseDetailArgs), 'ExpenseDetailScreen', (_, args) => <ExpenseDetailScreen args={args} />),
  screenRoute(HealthCareListRoute, 'ContractedCentresSearchPage', () => <ContractedCentresSearchPage />),
  screenRoute(ReferralRequestRoute, 'ReferralRequestPage', (r) => <ReferralRequestPage contractId={r.contractId} picker={deviceImagePicker} />),
  screenRoute(ReferralFollowupRoute, 'ReferralLettersPage', () => <ReferralLettersPage />),
  screenRoute(ReferralFollowupSearchRoute, 'ReferralTrackingPage', () => <ReferralTrackingPage />),
  screenRoute(ReferralFollowupDetailRoute, 'ReferralRequestDetailPage', (r) => <ReferralRequestDetailPage voucherId={r.voucherId} enable={r.enable} />),
  screenRoute(SubmitComplaintRoute, 'ComplaintPage', () => <ComplaintPage />),
];

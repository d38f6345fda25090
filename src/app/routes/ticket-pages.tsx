/*
 * Maps the help desk's routes to their screens, turning a route's fields or the extra given at
 * navigation into props. The screens share one area loader, which pairs the feature's module with
 * the ticket registrations. Three rows read a record that may carry the session id, six require a
 * NewTicketChoice, and the sign-in and the list take nothing. The reply page and the six choice
 * pages also receive the same lazy file picker.
 */
import {
  AddTicketActivateAgencyRoute,
  AddTicketActivatePersonalRoute,
  AddTicketChangePasswordRoute,
  AddTicketEditPersonalRoute,
  AddTicketIbanInquiryRoute,
  AddTicketRoute,
  TicketListRoute,
  TicketingLoginRoute,
} from '@/core/navigation/routes/home';
import { NewTicketRoute, TicketDetailRoute, TicketReplyRoute } from '@/core/navigation/routes/tickets';
import { NewTicketChoice } from '@/model/tickets/ticket-choice';
import { areaScreens } from './area-screens';
import { lazyFilePicker } from './lazy-file-picker';
import { type RouteRow, lazyScreen, screenRoute } from './route-row';
import { extraRoute, instanceOf, recordExtra } from './extra-route';
import { loadCode } from '@/core/lazy/load-code';

// The help desk's tickets, for staff: their rows, with the ticket kinds'
// check, load with the first of them.

const ticketScreens = areaScreens(
  () => loadCode(() => import('@/features/tickets/routes'), ['ActivateAgencyTicketScreen', 'ActivatePersonnelTicketScreen', 'AddTicketScreen', 'ChangePasswordTicketScreen', 'EditPersonalTicketScreen', 'IbanInquiryTicketScreen', 'MyTicketsScreen', 'NewTicketGroupScreen', 'TicketDetailScreen', 'TicketReplyScreen', 'TicketSignInScreen']),
  () => loadCode(() => import('@/app/di/tickets'), ['registerTickets']).then((m) => m.registerTickets),
);
/**
 * Each constant picks its screen by name from the area above, so the string has to match an export
 * listed in that area's loadCode call. A new screen needs both entries. As the constants share one
 * loader, opening one page asks for the module that holds the others too.
 */
const TicketSignInScreen = lazyScreen(ticketScreens, 'TicketSignInScreen');
const MyTicketsScreen = lazyScreen(ticketScreens, 'MyTicketsScreen');
const TicketDetailScreen = lazyScreen(ticketScreens, 'TicketDetailScreen');
const TicketReplyScreen = lazyScreen(ticketScreens, 'TicketReplyScreen');
const NewTicketGroupScreen = lazyScreen(ticketScreens, 'NewTicketGroupScreen');
const AddTicketScreen = lazyScreen(ticketScreens, 'AddTicketScreen');
const IbanInquiryTicketScreen = lazyScreen(ticketScreens, 'IbanInquiryTicketScreen');
const EditPersonalTicketScreen = lazyScreen(ticketScreens, 'EditPersonalTicketScreen');
const ChangePasswordTicketScreen = lazyScreen(ticketScreens, 'ChangePasswordTicketScreen');
/**
 * Spelled Personnel here, while the route and the row's name say Personal; a search for one
 * spelling misses the other.
 */
const ActivatePersonnelTicketScreen = lazyScreen(ticketScreens, 'ActivatePersonnelTicketScreen');
const ActivateAgencyTicketScreen = lazyScreen(ticketScreens, 'ActivateAgencyTicketScreen');

/**
 * The name given to a row is not always the component's: 'TicketingLoginScreen' shows
 * TicketSignInScreen and 'TicketListScreen' shows MyTicketsScreen, so renaming one leaves the
 * other as it was. In the record rows the builder reads its fields from the second argument, and a
 * missing sessionId becomes an empty string, so the screen never receives undefined. The choice
 * rows check the class, so the page that navigates here has to pass a real NewTicketChoice and not
 * an object of the same shape.
 */
export const supportTicketsRoutes: readonly RouteRow[] = [
  extraRoute(NewTicketRoute, recordExtra(NewTicketRoute, ['sessionId']), 'NewTicketScreen', (_, r) => <NewTicketGroupScreen sessionId={r.sessionId ?? ''} />),
  extraRoute(TicketReplyRoute, recordExtra(TicketReplyRoute, ['sessionId']), 'TicketReplyScreen', (_, r) => (
    <TicketReplyScreen sessionId={r.sessionId ?? ''} ticketId={r.ticketId} subject={r.subject} picker={lazyFilePicker} />
  )),
  screenRoute(TicketingLoginRoute, 'TicketingLoginScreen', () => <TicketSignInScreen />),
  screenRoute(TicketListRoute, 'TicketListScreen', () => <MyTicketsScreen />),
  extraRoute(TicketDetailRoute, recordExtra(TicketDetailRoute, ['sessionId']), 'TicketDetailScreen', (_, r) => (
    <TicketDetailScreen sessionId={r.sessionId ?? ''} ticketId={r.ticketId} userName={r.userName} />
  )),
  extraRoute(AddTicketRoute, instanceOf(NewTicketChoice), 'AddTicketScreen', (_, choice) => <AddTicketScreen choice={choice} picker={lazyFilePicker} />),
  extraRoute(AddTicketIbanInquiryRoute, instanceOf(NewTicketChoice), 'AddTicketIbanInquiryScreen', (_, choice) => (
    <IbanInquiryTicketScreen choice={choice} picker={lazyFilePicker} />
  )),
  extraRoute(AddTicketEditPersonalRoute, instanceOf(NewTicketChoice), 'AddTicketEditPersonalScreen', (_, choice) => (
    <EditPersonalTicketScreen choice={choice} picker={lazyFilePicker} />
  )),
  extraRoute(AddTicketChangePasswordRoute, instanceOf(NewTicketChoice), 'AddTicketChangePasswordScreen', (_, choice) => (
    <ChangePasswordTicketScreen choice={choice} picker={lazyFilePicker} />
  )),
  extraRoute(AddTicketActivatePersonalRoute, instanceOf(NewTicketChoice), 'AddTicketActivatePersonalScreen', (_, choice) => (
    <ActivatePersonnelTicketScreen choice={choice} picker={lazyFilePicker} />
  )),
  extraRoute(AddTicketActivateAgencyRoute, instanceOf(NewTicketChoice), 'AddTicketActivateAgencyScreen', (_, choice) => (
    <ActivateAgencyTicketScreen choice={choice} picker={lazyFilePicker} />
  )),
];

/*
 * Declares the main pages and those for company information, insurance rules, questions,
 * introduction, request lists, support tickets and notifications. No record here takes a
 * parameter, so each location is just its path.
 */
import { routeClass } from '../typed-route';

// Home
export class DashboardRoute extends routeClass('/dashboard') {}
export class ServicesRoute extends routeClass('/services') {}
export class ClaimRequestRoute extends routeClass('/claim-request') {}
export class BuyInsuranceRoute extends routeClass('/buy-insurance') {}

// About
export class AboutUsRoute extends routeClass('/about-us') {}

// Insurance rules
export class InsuranceRuleRoute extends routeClass('/insurance-rule') {}
export class InsuranceRulePreviewRoute extends routeClass('/insurance-rule-preview') {}

// Questions and answers
export class FaqRoute extends routeClass('/faq') {}

// Introduction
export class IntroRoute extends routeClass('/intro') {}

// Request lists
export class UnitLinkRequestsRoute extends routeClass('/unit-link-requests') {}
/**
 * The address does not say which request is shown, unlike `InstallmentsDetailRoute`, which has an
 * id in its path. The same holds for the life and Darman detail pages below.
 */
export class UnitLinkRequestDetailRoute extends routeClass('/unit-link-request-detail') {}
export class LifeRequestsRoute extends routeClass('/life-requests') {}
export class LifeRequestDetailRoute extends routeClass('/life-request-detail') {}
export class DarmanRequestsRoute extends routeClass('/darman-requests') {}
export class DarmanRequestDetailRoute extends routeClass('/darman-request-detail') {}

// Support tickets (the help-desk session's pages are in `tickets`)
export class TicketingLoginRoute extends routeClass('/ticketing-login') {}
/**
 * The ticket pages here carry no session id, whereas the records in `tickets` hold one in memory
 * and lose it when opened by path alone.
 */
export class TicketListRoute extends routeClass('/ticket-list') {}
export class AddTicketRoute extends routeClass('/add-ticket') {}
/**
 * Shares a prefix with `/add-ticket` but is not caught by it, because `matchRoutePath` compares
 * whole segments; the order of these declarations does not matter for matching.
 */
export class AddTicketIbanInquiryRoute extends routeClass('/add-ticket-iban-inquiry') {}
export class AddTicketEditPersonalRoute extends routeClass('/add-ticket-edit-personal') {}
export class AddTicketChangePasswordRoute extends routeClass('/add-ticket-change-password') {}
export class AddTicketActivatePersonalRoute extends routeClass('/add-ticket-activate-personal') {}
export class AddTicketActivateAgencyRoute extends routeClass('/add-ticket-activate-agency') {}

// Notifications
export class NotificationsScreenRoute extends routeClass('/notifications-screen') {}

// The help-desk area's one public file: what the route table loads lazily.
export { TicketSignInScreen } from './ticket-sign-in-screen';
export { MyTicketsScreen } from './my-tickets-screen';
export { TicketDetailScreen } from './ticket-detail-screen';
export { TicketReplyScreen } from './ticket-reply-screen';
export { NewTicketGroupScreen } from './new-ticket-group-screen';
export {
  ActivateAgencyTicketScreen,
  ActivatePersonnelTicketScreen,
  AddTicketScreen,
  ChangePasswordTicketScreen,
  EditPersonalTicketScreen,
  IbanInquiryTicketScreen,
} from './ticket-kind-pages';

import { numberParam } from '../route-numbers';
import { memoryParam, queryParam, routeClass } from '../typed-route';

// Support tickets. The help-desk session id never enters the location: it
// travels with the record as the page's extra, and a page reached by its bare
// path has none (it falls back).
export class NewTicketRoute extends routeClass('/ticketing', {
  sessionId: memoryParam.text(),
}) {}
export class TicketReplyRoute extends routeClass('/ticketing-reply', {
  sessionId: memoryParam.text(),
  ticketId: numberParam.int('ticket-id'),
  subject: queryParam.text('subject'),
}) {}
export class TicketDetailRoute extends routeClass('/ticket-detail', {
  sessionId: memoryParam.text(),
  ticketId: numberParam.int('ticket-id'),
  userName: queryParam.text('user-name'),
}) {}

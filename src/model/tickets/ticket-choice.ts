import { TicketServiceType } from '@/model/enums/ticket-service-type';
import { enumOf, int, text, value } from '@/model/value/field-kinds';
import { record } from '@/model/value/value-class';

/** One service of a help-desk group; equal by name and kind, the group aside. */
export class TicketService extends record('TicketService', {
  name: text(),
  serviceType: enumOf(TicketServiceType),
}) {}

export class TicketPriority extends record('TicketPriority', { name: text(), id: int() }) {}

/** What the group page hands the kind page: the chosen group and service and the session. */
export class NewTicketChoice extends record('NewTicketChoice', {
  title: text(),
  sessionId: text().secret(),
  groupName: text(),
  service: value(TicketService),
}) {}

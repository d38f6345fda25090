/*
 * Describes the data the help desk answers with: a session, a ticket list, one ticket with its
 * messages, and the number of a new ticket. A detail answer nests ticket, articles and
 * attachments, and nearly all fields inside may be null, so readers must check on every level.
 */
import { int, list, real, text, value } from '@/model/value/field-kinds';
import { record } from '@/model/value/value-class';

/**
 * Marked secret because the later ticket requests identify themselves with this id.
 */
export class TicketSession extends record('TicketSession', { sessionId: text().secret() }) {}

/** One row of the ticket list. */
export class TicketListRow extends record('TicketListRow', {
  created: text().nullable(),
  title: text().nullable(),
  state: text().nullable(),
  ticketId: int().nullable(),
}) {}

/**
 * The field is called ticket but holds a list; its rows may have null fields, yet the list itself
 * may not be null.
 */
export class TicketListData extends record('TicketListData', { ticket: list(value(TicketListRow)) }) {}

/** One file of a ticket message. */
export class TicketAttachment extends record('TicketAttachment', {
  content: text().nullable(),
  contentAlternative: text().nullable(),
  contentId: text().nullable(),
  contentType: text().nullable(),
  disposition: text().nullable(),
  fileId: text().nullable(),
  filename: text().nullable(),
  filesizeRaw: text().nullable(),
}) {}

/** One message of a ticket. */
export class TicketArticle extends record('TicketArticle', {
  body: text().nullable(),
  from: text().nullable(),
  to: text().nullable(),
  subject: text().nullable(),
  createTime: text().nullable(),
  attachment: list(value(TicketAttachment)).nullable(),
  fromName: text().nullable(),
  fromUsername: text().nullable(),
}) {}

/**
 * A null article list and an empty one are different values, and both mean there is no message to
 * show. The age is a real number, so it may carry a fraction.
 */
export class HelpDeskTicket extends record('HelpDeskTicket', {
  article: list(value(TicketArticle)).nullable(),
  age: real().nullable(),
  priorityColor: text().nullable(),
  queue: text().nullable(),
  owner: text().nullable(),
  type: text().nullable(),
  created: text().nullable(),
  ticketNumber: text().nullable(),
  title: text().nullable(),
  state: text().nullable(),
  priorityId: int().nullable(),
  priority: text().nullable(),
}) {}

export class TicketDetailData extends record('TicketDetailData', { ticket: value(HelpDeskTicket) }) {}

/**
 * Holds the ticket number as text and no ticketId, the whole number that the detail and reply
 * requests ask for.
 */
export class CreatedTicket extends record('CreatedTicket', { ticketNumber: text() }) {}

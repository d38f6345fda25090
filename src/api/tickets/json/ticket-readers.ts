// Wire readers of the help-desk replies.
import type { JsonReader } from '@/core/net/chain/json-reader';
import {
  CreatedTicket,
  HelpDeskTicket,
  TicketArticle,
  TicketAttachment,
  TicketDetailData,
  TicketListData,
  TicketListRow,
  TicketSession,
} from '@/model/tickets/ticket-entities';

/**
 * `sessionId` is read with the strict reader because the later calls have to send it back.
 */
export function readTicketSession(r: JsonReader): TicketSession {
  return new TicketSession({ sessionId: r.text('sessionId') });
}

/**
 * Each column may be null, `ticketId` included, so a caller must check the id before asking for
 * the detail or replying.
 */
export function readTicketListRow(r: JsonReader): TicketListRow {
  return new TicketListRow({
    created: r.textOrNull('created'),
    title: r.textOrNull('title'),
    state: r.textOrNull('state'),
    ticketId: r.integerOrNull('ticketId'),
  });
}

/**
 * The list itself is required: a reply whose data is {} fails the call instead of showing an empty
 * list.
 */
export function readTicketListData(r: JsonReader): TicketListData {
  return new TicketListData({ ticket: r.entities('ticket', readTicketListRow) });
}

/**
 * `filesizeRaw` is kept as text, so a caller that wants to calculate with it has to convert it
 * first.
 */
export function readTicketAttachment(r: JsonReader): TicketAttachment {
  return new TicketAttachment({
    content: r.textOrNull('content'),
    contentAlternative: r.textOrNull('contentAlternative'),
    contentId: r.textOrNull('contentId'),
    contentType: r.textOrNull('contentType'),
    disposition: r.textOrNull('disposition'),
    fileId: r.textOrNull('fileId'),
    filename: r.textOrNull('filename'),
    filesizeRaw: r.textOrNull('filesizeRaw'),
  });
}

/**
 * `attachment` is null when the article has none, so null has to be handled apart from a list.
 */
export function readTicketArticle(r: JsonReader): TicketArticle {
  return new TicketArticle({
    body: r.textOrNull('body'),
    from: r.textOrNull('from'),
    to: r.textOrNull('to'),
    subject: r.textOrNull('subject'),
    createTime: r.textOrNull('createTime'),
    attachment: r.entitiesOrNull('attachment', readTicketAttachment),
    fromName: r.textOrNull('fromName'),
    fromUsername: r.textOrNull('fromUsername'),
  });
}

/**
 * A ticket holding only { age: 3 } still reads, with `article` null. `age` goes through the
 * decimal reader, while `priorityId` must be an integer.
 */
export function readHelpDeskTicket(r: JsonReader): HelpDeskTicket {
  return new HelpDeskTicket({
    article: r.entitiesOrNull('article', readTicketArticle),
    age: r.decimalOrNull('age'),
    priorityColor: r.textOrNull('priorityColor'),
    queue: r.textOrNull('queue'),
    owner: r.textOrNull('owner'),
    type: r.textOrNull('type'),
    created: r.textOrNull('created'),
    ticketNumber: r.textOrNull('ticketNumber'),
    title: r.textOrNull('title'),
    state: r.textOrNull('state'),
    priorityId: r.integerOrNull('priorityId'),
    priority: r.textOrNull('priority'),
  });
}

/**
 * The ticket object is required here, though its own fields may be null.
 */
export function readTicketDetailData(r: JsonReader): TicketDetailData {
  return new TicketDetailData({ ticket: r.entity('ticket', readHelpDeskTicket) });
}

/**
 * The reply gives a ticket number, not the `ticketId` that detail and reply calls take; that id
 * comes from the list.
 */
export function readCreatedTicket(r: JsonReader): CreatedTicket {
  return new CreatedTicket({ ticketNumber: r.text('ticketNumber') });
}

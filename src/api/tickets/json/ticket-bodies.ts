// The JSON bodies of the new-ticket and reply calls: exact keys in a fixed
// order, nothing dropped (a null is sent as null).
import type {
  NewTicketFields,
  TicketUploadFile,
  TicketingCreateParams,
  TicketingReplyParams,
} from '@/model/tickets/ticket-params';

/**
 * The key order of this literal is the order on the wire, since JSON.stringify writes string keys
 * as they were inserted. A form with only `iban` filled in still yields thirteen keys, twelve of
 * them null.
 */
export function newTicketFieldsToJson(f: NewTicketFields): Record<string, string | null> {
  return {
    unitType: f.unitType,
    superintendentBranch: f.superintendentBranch,
    organizationalUnit: f.organizationalUnit,
    jobTitle: f.jobTitle,
    jobPosition: f.jobPosition,
    userName: f.userName,
    salesAgent: f.salesAgent,
    representativeCode: f.representativeCode,
    typeOfPerson: f.typeOfPerson,
    computerCode: f.computerCode,
    requiredEdit: f.requiredEdit,
    iban: f.iban,
    roleOfPerson: f.roleOfPerson,
  };
}

/**
 * Null and an empty list stay distinct: null gives null, [] gives []. Picking three keys by hand
 * keeps other properties of the file object out of the body.
 */
function attachmentsToJson(files: readonly TicketUploadFile[] | null) {
  if (files === null) return null;
  return files.map((f) => ({ content: f.content, contentType: f.contentType, filename: f.filename }));
}

/**
 * `customFields` needs its own null check because newTicketFieldsToJson reads properties straight
 * off its argument.
 */
export function toNewTicketJson(p: TicketingCreateParams): Record<string, unknown> {
  return {
    sessionId: p.sessionId,
    ticket: { type: p.ticket.type, title: p.ticket.title, customerUser: p.ticket.customerUser, priorityId: p.ticket.priorityId },
    article: { body: p.article.body },
    customFields: p.customFields === null ? null : newTicketFieldsToJson(p.customFields),
    attachment: attachmentsToJson(p.attachment),
  };
}

/**
 * The ticket is named by `ticketId` in the body, not in the path.
 */
export function toTicketReplyJson(p: TicketingReplyParams): Record<string, unknown> {
  return {
    sessionId: p.sessionId,
    ticketId: p.ticketId,
    article: { body: p.article.body, subject: p.article.subject },
    attachment: attachmentsToJson(p.attachment),
  };
}

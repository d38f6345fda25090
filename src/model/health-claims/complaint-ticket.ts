// The complaint ticket of the health-claims complaint desk: a ticket and its
// article nested in the request, each written as its own request map.
import { ErrorMessageFailure } from '@/core/net/error-message-failure';
import { int, list, text, value, type ValueOf } from '@/model/value/field-kinds';
import { propsRecord } from '@/model/value/props-record';
import { record, requestEvent, requestState } from '@/model/value/value-class';

export class ComplaintAttachment extends propsRecord('ComplaintAttachment', {
  Content: text().fixed(''),
  ContentType: text().fixed('text/plain'),
  Filename: text().fixed(''),
}) {}

export class ComplaintTicket extends propsRecord('ComplaintTicket', {
  Type: text(),
  Title: text(),
  Queue: text(),
  CustomerUser: text(),
  StateID: text().fixed('1'),
  Priority: text().fixed('5 very high'),
  OwnerID: int().fixed(1),
  Lock: text().fixed('unlock'),
}) {}

export class ComplaintArticle extends propsRecord('ComplaintArticle', {
  ArticleTypeID: int().fixed(1),
  Subject: text(),
  SenderTypeID: int().fixed(1),
  Body: text(),
  ContentType: text().fixed('text/plain; charset=utf8'),
  Charset: text().fixed('utf8'),
  MimeType: text().fixed('text/plain'),
  From: text(),
  Attachment: value(ComplaintAttachment),
}) {}

/** The session id is the desk's shared credential: "***" in text forms. */
export class ComplaintTicketParam extends propsRecord('ComplaintTicketParam', {
  SessionID: text().secret(),
  Ticket: value(ComplaintTicket),
  Article: value(ComplaintArticle),
}) {}

/** The desk's reply: code, messages and the new ticket's number. */
export class SubmitDiscontentResponse extends record('SubmitDiscontentResponse', {
  code: int(),
  message: list(value<unknown>()),
  TicketNumber: text(),
}) {}

export const SubmitDiscontentEvent = requestEvent('SubmitDiscontentEvent', 'submitDiscontentEventCalled', ['params', value(ComplaintTicketParam)]);
export type SubmitDiscontentEvent = ValueOf<typeof SubmitDiscontentEvent>;
export const SubmitDiscontentState = requestState('SubmitDiscontentState', {
  success: ['submitDiscontentEntity', value(SubmitDiscontentResponse)],
  failure: ['failure', value(ErrorMessageFailure)],
});
export type SubmitDiscontentState = ValueOf<typeof SubmitDiscontentState>;

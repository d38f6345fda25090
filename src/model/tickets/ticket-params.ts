/*
 * Defines the parameters of the help-desk requests and the parts they are built from. Login takes
 * the user's credentials; every later request must carry the session id. Create and reply nest
 * their message and files as records of their own and share TicketUploadFile. Field names begin
 * with a capital in login, list and detail but with a small letter in create and reply, so the
 * spelling must be kept for each request.
 */
import { int, list, text, value } from '@/model/value/field-kinds';
import { propsRecord } from '@/model/value/props-record';

/** Opens a help-desk session; the password travels only in the query. */
export class TicketingLoginParams extends propsRecord(
  'TicketingLoginParams',
  { CustomerUserLogin: text().nullable(), Password: text().secret() },
  { textForm: 'fields' },
) {}

/**
 * Only the login accepts a null CustomerUserLogin; here it must be known.
 */
export class TicketingListParams extends propsRecord(
  'TicketingListParams',
  { SessionId: text().secret(), CustomerUserLogin: text(), StateType: text() },
  { textForm: 'fields' },
) {}

export class TicketingInfoParams extends propsRecord(
  'TicketingInfoParams',
  { SessionId: text().secret(), TicketId: int() },
  { textForm: 'fields' },
) {}

/**
 * The title sits in this header, which is why NewTicketArticle needs only a body, while
 * ReplyArticle has a subject of its own.
 */
export class NewTicketHeader extends propsRecord('NewTicketHeader', {
  type: text(),
  title: text(),
  customerUser: text(),
  priorityId: int(),
}) {}

export class NewTicketArticle extends propsRecord('NewTicketArticle', { body: text() }) {}

export class ReplyArticle extends propsRecord('ReplyArticle', { body: text(), subject: text() }) {}

/** The thirteen custom fields of the special ticket kinds; a field the kind does not ask for stays null. */
export class NewTicketFields extends propsRecord('NewTicketFields', {
  unitType: text().nullable(),
  superintendentBranch: text().nullable(),
  organizationalUnit: text().nullable(),
  jobTitle: text().nullable(),
  jobPosition: text().nullable(),
  userName: text().nullable(),
  salesAgent: text().nullable(),
  representativeCode: text().nullable(),
  typeOfPerson: text().nullable(),
  computerCode: text().nullable(),
  requiredEdit: text().nullable(),
  iban: text().nullable(),
  roleOfPerson: text().nullable(),
}) {}

/** One attached file as the help desk takes it. */
export class TicketUploadFile extends propsRecord('TicketUploadFile', {
  content: text(),
  contentType: text(),
  filename: text(),
}) {}

/**
 * customFields is null as a whole for a ticket without special fields; when it is given, single
 * fields in it may still be null. The attachment list may be null as well.
 */
export class TicketingCreateParams extends propsRecord(
  'TicketingCreateParams',
  {
    sessionId: text().secret(),
    ticket: value(NewTicketHeader),
    article: value(NewTicketArticle),
    customFields: value(NewTicketFields).nullable(),
    attachment: list(value(TicketUploadFile)).nullable(),
  },
  { textForm: 'fields' },
) {}

/**
 * Names the existing ticket by its id where the create request sends a header, and has no custom
 * fields.
 */
export class TicketingReplyParams extends propsRecord(
  'TicketingReplyParams',
  {
    sessionId: text().secret(),
    ticketId: int(),
    article: value(ReplyArticle),
    attachment: list(value(TicketUploadFile)).nullable(),
  },
  { textForm: 'fields' },
) {}
